import type { ServerAddress } from '@/core/serverAddress';

import { errorTrace } from './loggerApi';
import { quiet } from './quietCalls';
import type { ApiResponse } from './requestTypes';
import { isPlainRecord } from './trimBody';

/**
 * Answers are read as the screens expect them: a list that is not a list counts as empty, and an
 * entry of a list of records that is not a record is left out. An answer that held such entries
 * is reported to the server's logger once, so that a bad answer shows as a fault without taking
 * the screen down.
 */

function reportFault(what: string, dropped: number, total: number) {
  errorTrace(
    `AnswerShapeError: ${dropped} of ${total} entries of ${what} are not records`,
    quiet('errorLog'),
  ).catch(() => {});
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

/** The plain ids of a list (texts and numbers); none when it is not a list. */
export function idsOf(value: unknown): (string | number)[] {
  return Array.isArray(value)
    ? value.filter((entry) => typeof entry === 'string' || Number.isFinite(entry))
    : [];
}

/**
 * The address of a picture that the platform keeps, as its answer gave it; none when the value is
 * not a text. The one maker of a `ServerAddress`: what reaches the pictures is a text or nothing.
 */
export function serverAddressOf(value: unknown): ServerAddress | undefined {
  return typeof value === 'string' ? (value as ServerAddress) : undefined;
}

/**
 * How a record of an answer is read. Each field named is made sound; a field of the record that
 * is named nowhere stays as it came (the forms send records back whole).
 */
export interface RecordShape {
  what: string;
  /** Lists of records; each entry is read by its own shape when one is given. */
  records?: Readonly<Record<string, RecordShape | null>>;
  /** Records held in the record, read by their shape; a value that is no record is dropped. */
  record?: Readonly<Record<string, RecordShape>>;
  /** Lists of texts. */
  texts?: readonly string[];
  /** Lists of plain ids (texts or numbers), as the forms choose them. */
  ids?: readonly string[];
  /** Texts: a field that holds anything else is dropped. */
  text?: readonly string[];
  /** Addresses of pictures that the platform keeps: dropped unless they are texts. */
  addresses?: readonly string[];
}

const isNone = (value: unknown) => value === null || value === undefined;

/**
 * The record with the fields of its shape made sound (a copy); an answer that is not a record
 * reads as the empty record.
 */
export function soundRecord<T extends object>(value: unknown, shape: RecordShape): T {
  if (!isPlainRecord(value)) return {} as T;
  const record: Record<string, unknown> = { ...value };
  const present = (fields: readonly string[] | undefined) =>
    (fields ?? []).filter((field) => field in record);

  for (const [field, entryShape] of Object.entries(shape.records ?? {})) {
    if (!(field in record)) continue;
    const entries = recordsOf<object>(record[field], `${shape.what}.${field}`);
    record[field] = entryShape ? entries.map((entry) => soundRecord(entry, entryShape)) : entries;
  }
  for (const [field, inner] of Object.entries(shape.record ?? {})) {
    if (!(field in record) || isNone(record[field])) continue;
    if (isPlainRecord(record[field])) record[field] = soundRecord(record[field], inner);
    else delete record[field];
  }
  for (const field of present(shape.texts)) record[field] = textsOf(record[field]);
  for (const field of present(shape.ids)) record[field] = idsOf(record[field]);
  for (const field of [...present(shape.text), ...present(shape.addresses)]) {
    if (typeof record[field] !== 'string') delete record[field];
  }
  return record as T;
}

/** The record read by its shape, or null when the answer is not a record. */
export function soundRecordOrNull<T extends object>(value: unknown, shape: RecordShape): T | null {
  return isPlainRecord(value) ? soundRecord<T>(value, shape) : null;
}

/** The records of a page answer's `data.rows`: what every reader of a list page takes. */
export function pageRows<T extends object>(answer: unknown, what = 'a list page'): T[] {
  const data = isPlainRecord(answer) ? answer.data : undefined;
  return recordsOf<T>(isPlainRecord(data) ? data.rows : undefined, what);
}

/**
 * A page of a paged list: `rows` holds the records of the answer's rows, each read by the rows'
 * shape when one is given, none when they are not a list (the page then counts as empty); the
 * other fields stay as they came.
 */
export function soundPage<T extends object>(
  value: unknown,
  what: string,
  rowShape?: RecordShape,
): { rows: T[] } {
  const page = isPlainRecord(value) ? value : {};
  const rows = recordsOf<T>(page.rows, what);
  return { ...page, rows: rowShape ? rows.map((row) => soundRecord<T>(row, rowShape)) : rows };
}

/** The texts of a record by their keys (an enumeration's labels); null when it is no record. */
export function textMapOrNull(value: unknown): Record<string, string> | null {
  if (!isPlainRecord(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Reads an answer's `data` as a record of the shape: null when it is none. */
export const asRecord =
  <T extends object>(shape: RecordShape) =>
  (answer: ApiResponse): ApiResponse<T | null> => ({
    ...answer,
    data: soundRecordOrNull<T>(answer.data, shape),
  });

/** Reads an answer's `data` as a page whose rows are records of the shape. */
export const asPage =
  <T extends object>(rowShape: RecordShape, what: string) =>
  (answer: ApiResponse): ApiResponse<{ rows: T[] }> => ({
    ...answer,
    data: soundPage<T>(answer.data, what, rowShape),
  });
