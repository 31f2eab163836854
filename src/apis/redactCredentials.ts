const MASK = '***';

/**
 * A field that carries a password (as typed or as its digest) or an SMS code, with its value, as
 * a JSON text, a record written by the console or a query text writes it.
 */
const SECRET_FIELD = /\b(password|vcode|verifyCode)(["']?\s*[:=]\s*["']?)([^"'\s,&;}\]]+)/gi;

/**
 * The text with every occurrence of the given credentials masked (empty ones are skipped), and
 * the values of its password and SMS-code fields.
 */
export function redactCredentials(
  text: string,
  credentials: (string | null | undefined)[],
): string {
  return credentials
    .reduce<string>(
      (result, credential) => (credential ? result.split(credential).join(MASK) : result),
      text,
    )
    .replace(SECRET_FIELD, `$1$2${MASK}`);
}
