/*
 * Checks how lists are paged by key: rows are sorted by key, narrowed by keyword and filter,
 * started after `startId` and cut to the page size. The cases run against five shared drivers and
 * mostly compare only the returned ids, through one small helper. A last test checks the answer
 * envelope around a page.
 */
import { pagedAnswer, pageRows, type PageBody } from './paging';

interface Driver {
  id: number;
  name: string;
  mobile: string;
  status: string;
}

// Stored out of key order on purpose: the pages are ordered by key.
const drivers: Driver[] = [
  { id: 3, name: '王五', mobile: '13800000003', status: 'ON' },
  { id: 1, name: '张三', mobile: '13800000001', status: 'ON' },
  { id: 5, name: 'Li Ming', mobile: '13900000005', status: 'OFF' },
  { id: 2, name: '李四', mobile: '13800000002', status: 'OFF' },
  { id: 4, name: '张小明', mobile: '13900000004', status: 'ON' },
];

/**
 * The options are spread last, so a case can add a filter or replace the keyword fields.
 */
const ids = (body: PageBody | undefined, options = {}) =>
  pageRows(drivers, body, { keywordFields: ['name', 'mobile'], ...options }).rows.map((r) => r.id);

/**
 * `startId` is the key of the last row already received, not an offset; the filters sit beside it
 * in the condition.
 */
const body = (page: number, pageSize: number, startId: unknown, keyword = '', filters = {}) => ({
  page,
  pageSize,
  condition: { startId, keyword, ...filters },
});

describe('pageRows', () => {
  // With keyword and keyset together, 张 matches ids 1 and 4, and starting after 1 leaves only 4.
  test.each([
    ['first page, rows ordered by key', body(1, 2, ''), [1, 2]],
    ['a further page starts after startId', body(2, 2, 2), [3, 4]],
    ['the last page is short', body(2, 2, 4), [5]],
    ['past the last row: empty', body(2, 2, 5), []],
    ['page 1 ignores startId (the lookups send 0)', body(1, 200, 0), [1, 2, 3, 4, 5]],
    ['page 2 without a startId starts at the first row', body(2, 2, ''), [1, 2]],
    ['a startId sent as text', body(2, 2, '3'), [4, 5]],
    ['keyword in one of the fields', body(1, 20, '', '张'), [1, 4]],
    ['keyword with blanks, any letter case', body(1, 20, '', '  li '), [5]],
    ['keyword in another field', body(1, 20, '', '1390'), [4, 5]],
    ['keyword and keyset together', body(2, 1, 1, '张'), [4]],
    ['keyword matching nothing', body(1, 20, '', '赵'), []],
    ['a missing body: the first 20 rows', undefined, [1, 2, 3, 4, 5]],
    ['a bad pageSize falls back to 20', { page: 1, pageSize: 0, condition: {} }, [1, 2, 3, 4, 5]],
  ])('%s', (_, request, expected) => {
    expect(ids(request)).toEqual(expected);
  });

  test('the list filters read the rest of the condition, and the page fills after filtering', () => {
    const filter = (row: Driver, condition: Record<string, unknown>) =>
      !condition.status || row.status === condition.status;
    // The ON rows are 1, 3 and 4. Cutting the page before filtering would take 1 and 2 and leave
    // only 1.
    expect(ids(body(1, 2, '', '', { status: 'ON' }), { filter })).toEqual([1, 3]);
    expect(ids(body(2, 2, 3, '', { status: 'ON' }), { filter })).toEqual([4]);
  });

  test('without keyword fields the keyword is not looked at', () => {
    // Were the keyword applied, only 1 and 4 would remain.
    expect(pageRows(drivers, body(1, 3, '', '张')).rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  test('pages by another key field, texts compared as texts', () => {
    const routes = [{ code: 'R-b' }, { code: 'R-c' }, { code: 'R-a' }];
    const codes = (request: PageBody) =>
      pageRows(routes, request, { key: 'code' }).rows.map((r) => r.code);
    expect(codes(body(1, 2, ''))).toEqual(['R-a', 'R-b']);
    expect(codes(body(2, 2, 'R-b'))).toEqual(['R-c']);
  });

  // The array is shared by the tests, so sorting it in place would leak from one into the next.
  test('does not reorder the stored rows', () => {
    const before = drivers.map((r) => r.id);
    ids(body(1, 20, ''));
    expect(drivers.map((r) => r.id)).toEqual(before);
  });
});

test('pagedAnswer wraps the page as the rows of a successful answer', () => {
  // After key 4 only id 5 is left, which is stored at index 2.
  expect(pagedAnswer(drivers, body(2, 1, 4))).toEqual({
    code: '200',
    msg: '操作成功',
    data: { rows: [drivers[2]] },
  });
});
