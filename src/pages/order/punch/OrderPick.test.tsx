/*
 * Drives the pick and sign check-in screens over a real OrderStore with the order API mocked. Each
 * test seeds the store with a waybill and a check-in record, opens the screen above the detail,
 * then reads the form or changes it through the wheel, the fields or the store. The last test
 * follows a save to its end: the post, the reload of the waybill, the toast and the return to the
 * detail.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { queryEnum } from '@/apis/basicDataApi';
import { queryOrderDetail, taskPick, taskSign } from '@/apis/orderApi';
import type { PunchRecord, WaybillRecord } from '@/apis/orderTypes';
import { layOutWheel, turnWheel, wheelGone, wheelLabels } from '@/components/pickers/wheelTestKit';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { openAboveDetail } from '@/pages/order/detailTestKit';
import { OrderStore } from '@/stores/orderStore';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { OrderPick } from './OrderPick';
import { OrderSign } from './OrderSign';

// Automocked: its functions return undefined until beforeEach gives them answers.
jest.mock('@/apis/orderApi');
jest.mock('@/apis/basicDataApi', () => ({ queryEnum: jest.fn() }));
jest.mock('@/core/toast');

const ok = (data: unknown = null) => Promise.resolve({ code: '200', msg: '', data: data as any });
// With fake timers, user events would wait for ever on their own delays; beforeEach therefore
// hands userEvent Jest's clock.
jest.useFakeTimers();

const picture = {
  id: 5,
  fileUrl: address('http://x/1.jpg'),
  fileName: '1.jpg',
  fileCategory: 'waybill',
};
/**
 * These defaults decide which rows show: OWN_BUSINESS makes the pictures required, and 'N' hides
 * the actual-time row. Cases override just what they are about.
 */
const waybill = (patch: Partial<WaybillRecord> = {}): WaybillRecord => ({
  id: 71,
  outsideCode: 'ST71',
  businessType: 'OWN_BUSINESS',
  beModifyPickSignTime: 'N',
  planLoadingDateNew: '2025-06-20 08:30:00',
  planUnloadingDateNew: '2025-06-21 17:00:00',
  taskList: [{ id: 81, waybillId: 71, planTonQty: 30 }],
  ...patch,
});
/**
 * The empty attachments make a save fail its check, so a test that means to post has to add a
 * picture.
 */
const punch = (patch: PunchRecord = {}): PunchRecord => ({
  id: 81,
  waybillId: 71,
  status: 'NORMAL',
  tonQty: 30,
  calculateUom: 'TON',
  attachments: [],
  ...patch,
});

let store: OrderStore;
let user: ReturnType<typeof userEvent.setup>;

/** The check-in above the detail, as the detail opens it once the check-in has loaded. */
async function openCheckIn(
  name: typeof Routes.OrderPick | typeof Routes.OrderSign,
  bill = waybill(),
  record = punch(),
) {
  // Both records are in place before the first render, as the form reads them from the store. One
  // action keeps observers from seeing the new waybill with the old check-in.
  runInAction(() => {
    store.replaceForm(bill);
    store.replacePunch(record);
  });
  const ref = await openAboveDetail(
    store,
    { [Routes.OrderPick]: OrderPick, [Routes.OrderSign]: OrderSign },
    name,
  );
  // A function rather than a list, so that each call reads the routes as they are then, before or
  // after a save.
  return () => ref.getRootState()?.routes.map((route) => route.name);
}

/**
 * Gives null instead of throwing when nothing matches, so it serves checks for absence too. The
 * whole text has to match: '上传凭证' does not find '*上传凭证', which is how the tests tell an optional
 * row from a required one.
 */
const labelled = (text: string) => screen.queryByText(text);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers are set again below for each
  // test.
  jest.clearAllMocks();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  store = new OrderStore();
  jest.mocked(queryEnum).mockResolvedValue({ GOODS_DAMAGE: '货物破损', 其他: '其他' });
  // The reloaded waybill carries a waybillAppStatus that the seeded one lacks, so a test can tell
  // that the reload reached the store.
  jest
    .mocked(queryOrderDetail)
    .mockImplementation(() => ok(waybill({ waybillAppStatus: 'WAIT_SIGN' })));
  jest.mocked(taskPick).mockImplementation(() => ok());
  jest.mocked(taskSign).mockImplementation(() => ok());
});

