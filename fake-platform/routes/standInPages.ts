import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { STATIC_PREFIX } from '../staticFiles';

/** The stand-ins of the outside providers' pages, served from fake-platform/static/. */
export const StandInPage = {
  fddVerify: 'fdd/verify.html',
  fddSign: 'fdd/sign.html',
  lakalaPayee: 'lakala/flow-loan-bl-ac.html',
  lakalaAdvance: 'lakala/flow-loan-bl-ap.html',
} as const;

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The platform's own address as the caller reached it (the primary or the spare host). */
function ownOrigin(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return `http://${typeof host === 'string' && HOST.test(host) ? host : '127.0.0.1'}`;
}

/** The address of a stand-in page on this platform, with its query. */
export function standInAddress(
  headers: IncomingHttpHeaders,
  page: (typeof StandInPage)[keyof typeof StandInPage],
  query: Record<string, string>,
): string {
  return `${ownOrigin(headers)}${STATIC_PREFIX}${page}?${new URLSearchParams(query)}`;
}

/** A new number that a page reports back with. */
export function newTransactionNo(): string {
  return randomBytes(8).toString('hex');
}
