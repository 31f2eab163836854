/** The envelope of every answer of the platform's API. Only the code "200" is success. */
export interface ApiResponse<T = any> {
  code: string;
  msg?: string;
  data: T;
}

/** One call: the path relative to the API host (with its query) and the body. Every call is a POST. */
export interface RequestDescription {
  url: string;
  data?: unknown;
}

/** Turns a successful answer into what the caller resolves with. */
export type AnswerTransform<R> = (answer: ApiResponse) => R | Promise<R>;
