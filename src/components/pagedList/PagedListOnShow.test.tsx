// Whether a list's loads are told (made without a quiet reason) follows whether the list is on
// show: its screen focused and its tab page the shown one.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import type { CallOptions } from '@/apis/quietCalls';
import type { ApiResponse } from '@/apis/requestTypes';
import { TabPages } from '@/components/layout/TabPages';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';
import type { TestParamList } from '@/testing/testParamList';

import { demoAnswer, demoRows, type DemoRow } from './demoListTestKit';
import { PagedList } from './PagedList';
import type { ListPage, ListStartId } from './PagedListStore';

/**
 * Five rows are fewer than the default page size of 20, so the first page that arrives sets atEnd,
 * and no further-page call can disturb the counts below.
 */
const rows = demoRows(5);
const itemRender = (row: DemoRow) => <Text>{`row ${row.name}`}</Text>;

/**
 * A list call that notes, for every call, whether it was made to be told, and answers as the test
 * says: the rows, or a failure.
 */
function notingQuery() {
  // One entry per call, in call order: true for a call without a quiet reason, false for one with
  // it.
  const ownCalls: boolean[] = [];
  let failing = false;
  const query = jest.fn(
    (page: ListPage, startId: ListStartId, keyword: string, call: CallOptions) => {
      // Noted before the answer is settled, so calls that fail are counted too.
      ownCalls.push(call.quiet === undefined);
      return failing
        ? Promise.reject(new Error('no answer'))
        : Promise.resolve<ApiResponse>(demoAnswer(rows, page, startId, keyword));
    },
  );
  return {
    query,
    ownCalls,
    // Read when a call is made and kept until set again, so it covers every later call, not just
    // one.
    failNext: (fail: boolean) => {
      failing = fail;
    },
  };
}

describe('a list on a screen of the stack', () => {
  // The observer screen reads this box, so setting it draws the list with a new refreshIdx, whose
  // effect asks the store for a reload.
  const stamp = observable.box<number | undefined>(undefined);
  const Stack = createStackNavigator<TestParamList>();

  function renderListScreen(query: ReturnType<typeof notingQuery>['query']) {
    // Made once per rendering helper call, so redraws keep the same component type and the list
    // stays mounted with its store.
    const ListScreen = observer(() => (
      <PagedList<DemoRow>
        title="订单"
        query={query}
        itemRender={itemRender}
        refreshIdx={stamp.get()}
      />
    ));
    const Other = () => <Text>another screen</Text>;
    // Lets the test navigate from outside the component tree.
    const ref = createNavigationContainerRef<TestParamList>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  // Both tests share the box and each leaves a time in it; undefined makes the next list open with
  // a missing stamp, which loads once.
  beforeEach(() => runInAction(() => stamp.set(undefined)));

  test('loads on show as the user; loads while covered stay quiet; a failed load loads again when shown', async () => {
    const calls = notingQuery();
    // Set before rendering, because the list calls its query as it mounts.
    calls.failNext(true);
    const navigation = renderListScreen(calls.query);
    await settle();
    // The effect that sets onShow runs before the stamp's effect, so even the opening load already
    // counts as the user's.
    expect(calls.ownCalls).toEqual([true]);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();

    await act(async () => navigation.navigate('Other'));
    // The covered list is still mounted, so the stamp reaches it; with onShow false the store adds
    // the 'hiddenList' reason. This load fails as well, which keeps firstPageFailed set.
    await act(async () => runInAction(() => stamp.set(Date.now())));
    expect(calls.ownCalls).toEqual([true, false]);

    // Must come before going back, since coming into view sends the repeated load at once.
    calls.failNext(false);
    await act(async () => navigation.goBack());
    await settle();
    expect(calls.ownCalls).toEqual([true, false, true]);
    expect(screen.getByText('row 李1')).toBeOnTheScreen();

    // Shown again after a load that went through: nothing is asked for by showing alone.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await settle();
    // The third load succeeded and cleared firstPageFailed, so coming into view has nothing to
    // repeat.
    expect(calls.query).toHaveBeenCalledTimes(3);
  });

  test('a failed reload keeps the rows it had', async () => {
    const calls = notingQuery();
    renderListScreen(calls.query);
    await settle();
    // Switched only after the first page has arrived, so there are rows to keep.
    calls.failNext(true);
    await act(async () => runInAction(() => stamp.set(Date.now())));
    await settle();
    expect(calls.ownCalls).toEqual([true, true]);
    // A rejected first page only sets firstPageFailed; applyPage, which replaces the rows, is not
    // reached.
    expect(screen.getByText('row 李1')).toBeOnTheScreen();
  });
});

describe('lists under tabs', () => {
  test('the list of the shown tab loads as the user, the list of a hidden tab quietly', async () => {
    const stamps = observable({ second: undefined as number | undefined });
    const first = notingQuery();
    const second = notingQuery();
    const Tabs = observer(() => (
      <TabPages
        tabs={[
          {
            label: '全部',
            ele: <PagedList<DemoRow> title="全部" query={first.query} itemRender={itemRender} />,
          },
          {
            label: '待装货',
            ele: (
              <PagedList<DemoRow>
                title="待装货"
                query={second.query}
                itemRender={itemRender}
                refreshIdx={stamps.second}
              />
            ),
          },
        ]}
      />
    ));
    renderWithProviders(<Tabs />);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // This list gets no refreshIdx at all, which still loads once on opening.
    expect(first.ownCalls).toEqual([true]);

    await userEvent.press(screen.getByText('待装货'));
    await settle();
    // A single true also shows that the second list asked for nothing before its tab was pressed:
    // a load while hidden would have put a false first.
    expect(second.ownCalls).toEqual([true]);

    await userEvent.press(screen.getByText('全部'));
    await act(async () => runInAction(() => (stamps.second = Date.now())));
    // The list keeps its store after its tab is left, so the new stamp still loads it, now with a
    // quiet reason.
    expect(second.ownCalls).toEqual([true, false]);
  });
});
