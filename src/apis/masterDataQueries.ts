import type { PageQuery, RecordId } from './masterDataTypes';

/** Rows a page of the master-data lists. */
export const LIST_PAGE_SIZE = 20;
/** Rows of the one page that an option list of a picker or a profile asks for. */
export const OPTION_PAGE_SIZE = 200;

/** The body of one page of a master-data list screen. */
export function listPageQuery(page: number, startId: RecordId, keyword: string): PageQuery {
  return { page, pageSize: LIST_PAGE_SIZE, condition: { startId, keyword } };
}

/** The body of an option list: one page of 200 rows from the start, without a keyword. */
export function optionListQuery(): PageQuery {
  return { page: 1, pageSize: OPTION_PAGE_SIZE, condition: { startId: 0, keyword: '' } };
}
