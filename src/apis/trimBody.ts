/** A plain record (not a list, a multipart form or another class of object). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * Trims the leading and trailing white space of every top-level text of a record, in the record
 * itself. String.prototype.trim removes every Unicode white space and line end, the ideographic
 * space U+3000, the no-break space U+00A0 and U+FEFF included. Nested records and lists stay as
 * they are.
 */
export function trimTopLevelTexts(record: Record<string, unknown>): Record<string, unknown> {
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (typeof value === 'string') record[key] = value.trim();
  }
  return record;
}

/**
 * A copy of the record as the request layer sends it: its top-level texts trimmed. The checks of
 * the forms look at this, so a field of blanks counts as empty and blanks around a number do not
 * fail its format.
 */
export function asSent<T extends object>(record: T): T {
  return trimTopLevelTexts({ ...(record as Record<string, unknown>) }) as T;
}
