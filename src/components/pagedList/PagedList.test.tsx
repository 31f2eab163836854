import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import type { ApiResponse } from '@/apis/requestTypes';
import type { CommonSearchParams } from '@/navigation/commonSearchParams';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';

import { demoAnswer, demoQuery, demoRows, type DemoRow } from './demoListTestKit';
import { PagedList, type PagedListProps } from './PagedList';
import type { ListPage, ListStartId } from './PagedListStore';

// The platform list batches its cell updates on timers; they stay still unless a test moves them,
// so the answered pages arrive with `settle(0)`.
jest.useFakeTimers();

const END_TEXT = '- 我也是有底线的 -';
/**
 * Two full pages of 20: the first ends with id 20 and the second with id 40, so only a third call
 * comes back empty.
 */
const rows40 = demoRows(40);

const itemRender = (row: DemoRow) => <Text>{`row ${row.name}`}</Text>;

type ListProps = Partial<PagedListProps<DemoRow>>;

/**
 * The test's props are spread last and win over the defaults. The title also serves as the list's
 * key unless `keywordCacheKey` is given, so lists made here have the key 司机 by default.
 */
function listElement(props: ListProps) {
  return (
    <PagedList<DemoRow> query={demoQuery(rows40)} itemRender={itemRender} title="司机" {...props} />
  );
}

function renderList(props: ListProps) {
  const view = renderWithProviders(listElement(props));
  return {
    ...view,
    // The new props are laid over the first ones, not over those of the update before. A value
    // from an earlier update has to be given again, or it falls back to what the list was opened
    // with.
    update: (next: ListProps) => view.rerender(listElement({ ...props, ...next })),
  };
}

const lists = () => screen.getAllByTestId('paged-list');

/**
 * Stands for the list coming within `distanceFromEnd` of its last row. The async `act` lets a call
 * that answers by itself finish, so the new rows are there when this returns.
 */
async function scrollToEnd(list = lists()[0], distanceFromEnd = 0) {
  await act(async () => {
    fireEvent(list, 'onEndReached', { distanceFromEnd });
  });
}

/**
 * Calls the refresh handler directly, so it also reaches a list that is already loading; whether
 * the pull is then dropped is up to the list.
 */
async function pull(list = lists()[0]) {
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
}

/** A list call whose answers wait until the test lets them go, one by one, in order. */
function heldQuery(rows: readonly DemoRow[] = rows40) {
  // One entry for each unanswered call, oldest first; calling it settles that call, as a failure
  // when `fail` is true.
  const waiting: ((fail: boolean) => void)[] = [];
  const query = jest.fn(
    (page: ListPage, startId: ListStartId, keyword: string) =>
      new Promise<ApiResponse>((resolve, reject) =>
        waiting.push((fail) =>
          fail ? reject(new Error('failed')) : resolve(demoAnswer(rows, page, startId, keyword)),
        ),
      ),
  );
  // Releases the oldest waiting call. With none waiting, `shift()` gives undefined and the call
  // throws, so a test that expects a load which never started fails here.
  const answer = (fail = false) => act(async () => waiting.shift()!(fail));
  return { query, answer, waiting: () => waiting.length };
}

function searchNavigation() {
  const navigate = jest.fn<void, [string, CommonSearchParams]>();
  // Reads the newest navigation, so the search box has to be pressed first. The `onSearch` in
  // these params is how a test plays the search screen handing back a keyword.
  const lastParams = () => navigate.mock.calls[navigate.mock.calls.length - 1][1];
  return { navigation: { navigate }, navigate, lastParams };
}

