// A list never mixes two keywords: a search and a cleared keyword are the user's own loads, and a
// further page is asked for only of the keyword whose first page the rows hold.
import type { ApiResponse } from '@/apis/requestTypes';

import { demoAnswer, demoRows, type DemoRow } from './demoListTestKit';
import { listBusyTable } from './listBusyTable';
import { PagedListStore, type ListPage, type ListStartId } from './PagedListStore';

// 45 rows: every third one's name starts with 张, the others with 李.
const rows = demoRows(45);

type List = PagedListStore<DemoRow>;

/** A list call whose answers wait until the test lets them go, each as it says. */
function heldQuery() {
  const waiting: ((fail: boolean) => void)[] = [];
  const query = jest.fn(
    (page: ListPage, startId: ListStartId, keyword: string, _call: object) =>
      new Promise<ApiResponse>((resolve, reject) =>
        waiting.push((fail) =>
          fail ? reject(new Error('no answer')) : resolve(demoAnswer(rows, page, startId, keyword)),
        ),
      ),
  );
  /** Lets the oldest call go; its answer is applied when this has settled. */
  const answer = async (fail = false) => {
    waiting.shift()!(fail);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { query, answer };
}

let key = 0;

/** A list on show whose first page (of no keyword) has arrived: 李1 to 李29, the key 29 last. */
async function shownList() {
  const held = heldQuery();
  key += 1;
  const list = new PagedListStore<DemoRow>({
    query: held.query,
    listKey: `订单${key}`,
    pageSize: 20,
    primaryKey: 'id',
    getRows: (answer) => answer.data.rows,
  });
  list.open();
  list.setOnShow(true);
  list.stampReload();
  await held.answer();
  return { list, ...held, calls: () => held.query.mock.calls.map((call) => call.slice(0, 4)) };
}

/** The search screen covers the list and hands a keyword back as it closes. */
function searchFromScreen(list: List, text: string) {
  list.setOnShow(false);
  list.search(text);
  list.setOnShow(true);
}

describe('a first page of a new keyword that fails', () => {
  // how the keyword changes, the keyword it leaves
  const changes: [string, (list: List) => void, string][] = [
    ['a search', (list) => searchFromScreen(list, '张'), '张'],
    ['the clear button after a search', (list) => list.clearKeyword(), ''],
  ];

  test.each(changes)(
    '%s is the user’s own load; the rows stay, and no further page follows them',
    async (_change, change, keyword) => {
      const { list, answer, calls } = await shownList();
      if (keyword === '') {
        searchFromScreen(list, '张');
        await answer();
      }
      const before = list.rows;
      const asked = calls().length;

      change(list);
      expect(calls()[asked]).toEqual([1, '', keyword, {}]);
      await answer(true);

      expect(list.keyword).toBe(keyword);
      expect(list.rows).toBe(before);
      expect(list.refreshing).toBe(false);
      // The end of the rows held comes near: they are another keyword's, so nothing is asked.
      list.loadMore(0);
      expect(calls()).toHaveLength(asked + 1);
    },
  );

  test.each([
    ['a pull', (list: List) => list.refresh()],
    ['showing the list again', (list: List) => list.setOnShow(true)],
    ['a search', (list: List) => searchFromScreen(list, '张')],
  ])('%s loads that keyword’s first page again', async (_next, next) => {
    const { list, answer, calls } = await shownList();
    // The failure comes before the search screen has closed; coming back sends nothing more.
    list.setOnShow(false);
    list.search('张');
    await answer(true);
    list.setOnShow(true);
    expect(calls()).toHaveLength(2);

    list.setOnShow(false);
    next(list);
    await answer();
    expect(calls().at(-1)).toEqual([1, '', '张', {}]);
    expect(list.rows.map((row) => row.name).slice(0, 2)).toEqual(['张3', '张6']);
    list.loadMore(0);
    expect(calls()).toHaveLength(3);
  });
});

test('a further page goes with the keyword of the rows held, once its first page has come', async () => {
  const { list, answer, calls } = await shownList();
  searchFromScreen(list, '李');
  await answer();
  list.loadMore(0);
  expect(calls().at(-1)).toEqual([2, 29, '李', {}]);
});

test('a search while another list of the key loads waits for it, then loads its keyword', async () => {
  const { list, answer, calls } = await shownList();
  const other = new PagedListStore<DemoRow>({
    query: jest.fn(() => new Promise<ApiResponse>(() => {})),
    listKey: list.listKey,
    pageSize: 20,
    primaryKey: 'id',
    getRows: (reply) => reply.data.rows,
  });
  other.open();
  other.setOnShow(true);
  other.stampReload();
  expect(listBusyTable.isBusy(list.listKey)).toBe(true);

  searchFromScreen(list, '张');
  expect(calls()).toHaveLength(1);
  other.close();
  expect(calls().at(-1)).toEqual([1, '', '张', {}]);
  await answer();
  expect(list.rows).toHaveLength(15);
});

describe('how a list’s loads are made', () => {
  test.each([
    ['on show', true, undefined, {}],
    ['not on show', false, undefined, { quiet: 'hiddenList' }],
    [
      'on show, by a stamp that names its reason',
      true,
      'countdownReload',
      { quiet: 'countdownReload' },
    ],
  ] as const)('a stamp reload %s', async (_case, onShow, reason, call) => {
    const { list, calls } = await shownList();
    list.setOnShow(onShow);
    list.stampReload(reason);
    expect(calls().at(-1)?.[3]).toEqual(call);
  });
});
