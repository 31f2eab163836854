import { errorTrace } from './loggerApi';
import { isPlainRecord } from './trimBody';

/**
 * Answers are read as the screens expect them: a list that is not a list counts as empty, and an
 * entry of a list of records that is not a record is left out. An answer that held such entries
 * is reported to the server's logger once, so that a bad answer shows as a fault without taking
 * the screen down.
 */

function reportFault(what: string, dropped: number, total: number) {
  errorTrace(`AnswerShapeError: ${dropped} of ${total} entries of ${what} are not records`).catch(
    () => {},
  );
}

/** The records of a list; none when it is not a list. */
export function recordsOf<T extends object>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) return [];
  const records = value.filter(isPlainRecord) as T[];
  if (records.length < value.length) reportFault(what, value.length - records.length, value.length);
  return records;
}

/** The texts of a list; none when it is not a list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/**
 * Which fields of a record are lists of records, which are lists of texts, and which are single
 * texts (a field of those that holds anything else is left out).
 */
export interface RecordShape {
  what: string;
  records?: readonly string[];
  texts?: readonly string[];
  text?: readonly string[];
}

/**
 * The record with its lists made sound by the shape (a copy when something changes); an answer
 * that is not a record reads as the empty record.
 */
export function soundRecord<T extends object>(value: unknown, shape: RecordShape): T {
  if (!isPlainRecord(value)) return {} as T;
  const record: Record<string, unknown> = { ...value };
  for (const field of shape.records ?? []) {
    if (field in record) record[field] = recordsOf(record[field], `${shape.what}.${field}`);
  }
  for (const field of shape.texts ?? []) {
    if (field in record) record[field] = textsOf(record[field]);
  }
  for (const field of shape.text ?? []) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
  return record as T;
}

/** The records of a page answer's `data.rows`: what every reader of a list page takes. */
export function pageRows<T extends object>(answer: unknown, what = 'a list page'): T[] {
  const data = isPlainRecord(answer) ? answer.data : undefined;
  return recordsOf<T>(isPlainRecord(data) ? data.rows : undefined, what);
}

/** A record, or null when the answer is not one. */
export function recordOrNull<T extends object>(value: unknown): T | null {
  return isPlainRecord(value) ? (value as T) : null;
}

/**
 * A page of a paged list: `rows` holds the records of the answer's rows, none when they are not a
 * list (the page then counts as empty); the other fields stay as they came.
 */
export function soundPage<T extends object>(value: unknown, what: string): { rows: T[] } {
  const page = isPlainRecord(value) ? value : {};
  return { ...page, rows: recordsOf<T>(page.rows, what) };
}

/** The lists of a waybill that its screens read. */
export const waybillShape: RecordShape = {
  what: 'a waybill',
  records: ['routeList', 'taskList', 'subjectList', 'orderTaskList'],
  texts: ['customerOrderCodeList'],
};

/** The lists of an appointment that its screens read. */
export const appointmentShape: RecordShape = {
  what: 'an appointment',
  records: ['routeList', 'subjectList', 'orderTaskList'],
  texts: ['customerOrderCodeList'],
};

/**
 * The user record: its picture address is a text or nothing (a number would be taken for a
 * picture bundled with the app).
 */
export const userShape: RecordShape = { what: 'a user', text: ['headImageUrl'] };

/** The pictures of a check-in. */
export const punchShape: RecordShape = { what: 'a check-in', records: ['attachments'] };