describe('keyset paging', () => {
  test('pages by the last row held, always as page 2, until an empty page ends the list', async () => {
    const query = jest.fn(demoQuery(rows40));
    renderList({ query, footer: <Text>footer view</Text> });
    await settle(0);
    // The first page has no row to start after, so its start id is the empty text.
    expect(query.mock.calls).toEqual([[1, '', '', {}]]);
    expect(screen.getByText('row 李1')).toBeOnTheScreen();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    expect(screen.getByText('footer view')).toBeOnTheScreen();

    await scrollToEnd();
    await scrollToEnd();
    // The start id, not the page number, moves the list on: after row 20 comes `[2, 20]`, after
    // row 40 `[2, 40]`. That last call returns no rows, which ends the list.
    expect(query.mock.calls.slice(1)).toEqual([
      [2, 20, '', {}],
      [2, 40, '', {}],
    ]);
    expect(screen.getByText(END_TEXT)).toBeOnTheScreen();

    await scrollToEnd();
    // Three calls were made before this scroll; an ended list adds none.
    expect(query).toHaveBeenCalledTimes(3);
  });

  test('appending a page draws none of the rows already shown again', async () => {
    const draws = new Map<number, number>();
    const counting = (row: DemoRow) => {
      draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
      return itemRender(row);
    };
    renderList({ itemRender: counting });
    await settle(0);
    // A copy is needed because `draws` goes on being changed in place.
    const before = new Map(draws);
    expect(before.size).toBeGreaterThan(0);
    await scrollToEnd();
    // Only the rows counted before the scroll are compared; rows drawn for the first time
    // afterwards are free to add counts of their own.
    for (const [id, count] of before) expect(draws.get(id)).toBe(count);
  });

  test('a short first page ends the list at once', async () => {
    // Seven rows are fewer than a page of 20, so the list knows its end without asking for a
    // second page.
    const query = jest.fn(demoQuery(demoRows(7)));
    renderList({ query });
    await settle(0);
    expect(screen.getByText('row 李7')).toBeOnTheScreen();
    expect(screen.getByText(END_TEXT)).toBeOnTheScreen();
    await scrollToEnd();
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('an empty first page shows the empty view, without end text or footer', async () => {
    renderList({ query: demoQuery([]), footer: <Text>footer view</Text> });
    await settle(0);
    expect(screen.getByText('暂无司机')).toBeOnTheScreen();
    expect(screen.queryByText(END_TEXT)).toBeNull();
    expect(screen.queryByText('footer view')).toBeNull();
  });

  test('the empty view hides while the first page loads', async () => {
    const held = heldQuery([]);
    renderList({ query: held.query });
    // No answer has come yet, so the list can't know that it is empty.
    expect(screen.queryByText('暂无司机')).toBeNull();
    await held.answer();
    expect(screen.getByText('暂无司机')).toBeOnTheScreen();
  });

  test('the end has to come within 120 units before a further page is asked for', async () => {
    const query = jest.fn(demoQuery(rows40));
    renderList({ query });
    await settle(0);
    // The limit itself is outside: 120 asks for nothing, 119 loads the next page.
    await scrollToEnd(lists()[0], 120);
    expect(query).toHaveBeenCalledTimes(1);
    await scrollToEnd(lists()[0], 119);
    expect(query).toHaveBeenLastCalledWith(2, 20, '', {});
  });

  test('a further page shows "加载更多..." while it loads', async () => {
    const held = heldQuery();
    renderList({ query: held.query });
    await held.answer();
    await scrollToEnd();
    expect(screen.getByText('加载更多...')).toBeOnTheScreen();
    await held.answer();
    expect(screen.queryByText('加载更多...')).toBeNull();
  });

  test('a failed load keeps the rows and stops the spinners', async () => {
    const held = heldQuery();
    renderList({ query: held.query });
    await held.answer();
    await pull();
    expect(lists()[0].props.refreshControl.props.refreshing).toBe(true);
    // The refresh fails after page 1 was shown, so the rows held must stay as they were.
    await held.answer(true);
    expect(lists()[0].props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('row 李1')).toBeOnTheScreen();
    await scrollToEnd();
    // Still continues after row 20: the failed refresh neither moved the start id nor left the
    // list marked as loading.
    expect(held.query).toHaveBeenLastCalledWith(2, 20, '', {});
  });

  test('pull to refresh loads page 1 again and scrolls back to the first row', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const query = jest.fn(demoQuery(rows40));
    renderList({ query });
    await settle(0);
    await scrollToEnd();
    // Adding a further page must leave the scroll position alone; only the pull below moves it.
    expect(scroll).not.toHaveBeenCalled();
    await pull();
    expect(query).toHaveBeenLastCalledWith(1, '', '', {});
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The spy sits on the prototype that all lists share, so it has to be taken off again for the
    // tests after this one.
    scroll.mockRestore();
  });

  test('touches on the list are reported', async () => {
    const onTouchNone = jest.fn();
    renderList({ onTouchNone });
    fireEvent(lists()[0], 'touchStart');
    expect(onTouchNone).toHaveBeenCalledTimes(1);
    // Lets the opening load finish inside the test instead of after it.
    await settle(0);
  });
});

describe('the keyword', () => {
  test('a search is sent with page 1, further pages and pulls; the clear glyph reloads with ""', async () => {
    const user = userEvent.setup();
    // Sixty rows give a full first page for 张, ending with id 60. With a short page the list would
    // end there, and the scroll below would ask for nothing.
    const query = jest.fn(demoQuery(demoRows(60)));
    const { navigation, navigate, lastParams } = searchNavigation();
    renderList({ query, isShowHeader: true, navigation, headerPlaceholder: '司机姓名' });
    await settle(0);
    expect(screen.getByText('司机姓名')).toBeOnTheScreen();

    await user.press(screen.getByTestId('paged-list-search'));
    expect(navigate).toHaveBeenCalledWith(Routes.CommonSearch, {
      key: '司机',
      keyword: '',
      onSearch: expect.any(Function),
    });
    await act(async () => lastParams().onSearch('张'));
    expect(query).toHaveBeenLastCalledWith(1, '', '张', {});
    expect(screen.getByText('张')).toBeOnTheScreen();

    await scrollToEnd();
    expect(query).toHaveBeenLastCalledWith(2, 60, '张', {});
    await pull();
    expect(query).toHaveBeenLastCalledWith(1, '', '张', {});

    await user.press(screen.getByTestId('paged-list-search'));
    // The search screen opens with the keyword in use, not with an empty box.
    expect(lastParams().keyword).toBe('张');

    await user.press(screen.getByTestId('paged-list-search-clear'));
    await settle(0);
    expect(query).toHaveBeenLastCalledWith(1, '', '', {});
    expect(screen.getByText('司机姓名')).toBeOnTheScreen();
    expect(screen.queryByTestId('paged-list-search-clear')).toBeNull();
  });

  test('an empty search reloads with "" and clears the header', async () => {
    const query = jest.fn(demoQuery(rows40));
    const { navigation, lastParams } = searchNavigation();
    renderList({ query, isShowHeader: true, navigation, initKeyword: '李' });
    await settle(0);
    expect(query).toHaveBeenLastCalledWith(1, '', '李', {});
    await userEvent.press(screen.getByTestId('paged-list-search'));
    // An empty text counts as a search of its own: it replaces the starting keyword 李 instead of
    // falling back to it.
    await act(async () => lastParams().onSearch(''));
    expect(query).toHaveBeenLastCalledWith(1, '', '', {});
    expect(screen.getByText('请输入关键字')).toBeOnTheScreen();
  });

  test('a changed starting keyword is followed without a load; its rows come with the next stamp', async () => {
    const query = jest.fn(demoQuery(rows40));
    const { navigation } = searchNavigation();
    const view = renderList({ query, isShowHeader: true, navigation, initKeyword: '李' });
    await settle(0);
    view.update({ initKeyword: '张' });
    await settle(0);
    // The header already shows 张 while the rows are still those of 李, because a new starting
    // keyword alone loads nothing.
    expect(query).toHaveBeenCalledTimes(1);
    expect(screen.getByText('张')).toBeOnTheScreen();
    // The rows held are 李's: no further page of 张 is asked for after them.
    await scrollToEnd();
    expect(query).toHaveBeenCalledTimes(1);
    // The keyword is given again because each update starts from the first props, where it is 李.
    view.update({ initKeyword: '张', refreshIdx: 1 });
    await settle(0);
    expect(query).toHaveBeenLastCalledWith(1, '', '张', {});
    expect(screen.getByText('row 张3')).toBeOnTheScreen();
  });

  test('no header without a navigator', async () => {
    renderList({ isShowHeader: true });
    await settle(0);
    expect(screen.queryByTestId('paged-list-search')).toBeNull();
  });
});

describe('the reload stamp', () => {
  // The columns are the stamp on opening, the stamps that follow in order, and the loads expected
  // in total. In the third row 5 loads on opening, 6 reloads, 0 does nothing and 7 reloads, which
  // makes 3.
  test.each([
    ['missing: one load on opening, none after', undefined, [undefined, undefined], 1],
    ['0: nothing until it changes', 0, [0, 5], 1],
    ['every change but to 0 reloads', 5, [6, 0, 7], 3],
    // The store was reset (its account ended): the screen is about to close.
    ['emptied after opening: no reload', 5, [undefined, null], 1],
  ])('%s', async (_, first, later, loads) => {
    const query = jest.fn(demoQuery(rows40));
    const view = renderList({ query, refreshIdx: first });
    await settle(0);
    if (first === 0) {
      // With stamp 0 the list doesn't count as loading, so the empty view shows at once.
      expect(query).not.toHaveBeenCalled();
      expect(screen.getByText('暂无司机')).toBeOnTheScreen();
    }
    for (const refreshIdx of later) {
      view.update({ refreshIdx });
      await settle(0);
    }
    expect(query).toHaveBeenCalledTimes(loads);
    // Every load caused by a stamp starts over from page 1, never from the last row held.
    for (const call of query.mock.calls) expect(call).toEqual([1, '', '', {}]);
  });

  test('a stamp reload clears the end and keeps the starting keyword first', async () => {
    const query = jest.fn(demoQuery(demoRows(7)));
    const view = renderList({ query, refreshIdx: 1, initKeyword: '李' });
    await settle(0);
    expect(screen.getByText(END_TEXT)).toBeOnTheScreen();
    view.update({ refreshIdx: 2 });
    await settle(0);
    // The list had already ended, which stops further pages but not a reload by stamp; the reload
    // still carries the starting keyword.
    expect(query).toHaveBeenLastCalledWith(1, '', '李', {});
  });

  test('a change while the list refreshes is ignored', async () => {
    const held = heldQuery();
    const view = renderList({ query: held.query, refreshIdx: 1 });
    // Page 1 is still on its way, so the new stamp finds the list refreshing.
    view.update({ refreshIdx: 2 });
    await held.answer();
    await settle(0);
    expect(held.query).toHaveBeenCalledTimes(1);
    // Nothing is waiting either: the change was dropped, not put off until the load ended.
    expect(held.waiting()).toBe(0);
  });

  test('a change while a further page loads reloads once that page has arrived', async () => {
    const held = heldQuery();
    const view = renderList({ query: held.query, refreshIdx: 1 });
    await held.answer();
    await scrollToEnd();
    // Page 2 is loading now. Both changes have to wait for it, and together they lead to one
    // reload.
    view.update({ refreshIdx: 2 });
    view.update({ refreshIdx: 3 });
    expect(held.query).toHaveBeenCalledTimes(2);

    await held.answer();
    // Calls 1 and 2 were the opening page and the further page; the reload is the third, sent as
    // soon as page 2 has arrived.
    expect(held.query.mock.calls.slice(2)).toEqual([[1, '', '', {}]]);
    await held.answer();
    expect(held.query).toHaveBeenCalledTimes(3);
    // Row 22 came with page 2, so its absence shows that the reload replaced the rows instead of
    // adding to them.
    expect(screen.queryByText('row 李22')).toBeNull();
  });
});

describe('lists sharing a key', () => {
  // Two lists with the key 接单: the first by its title, the second through `keywordCacheKey`. The
  // first has no stamp and loads on opening; passing 0 as `stampB` keeps the second from doing so.
  function renderPair(queryA: ListProps['query'], queryB: ListProps['query'], stampB = 1) {
    const { navigation, lastParams } = searchNavigation();
    const pair = (refreshIdxB: number) => (
      <>
        {listElement({ query: queryA, title: '接单', isShowHeader: true, navigation })}
        {listElement({
          query: queryB,
          title: '接单历史',
          keywordCacheKey: '接单',
          refreshIdx: refreshIdxB,
          isShowHeader: true,
          navigation,
        })}
      </>
    );
    const view = renderWithProviders(pair(stampB));
    // `restamp` changes only the second list's stamp; the first list gets the same props again.
    return { view, lastParams, restamp: (n: number) => view.rerender(pair(n)) };
  }

  test('load one at a time: pulls and scrolls of the other are dropped', async () => {
    const a = heldQuery();
    const b = heldQuery();
    renderPair(a.query, b.query, 0);
    expect(a.query).toHaveBeenCalledTimes(1);

    await pull(lists()[1]);
    // The first list's opening load holds the key, so this pull is dropped. It isn't made up for
    // later: the second list loads only after it is pulled again.
    expect(b.query).not.toHaveBeenCalled();

    await a.answer();
    await pull(lists()[1]);
    expect(b.query).toHaveBeenCalledTimes(1);
    await scrollToEnd(lists()[0]);
    await pull(lists()[0]);
    // Now the roles are swapped: the second list's load is unanswered, so the first list's scroll
    // and pull both come to nothing.
    expect(a.query).toHaveBeenCalledTimes(1);
  });

  test('a stamp reload that finds the key busy runs when the other list’s load ends', async () => {
    const a = heldQuery();
    const b = heldQuery();
    const { restamp } = renderPair(a.query, b.query, 0);
    restamp(5);
    expect(b.query).not.toHaveBeenCalled();
    await a.answer();
    // Unlike a pull, a reload by stamp is remembered while the key is busy, and it runs once,
    // without another prompt.
    expect(b.query.mock.calls).toEqual([[1, '', '', {}]]);
    await b.answer();
    // Each list keeps rows of its own, so the same first row is on screen twice.
    expect(screen.getAllByText('row 李1')).toHaveLength(2);
  });

  test('the opening load of the second list waits for the first one', async () => {
    const a = heldQuery();
    const b = heldQuery();
    renderPair(a.query, b.query);
    expect(b.query).not.toHaveBeenCalled();
    await a.answer();
    expect(b.query).toHaveBeenCalledTimes(1);
  });

  test('both open the one search history of the key', async () => {
    const { lastParams } = renderPair(demoQuery(rows40), demoQuery(rows40), 0);
    await settle(0);
    const boxes = screen.getAllByTestId('paged-list-search');
    await userEvent.press(boxes[0]);
    const first = lastParams().key;
    await userEvent.press(boxes[1]);
    // The second list's title is 接单历史, yet it opens 接单: `keywordCacheKey` goes before the title.
    expect([first, lastParams().key]).toEqual(['接单', '接单']);
  });

  test('closing a list frees the key; the late end of its load leaves the next load alone', async () => {
    const a = heldQuery();
    const b = heldQuery();
    const view = renderWithProviders(
      <View key="a">{listElement({ query: a.query, title: '接单' })}</View>,
    );
    // The different React key makes this a new list: the old one is unmounted with its load
    // unanswered, instead of being given new props.
    view.rerender(
      <View key="b">
        {listElement({ query: b.query, title: '接单历史', keywordCacheKey: '接单' })}
      </View>,
    );
    // The second list loads at once, although the first one's answer is still out: unmounting gave
    // up the key.
    expect(b.query).toHaveBeenCalledTimes(1);
    await a.answer();
    await pull();
    // The late answer belongs to the closed list and must not free the key, which the second
    // list's load now holds. If it did, the pull would start a second call.
    expect(b.query).toHaveBeenCalledTimes(1);
  });
});

describe('a list asks only for the pages it can use', () => {
  /** Opens the list the case needs; gives the list call and how to look at the list. */
  async function openCase(name: string) {
    const held = heldQuery();
    const { navigation, lastParams } = searchNavigation();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const props: ListProps = { query: held.query, isShowHeader: true, navigation };
    switch (name) {
      case 'failed first page':
        renderList(props);
        await held.answer(true);
        break;
      case 'empty first page':
        renderList({ ...props, query: jest.fn(demoQuery([])) });
        await settle(0);
        break;
      case 'no first page (stamp 0)':
        renderList({ ...props, refreshIdx: 0 });
        await settle(0);
        break;
      // Both lists have loaded when the first is pulled, so the pull holds the key. Closing the
      // idle second list must not release it, or the scroll that follows could ask for page 2 in
      // the middle of a refresh.
      case 'close of a same-key list during a pull': {
        const pair = (withSecond: boolean) => (
          <>
            <View key="a">{listElement({ ...props, title: '接单' })}</View>
            {withSecond ? (
              <View key="b">
                {listElement({
                  query: demoQuery(rows40),
                  title: '接单历史',
                  keywordCacheKey: '接单',
                })}
              </View>
            ) : null}
          </>
        );
        const view = renderWithProviders(pair(true));
        await held.answer();
        await settle(0);
        await pull(lists()[0]);
        view.rerender(pair(false));
        break;
      }
      case 'search from a scrolled list':
        renderList(props);
        await held.answer();
        await scrollToEnd();
        await held.answer();
        // Forgets the scrolls made so far, so that only those from the search on are counted.
        scroll.mockClear();
        await userEvent.press(screen.getByTestId('paged-list-search'));
        // The search's load is left unanswered: the case hands over a list that holds the old rows
        // while page 1 of 张 is on its way.
        await act(async () => lastParams().onSearch('张'));
        break;
    }
    return { held, scroll };
  }

  // The columns are the case, the calls `held.query` has had by then, and whether the list must go
  // back to its top. The search case has 3 calls: page 1, page 2, and page 1 again for 张.
  test.each([
    ['failed first page', 1, false],
    ['empty first page', 0, false],
    ['no first page (stamp 0)', 0, false],
    ['close of a same-key list during a pull', 2, false],
    ['search from a scrolled list', 3, true],
  ])('%s', async (name, callsBefore, scrolledUp) => {
    const { held, scroll } = await openCase(name);
    const calls = () => held.query.mock.calls;
    const before = calls().length;
    expect(before).toBe(callsBefore);

    // The end of the list comes near while the list is as the case left it.
    await scrollToEnd();
    // Only calls for page 2 are ruled out, because none of these cases leaves a last row that a
    // further page could rightly follow.
    expect(
      calls()
        .slice(before)
        .filter(([page]) => page === 2),
    ).toEqual([]);

    // Whatever is still loading arrives: the list shows its first row, also when the list was
    // hidden under the search screen when the load started.
    scroll.mockClear();
    // A released answer may start another load, so this goes on until nothing is waiting.
    while (held.waiting() > 0) await held.answer();
    await settle(0);
    if (scrolledUp) {
      // Either kind of scroll will do; what counts is that the last one ends at the first row.
      expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: expect.any(Boolean) });
      expect(screen.getByText('row 张3')).toBeOnTheScreen();
    }
    scroll.mockRestore();
  });
});