describe('the check-in form', () => {
  test('a task not yet checked in shows NORMAL, its quantity with the unit, and the rows', async () => {
    await openCheckIn(Routes.OrderPick);
    expect(labelled('*提货状态')).toBeOnTheScreen();
    expect(screen.getByText('正常')).toBeOnTheScreen();
    expect(screen.getByTestId('punch-quantity').props.value).toBe('30');
    expect(screen.getByText('吨')).toBeOnTheScreen();
    expect(labelled('*上传凭证')).toBeOnTheScreen();
    expect(screen.getByText('拍照或选择')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入备注')).toBeOnTheScreen();
    // No reason rows for NORMAL, no time row unless the waybill lets the time be set.
    expect(labelled('*提货异常')).toBeNull();
    expect(labelled('*实际提货时间')).toBeNull();
    expect(screen.getByText('保  存')).toBeOnTheScreen();
  });

  test('choosing ABNORMAL shows its reason; the reason "其他" requires the description', async () => {
    await openCheckIn(Routes.OrderSign);
    await user.press(screen.getByText('正常'));
    layOutWheel();
    expect(wheelLabels(1)).toEqual(['正常', '异常', '取消']);
    await turnWheel(1, 1);
    await user.press(screen.getByText('确定'));
    await wheelGone();
    expect(store.punch.status).toBe('ABNORMAL');

    expect(labelled('*签收异常')).toBeOnTheScreen();
    // The list of reasons depends on both the screen and the status: SIGN with ABNORMAL here, SIGN
    // with CANCEL further down.
    expect(queryEnum).toHaveBeenCalledWith('WAYBILL_SIGN_ABNORMAL_TYPE_ENUM');
    expect(labelled('异常补充描述')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入异常补充描述')).toBeOnTheScreen();

    // Written straight to the store; act lets the observing form render again before the next
    // check.
    act(() => store.setPunch({ abnormalType: '其他' }));
    expect(labelled('*异常补充描述')).toBeOnTheScreen();

    // The reason stays when the status turns to CANCEL, whose rows then show.
    act(() => store.setPunch({ status: 'CANCEL' }));
    await settle();
    expect(store.punch.abnormalType).toBe('其他');
    expect(labelled('*签收取消')).toBeOnTheScreen();
    expect(queryEnum).toHaveBeenCalledWith('WAYBILL_SIGN_CANCEL_TYPE_ENUM');
    expect(screen.getByPlaceholderText('请输入取消补充描述')).toBeOnTheScreen();
  });

  test('the quantity keeps at most three decimals; the placeholder names the unit', async () => {
    // The quantity is null so that the field is empty and its placeholder shows; PIECE turns that
    // placeholder into 件数.
    await openCheckIn(Routes.OrderPick, waybill(), punch({ tonQty: null, calculateUom: 'PIECE' }));
    const field = screen.getByPlaceholderText('件数');
    await user.type(field, '12.3456');
    // The fourth decimal is dropped, not rounded: 12.3456 would round to 12.346. A typed quantity
    // is held as a string, while a loaded one is a number.
    expect(store.punch.tonQty).toBe('12.345');
  });

  test('a settable time shows the planned time; the freight service needs no pictures', async () => {
    await openCheckIn(
      Routes.OrderSign,
      waybill({ beModifyPickSignTime: 'Y', businessType: 'SERVICE_FREIGHT' }),
    );
    expect(labelled('*实际签收时间')).toBeOnTheScreen();
    // The sign screen takes planUnloadingDateNew, 2025-06-21 17:00:00, and shows it without the
    // seconds.
    expect(screen.getByText('2025-06-21 17:00')).toBeOnTheScreen();
    expect(labelled('上传凭证')).toBeOnTheScreen();
    expect(labelled('*上传凭证')).toBeNull();
  });

  // The default check-in has no attachments and the default waybill requires them, so the save
  // stops before the post.
  test('a failing check warns and posts nothing', async () => {
    await openCheckIn(Routes.OrderPick);
    await user.press(screen.getByText('保  存'));
    await settle();
    expect(Toast.warning).toHaveBeenCalledWith('请上传凭证');
    expect(taskPick).not.toHaveBeenCalled();
  });
});

test('saving posts, reloads, toasts and returns to the waybill by its name', async () => {
  const routes = await openCheckIn(Routes.OrderPick, waybill(), punch({ attachments: [picture] }));
  expect(routes()).toEqual(['List', Routes.OrderSummary, Routes.OrderPick]);
  await user.press(screen.getByText('保  存'));
  // The post and the reload are asynchronous, so the route is polled until the check-in has
  // closed. The List route must remain below the detail.
  await waitFor(() => expect(routes()).toEqual(['List', Routes.OrderSummary]));

  // A partial match: the request may hold further fields. The coordinates and the null address are
  // part of it although neither seeded record sets them.
  expect(jest.mocked(taskPick).mock.lastCall![0]).toMatchObject({
    id: 81,
    status: 'NORMAL',
    tonQty: 30,
    attachments: [picture],
    longitude: 121.468762,
    latitude: 31.214953,
    address: null,
  });
  // The reload goes by the waybill's id, 71, not by the task's, 81.
  expect(queryOrderDetail).toHaveBeenCalledWith(71);
  expect(Toast.success).toHaveBeenCalledWith('提货成功');
  // The seeded waybill has no such status, so this value can come only from the reload's answer.
  expect(store.form.waybillAppStatus).toBe('WAIT_SIGN');
});
