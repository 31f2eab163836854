import type { IncomingHttpHeaders } from 'node:http';

import type { PlatformData, PlatformUser } from './data';
import type { Envelope } from './envelope';
import type { UploadedFile } from './multipart';

/** What a handler gets of one call. */
export interface RouteContext {
  /** The parsed JSON body, or the text fields of a multipart body. */
  body: any;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The user of the `tokenId` header, when it names an issued token. */
  user?: PlatformUser;
  /** The platform's live data. */
  data: PlatformData;
  /** The path with its query string. */
  url: string;
  /** The file parts of a multipart body, by field name. */
  files: Record<string, UploadedFile>;
}

export type RouteHandler = (ctx: RouteContext) => Envelope | Promise<Envelope>;

export interface RouteOptions {
  /** The call needs a valid login token. */
  auth?: boolean;
}

export interface RouteEntry {
  handler: RouteHandler;
  auth: boolean;
}

/** The platform's paths, matched exactly (without the query string). */
export class Router {
  private readonly entries = new Map<string, RouteEntry>();

  route(path: string, handler: RouteHandler, options: RouteOptions = {}) {
    if (this.entries.has(path)) throw new Error(`Route registered twice: ${path}`);
    this.entries.set(path, { handler, auth: options.auth ?? false });
  }

  find(path: string): RouteEntry | undefined {
    return this.entries.get(path);
  }
}

/** A feature's route file: registers its paths. */
export type RouteModule = (router: Router) => void;
