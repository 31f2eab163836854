import type { ListPage, ListStartId } from './PagedListStore';
import { pagedAnswer } from '../../../fake-platform/paging';

/** A row of the demo list that the list's tests and bench page through. */
export interface DemoRow {
  id: number;
  name: string;
}

/** Rows with the keys 1 to `count`; every third one's name starts with 张, the others with 李. */
export function demoRows(count: number): DemoRow[] {
  return Array.from({ length: count }, (_, i) => {
    const id = i + 1;
    return { id, name: `${id % 3 === 0 ? '张' : '李'}${id}` };
  });
}

/** What the platform answers a list call over the rows, searching the names. */
export function demoAnswer(
  rows: readonly DemoRow[],
  page: ListPage,
  startId: ListStartId,
  keyword: string,
  pageSize = 20,
) {
  return pagedAnswer(
    rows,
    { page, pageSize, condition: { startId, keyword } },
    {
      keywordFields: ['name'],
    },
  );
}

/** A screen's list call over the rows, answered at once. */
export function demoQuery(rows: readonly DemoRow[], pageSize = 20) {
  return (page: ListPage, startId: ListStartId, keyword: string) =>
    Promise.resolve(demoAnswer(rows, page, startId, keyword, pageSize));
}
