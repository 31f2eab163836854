import { AppConfig, buildSettings } from '@/core/config';

/** Scheme and authority of an absolute web address; no user part, no backslash, no blanks. */
const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#][^\s]*)?$/i;
// Control characters, blanks and the line and paragraph separators never belong in an address.

const FORBIDDEN = /[\u0000-\u0020\u007f-\u00a0\u2028\u2029\u3000\ufeff]/;

function originOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** The platform's own hosts, which may also be reached without TLS (the test and preview hosts). */
function platformOrigins(): string[] {
  return [buildSettings.staticPageHost, AppConfig.apiPrefix, AppConfig.spareApiPrefix]
    .map((host) => originOf(host ?? ''))
    .filter((origin): origin is string => origin !== null);
}

/**
 * Whether the web-view screen may load an address that came from the server: an absolute
 * https address, or an http address on one of the platform's configured hosts. Anything else
 * (javascript:, data:, file:, intent:, relative or malformed addresses) is refused.
 */
export function isOpenablePageAddress(address: unknown): address is string {
  if (typeof address !== 'string' || FORBIDDEN.test(address)) return false;
  const origin = originOf(address);
  if (origin === null) return false;
  return origin.startsWith('https://') || platformOrigins().includes(origin);
}
