/*
 * Checks the pick and sign task lists: what a card shows, what a tap on it loads and opens, and
 * when the waybill is loaded again. Each test seeds the store's waybill with tasks, opens one list
 * in a navigation stack and reads the cards by task id. The store is real and only the API calls
 * are mocked, so a tap runs through the store's own loading before a route opens.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { pickDetail, queryOrderDetail, signDetail } from '@/apis/orderApi';
import type { TaskRecord } from '@/apis/orderTypes';
import { Routes } from '@/navigation/routes';
import { OrderStore } from '@/stores/orderStore';
import { OpenedStandIn, renderStack } from '@/testing/screenStack';
import { settle } from '@/testing/settle';

import { OrderPickList } from './OrderPickList';
import { OrderSignList } from './OrderSignList';

// None of the three has a default answer, so a test that reaches a call has to set its result
// first.
jest.mock('@/apis/orderApi', () => ({
  pickDetail: jest.fn(),
  signDetail: jest.fn(),
  queryOrderDetail: jest.fn(),
}));

jest.useFakeTimers();

/**
 * Unchecked on both sides by default. The unloading place covers two formatting cases: the
 * province equals the city, so 上海市 appears once, and the empty name adds no bracket, giving
 * 上海市.嘉定区.
 */
const task = (id: number, patch: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  waybillId: 71,
  pickStatus: 'UN_PICK',
  signStatus: 'UN_SIGN',
  planTonQty: 12,
  loadingProvince: '浙江省',
  loadingCity: '杭州市',
  loadingArea: '萧山区',
  loadingName: '萧山仓库',
  loadingAddress: '建设一路66号',
  unloadingProvince: '上海市',
  unloadingCity: '上海市',
  unloadingArea: '嘉定区',
  unloadingName: '',
  unloadingAddress: '富特北路456号',
  ...patch,
});

let store: OrderStore;
let user: ReturnType<typeof userEvent.setup>;

/**
 * Seeds the waybill before rendering, then opens the list of the given kind. The check-in routes
 * hold a placeholder component, since these tests look only at which route opens. Returns a reader
 * of the current route names.
 */
async function openList(kind: 'pick' | 'sign', tasks: TaskRecord[] | undefined) {
  runInAction(() => store.replaceForm({ id: 71, taskList: tasks }));
  const list = kind === 'pick' ? Routes.OrderPickList : Routes.OrderSignList;
  const { ref, routeNames } = renderStack(
    {
      [Routes.OrderSummary]: OpenedStandIn,
      [Routes.OrderPickList]: OrderPickList,
      [Routes.OrderSignList]: OrderSignList,
      [Routes.OrderPick]: OpenedStandIn,
      [Routes.OrderSign]: OpenedStandIn,
    },
    { stores: { orderStore: store } },
  );
  await settle();
  act(() => ref.navigate(list));
  await settle();
  return routeNames;
}

/**
 * Searches inside one card, because several cards can show the same text, such as 去提货.
 */
const card = (id: number) => within(screen.getByTestId(`task-item-${id}`));

beforeEach(() => {
  // The call count in the last test relies on starting from zero here.
  jest.clearAllMocks();
  store = new OrderStore();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});

test('each task shows its places, addresses, button and state, in the order given', async () => {
  await openList('pick', [
    task(81),
    task(82, {
      pickStatus: 'NORMAL',
      loadingProvince: '',
      loadingCity: '',
      loadingArea: '',
      loadingName: '',
    }),
  ]);
  // The test ids are read in the order of rendering, so a list that sorted its tasks would be
  // noticed if it moved 82 before 81.
  expect(screen.getAllByTestId(/^task-item-/).map((node) => node.props.testID)).toEqual([
    'task-item-81',
    'task-item-82',
  ]);
  for (const text of [
    '浙江省.杭州市.萧山区[萧山仓库]',
    '•••••••••',
    '建设一路66号',
    '上海市.嘉定区',
    '富特北路456号',
    '去提货',
    '未提货',
  ]) {
    expect(card(81).getByText(text)).toBeOnTheScreen();
  }
  // With province, city, area and name all empty, the place reads plain 暂无, not the 暂无提点 of
  // loadingPlaceText.
  expect(card(82).getByText('暂无')).toBeOnTheScreen();
  expect(card(82).getByText('正常')).toBeOnTheScreen();
});

