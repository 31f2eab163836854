import { md5 } from 'js-md5';

import { AppConfig } from '@/core/config';

/** A signed body: the caller's fields with the app's identity, the time of sending and `sign`. */
export type SignedBody = Record<string, unknown> & {
  appId: unknown;
  eventTime: unknown;
  sign: string;
};

/**
 * The piece of one field: its name followed by the value as the JSON body writes it. Only texts,
 * finite numbers and booleans give one; JSON sends NaN and Infinity as null and drops undefined.
 */
function pieceOf(key: string, value: unknown): string | null {
  if (typeof value === 'string') return key + value;
  if (typeof value === 'boolean') return key + String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return key + JSON.stringify(value);
  return null;
}

// Whole texts by UTF-16 code units; a text that begins another sorts first.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Signs a body of the carrier API: `appId` and `eventTime` come first (a field of the body with
 * the same name replaces them), then the body's fields, then `sign`, the upper-case MD5 of the
 * sorted pieces joined and followed by the signing secret.
 */
export function signPayload(record: Record<string, unknown>): SignedBody {
  const signed: Record<string, unknown> = {
    appId: AppConfig.platformAppID,
    eventTime: Date.now(),
    ...record,
  };
  // A `sign` of the caller's would be replaced below, so it cannot be part of what is signed.
  delete signed.sign;
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(signed)) {
    const piece = pieceOf(key, value);
    if (piece !== null) pieces.push(piece);
  }
  pieces.sort(byCodeUnits);
  signed.sign = md5(pieces.join('') + AppConfig.platformSecret).toUpperCase();
  return signed as SignedBody;
}
