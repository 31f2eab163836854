import { ok, type Envelope } from './envelope';

/** The body of every list call: {page, pageSize, condition: {startId, keyword, ...filters}}. */
export interface PageBody {
  page?: number | string;
  pageSize?: number | string;
  condition?: {
    startId?: unknown;
    keyword?: unknown;
    [filter: string]: unknown;
  };
}

export interface PagingOptions<T> {
  /** The row field the pages are keyed and ordered by; `id` unless given. */
  key?: keyof T & string;
  /**
   * The fields the keyword is looked for in (case-insensitive, part of the text). Without any,
   * the list has no search and the keyword is not looked at.
   */
  keywordFields?: readonly (keyof T & string)[];
  /** The list's own filters, read from the rest of `condition`. */
  filter?: (row: T, condition: Record<string, unknown>) => boolean;
}

/** The page of an answer: `data` of a list call. */
export interface PageData<T> {
  rows: T[];
}

const DEFAULT_PAGE_SIZE = 20;

function positiveWhole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function isEmptyKey(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Numbers, and texts that are numbers, compare as numbers; anything else as text. */
function compareKeys(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  const numeric = a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb);
  if (numeric) return na - nb;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

function matchesKeyword<T>(row: T, keyword: string, fields: readonly (keyof T & string)[]) {
  if (!keyword || fields.length === 0) return true;
  const needle = keyword.toLowerCase();
  return fields.some((field) => {
    const value = row[field];
    return value !== undefined && value !== null && String(value).toLowerCase().includes(needle);
  });
}

/**
 * One keyset page of `rows`: ordered by key ascending, filtered by the keyword and the list's
 * filters, starting after `startId`. Page 1 always starts at the first row (the lookups send
 * `startId` 0 with it); any further page starts after `startId`, or at the first row when it is
 * empty.
 */
export function pageRows<T extends object>(
  rows: readonly T[],
  body: PageBody | null | undefined,
  options: PagingOptions<T> = {},
): PageData<T> {
  const key = (options.key ?? 'id') as keyof T & string;
  const page = positiveWhole(body?.page, 1);
  const pageSize = positiveWhole(body?.pageSize, DEFAULT_PAGE_SIZE);
  const condition = body?.condition ?? {};
  const keyword = typeof condition.keyword === 'string' ? condition.keyword.trim() : '';
  const startId = page > 1 ? condition.startId : undefined;
  const filter = options.filter;

  const ordered = [...rows].sort((a, b) => compareKeys(a[key], b[key]));
  const chosen: T[] = [];
  for (const row of ordered) {
    if (chosen.length >= pageSize) break;
    if (!isEmptyKey(startId) && compareKeys(row[key], startId) <= 0) continue;
    if (!matchesKeyword(row, keyword, options.keywordFields ?? [])) continue;
    if (filter && !filter(row, condition)) continue;
    chosen.push(row);
  }
  return { rows: chosen };
}

/** The whole answer of a list call: the page as `rows` of `data`. */
export function pagedAnswer<T extends object>(
  rows: readonly T[],
  body: PageBody | null | undefined,
  options: PagingOptions<T> = {},
): Envelope<PageData<T>> {
  return ok(pageRows(rows, body, options));
}
