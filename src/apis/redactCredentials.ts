const MASK = '***';

/** A field that carries a password (as typed or as its digest), an SMS code, a token or a secret. */
const CREDENTIAL_NAME = String.raw`[\w-]*(?:password|passwd|vcode|verifycode|smscode|token|secret)[\w-]*`;

/**
 * A credential field with its whole value, as a JSON text (also one inside another JSON text), a
 * record written by the console or a query text writes it. A quoted value runs to its closing
 * quote, escaped quotes included; an unquoted one to the next separator of its form or the line end.
 */
const SECRET_FIELD = new RegExp(
  String.raw`((?:\\?["'])?\b${CREDENTIAL_NAME}(?:\\?["'])?\s*[:=]\s*)` +
    String.raw`(\\"(?:(?!\\").)*\\"|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;}\]][^&,;}\]\r\n]*)`,
  'gi',
);

/** The value masked, its quotes kept. */
function maskValue(value: string): string {
  const quote = ['\\"', '"', "'"].find((q) => value.startsWith(q) && value.endsWith(q));
  return quote ? `${quote}${MASK}${quote}` : MASK;
}

/**
 * The text with every occurrence of the given credentials masked (empty ones are skipped), and
 * the whole values of its password, SMS-code, token and secret fields.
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
    .replace(SECRET_FIELD, (_field, name: string, value: string) => name + maskValue(value));
}
