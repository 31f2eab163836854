import type { CallOptions } from './quietCalls';

/** The envelope of every answer of the platform's API. Only the code "200" is success. */
export interface ApiResponse<T = any> {
  code: string;
  msg?: string;
  data: T;
}

/**
 * One call: the path relative to the API host (with its query) and the body. Every call is a POST.
 * A call of the app's own accord names why it is quiet (`quiet`); every other call is told.
 */
export interface RequestDescription extends CallOptions {
  url: string;
  data?: unknown;
}

/** Turns a successful answer into what the caller resolves with. */
export type AnswerTransform<R> = (answer: ApiResponse) => R | Promise<R>;
