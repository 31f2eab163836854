import { createHash } from 'node:crypto';

/** The app's identity that every signed body carries as `appId`. */
export const SIGNING_APP_ID = 'LOGISTICS_TRANSPORTER';

/** Whether a path belongs to the carrier API, whose bodies are signed. */
export function isSignedPath(path: string): boolean {
  return path.includes('/logistics/transporter');
}

/**
 * The pieces of a body: each field whose value is a text, a number or a boolean gives its name
 * followed directly by the value as text; null, lists and records give none. `sign` itself is
 * left out. The pieces come sorted by UTF-16 code units, as whole texts.
 */
export function signaturePieces(body: Record<string, unknown>): string[] {
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(body)) {
    if (key === 'sign') continue;
    if (typeof value === 'string' || typeof value === 'boolean') pieces.push(key + String(value));
    else if (typeof value === 'number') pieces.push(key + JSON.stringify(value));
  }
  return pieces.sort();
}

/** Upper-case MD5 hex of the UTF-8 bytes of the joined pieces followed by the secret. */
export function computeSign(body: Record<string, unknown>, secret: string): string {
  return createHash('md5')
    .update(signaturePieces(body).join('') + secret, 'utf8')
    .digest('hex')
    .toUpperCase();
}

/**
 * Why a body to a signed path is refused, or null when it is accepted. A list body is accepted
 * unsigned (the position report posts one).
 */
export function signatureProblem(body: unknown, secret: string): string | null {
  if (Array.isArray(body)) return null;
  if (body === null || typeof body !== 'object') return 'body is not a JSON record';
  const record = body as Record<string, unknown>;
  if (typeof record.sign !== 'string' || record.sign === '') return 'sign is missing';
  if (record.appId !== SIGNING_APP_ID) return `appId is not ${SIGNING_APP_ID}`;
  if (typeof record.eventTime !== 'number' || !Number.isInteger(record.eventTime)) {
    return 'eventTime is not an integer of milliseconds';
  }
  const expected = computeSign(record, secret);
  if (record.sign !== expected) {
    return `sign ${record.sign} does not match ${expected} of "${signaturePieces(record).join('')}"`;
  }
  return null;
}