// A status with no tag in that list shows none: UN_SIGN has a tag in the sign list but not in the
// pick list. The const assertion keeps the literal types that openList's kind parameter needs.
test.each([
  ['pick', 'pickStatus', 'UN_PICK', '未提货'],
  ['pick', 'pickStatus', 'ABNORMAL', '异常'],
  ['pick', 'pickStatus', 'CANCEL', '取消'],
  ['pick', 'pickStatus', 'UN_SIGN', null],
  ['sign', 'signStatus', 'UN_SIGN', '未签收'],
  ['sign', 'signStatus', 'NORMAL', '正常'],
  ['sign', 'signStatus', 'LOST', null],
  ['sign', 'signStatus', '', null],
] as const)('the %s list shows %s %p as %p', async (kind, field, status, tag) => {
  await openList(kind, [task(81, { [field]: status })]);
  if (tag) expect(card(81).getByTestId('task-status-tag')).toHaveTextContent(tag);
  else expect(card(81).queryByTestId('task-status-tag')).toBeNull();
});

// An undefined task list has to render as an empty list, not fail.
test('no task list, no cards', async () => {
  await openList('sign', undefined);
  expect(screen.getByTestId('order-sign-list')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^task-item-/)).toHaveLength(0);
});

test.each([
  ['pick', 'the card', pickDetail, Routes.OrderPick],
  ['sign', 'the button', signDetail, Routes.OrderSign],
] as const)(
  'the %s list: tapping %s loads the check-in, then opens it',
  async (kind, target, load, screenName) => {
    // The answer differs from the listed task on purpose: ABNORMAL and 9 against NORMAL and 12.
    // The store's check-in can then be seen to come from the load, not from the card.
    jest
      .mocked(load)
      .mockResolvedValueOnce({ code: '200', msg: '', data: { status: 'ABNORMAL', tonQty: 9 } });
    const routes = await openList(kind, [task(81, { pickStatus: 'NORMAL', signStatus: 'NORMAL' })]);
    const button = kind === 'pick' ? '去提货' : '去签收';
    await user.press(
      target === 'the card' ? screen.getByTestId('task-item-81') : screen.getByText(button),
    );
    await settle();
    // The request names both the task and its waybill.
    expect(load).toHaveBeenCalledWith({ id: 81, waybillId: 71 });
    // A task checked in before opens with its saved status and quantity.
    expect(store.punch).toEqual({ status: 'ABNORMAL', tonQty: 9 });
    expect(routes()?.at(-1)).toBe(screenName);
  },
);

// A rejected load never reaches the step that opens the check-in, so the list stays in front.
test('a failed load opens nothing', async () => {
  jest.mocked(pickDetail).mockRejectedValueOnce({ code: '-1', msg: '打卡任务不存在' });
  const routes = await openList('pick', [task(81)]);
  await user.press(screen.getByText('去提货'));
  await settle();
  expect(routes()?.at(-1)).toBe(Routes.OrderPickList);
});

test('a waybill whose reload after a check-in failed loads again as the list shows', async () => {
  const detail = jest.mocked(queryOrderDetail);
  // Only the first reload fails. The answer set further down serves the calls after it.
  detail.mockRejectedValueOnce(new Error('Network Error'));
  runInAction(() => store.replaceForm({ id: 71, taskList: [task(81), task(82)] }));
  await act(() => store.reloadAfterChange(71, () => undefined));
  detail.mockResolvedValue({
    code: '200',
    msg: '',
    data: { id: 71, taskList: [task(81, { pickStatus: 'NORMAL' }), task(82)] },
  });

  await openList('pick', [task(81), task(82)]);
  // One call is the failed reload, the other is made as the list shows.
  expect(detail).toHaveBeenCalledTimes(2);
  // openList seeds task 81 as UN_PICK again, so 正常 can come only from the second answer.
  expect(card(81).getByText('正常')).toBeOnTheScreen();
});
