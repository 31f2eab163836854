/**
 * A message that an embedded page posts to the app: a JSON record whose `modelName` says what the
 * app does next. `functionId` is the page's own tag; every other field is the page's data.
 */
export interface WebPageMessage {
  modelName?: unknown;
  functionId?: unknown;
  [field: string]: unknown;
}

/**
 * The message in a text that a page posted, or null when there is nothing to carry out: a text
 * that is not JSON, and JSON that is not a record (null, false, 0, "", a number, a list).
 */
export function parsePageMessage(text: unknown): WebPageMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return parsed as WebPageMessage;
}

/**
 * The fields of a message that go to the server: the page's data without `functionId` and
 * `modelName`. These two are left in when they hold an empty text, zero or false, as the pages'
 * server expects. The message itself is not changed.
 */
export function relayedFields(message: WebPageMessage): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...message };
  if (fields.functionId) delete fields.functionId;
  if (fields.modelName) delete fields.modelName;
  return fields;
}
