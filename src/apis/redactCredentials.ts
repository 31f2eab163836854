const MASK = '***';

/** The text with every occurrence of the given credentials masked; empty ones are skipped. */
export function redactCredentials(
  text: string,
  credentials: (string | null | undefined)[],
): string {
  return credentials.reduce<string>(
    (result, credential) => (credential ? result.split(credential).join(MASK) : result),
    text,
  );
}
