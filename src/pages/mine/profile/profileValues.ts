/** An absent value, null and the empty text count as not filled in. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
