/*
 * Checks that a change the platform has taken still counts as saved when loading the waybill right
 * after it fails. Each ChangeCase seeds the shared stores with the state before the change, opens
 * the screens above a list, presses the button and names the mocked call that posts it. The tests
 * at the end run for each case, with queryOrderDetail failing once and then answering the waybill
 * in its next status. The stores are shared by the whole file, so they are reset before a case
 * opens its screens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import {
  arrangeVehicle,
  confirmStowage,
  queryOrderDetail,
  taskPick,
  taskSign,
} from '@/apis/orderApi';
import type { WaybillRecord } from '@/apis/orderTypes';
import { acceptReceive, queryReceiveDetail } from '@/apis/receiveApi';
import type { ApiResponse } from '@/apis/requestTypes';
import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import { Routes } from '@/navigation/routes';
import { start, stop } from '@/services/locationSdk';
import { orderStore } from '@/stores/orderStore';
import { receiveStore } from '@/stores/receiveStore';
import { ListStandIn, renderStack } from '@/testing/screenStack';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { OrderArrange } from './order/arrange/OrderArrange';
import { OrderSummary } from './order/OrderSummary';
import { OrderPick } from './order/punch/OrderPick';
import { OrderSign } from './order/punch/OrderSign';
import { ReceiveSummary } from './receive/detail/ReceiveSummary';

jest.mock('@/apis/orderApi');
jest.mock('@/apis/receiveApi');
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));
jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));
jest.mock('@/services/locationSdk', () =>
  jest.requireActual('@/testing/locationSdkMock').locationSdkWithMockedReports(),
);

const ok = (data: unknown = null) =>
  Promise.resolve({ code: '200', msg: '', data } as ApiResponse<any>);
/**
 * Rejects with a plain Error instead of resolving with a coded answer, as a request without a
 * connection does.
 */
const offline = () => Promise.reject(new Error('Network Error'));

const picture = {
  id: null,
  fileUrl: address('http://x/1.jpg'),
  fileName: '',
  fileCategory: 'waybill',
};
/**
 * Used both in the waybill's task list and as the base of the punch record, so their ids and
 * planned quantity agree.
 */
const task = { id: 81, waybillId: 71, planTonQty: 30 };
/**
 * Builds a new record on each call. The cases differ in the status alone, which lets the last test
 * tell the loaded waybill from the one the form was opened with.
 */
const waybill = (waybillAppStatus: string): WaybillRecord => ({
  id: 71,
  waybillCode: 'YD71',
  outsideCode: 'ST71',
  waybillAppStatus,
  businessType: 'OWN_BUSINESS',
  payeeId: 5005,
  vehicleNo: '浙A12345',
  driverName: '王师傅',
  routeList: [
    { province: '浙江省', areaCode: '330109', longitude: 120.26, latitude: 30.18 },
    { province: '上海市', areaCode: '310112', longitude: 121.38, latitude: 31.11 },
  ],
  taskList: [task],
});
const vehicle = {
  id: 3004,
  vehicleNo: '鲁B7Q832',
  licenseImageUrl: address('/oss/files/license.png'),
  roadPermitImageUrl: address('/oss/files/permit.png'),
};
const driver = {
  id: 2004,
  name: '孙建华',
  idCardFrontImageUrl: address('/oss/files/front.png'),
  idCardBackImageUrl: address('/oss/files/back.png'),
  driverLicenseImageUrl: address('/oss/files/licence.png'),
  certificateImageUrl: address('/oss/files/certificate.png'),
};

/** The app's stack from a list, holding the given screens above it. */
async function openStack(screens: string[]) {
  const { ref, routeNames } = renderStack({
    List: ListStandIn,
    [Routes.ReceiveSummary]: ReceiveSummary,
    [Routes.OrderSummary]: OrderSummary,
    [Routes.OrderArrange]: OrderArrange,
    [Routes.OrderPick]: OrderPick,
    [Routes.OrderSign]: OrderSign,
  });
  await settle();
  // The screens are opened one by one, settling in between, so each one has mounted and done its
  // opening work before the next covers it.
  for (const name of screens) {
    act(() => ref.navigate(name));
    await settle();
  }
  // Hands back the function, not a list, because the tests need the route names as they are after
  // the change.
  return routeNames;
}

/** A change that the platform takes, and the screen it is made on. */
interface ChangeCase {
  name: string;
  /**
   * Prepares the stores before any screen mounts and resolves to a reader of the current route
   * names.
   */
  open(): Promise<() => string[] | undefined>;
  /** The button that makes the change. */
  button: string;
  /** Presses it (and confirms the change). */
  make(): Promise<void>;
  post: jest.Mock;
  /** The success told, where there is one to tell. */
  successText?: string;
  /** What the waybill shows once it has loaded after the change. */
  after: WaybillRecord;
  /** The location SDK's report of the change, where there is one. */
  report?: jest.Mock;
  /** The user's next look at the waybill, where the change leaves its detail in front. */
  lookAgain?(): Promise<void>;
}

/**
 * Settles after the press so that the post and the failing load behind it have run before the
 * caller checks anything.
 */
const press = async (text: string) => {
  await userEvent.press(screen.getByText(text));
  await settle();
};

/** Presses the button and confirms the question it asks. */
const pressAndConfirm = async (text: string) => {
  await press(text);
  // The dialog is mocked and shows nothing, so its third argument, the confirm callback, is called
  // directly. The async act lets the work it starts finish inside React's update cycle.
  await act(async () => jest.mocked(alertModel).mock.lastCall![2]!());
  await settle();
};

/**
 * Builds the case for either check-in. A pick-up goes from WAIT_PICK to WAIT_SIGN and reports
 * through the SDK's start; a sign-off goes from WAIT_SIGN to WAIT_CONFIRM_RECEIPT_ORDER and
 * reports through stop.
 */
const checkIn = (kind: 'pick' | 'sign'): ChangeCase => ({
  name: kind === 'pick' ? 'a pick-up' : 'a sign-off',
  async open() {
    runInAction(() => {
      orderStore.replaceForm(waybill(kind === 'pick' ? 'WAIT_PICK' : 'WAIT_SIGN'));
      // The punch already holds a quantity and one picture, so the form can be saved without any
      // input.
      orderStore.replacePunch({ ...task, status: 'NORMAL', tonQty: 30, attachments: [picture] });
    });
    // The detail lies under the form, so leaving the form brings the detail back in front.
    return openStack([Routes.OrderSummary, kind === 'pick' ? Routes.OrderPick : Routes.OrderSign]);
  },
  button: '保  存',
  make: () => press('保  存'),
  post: jest.mocked(kind === 'pick' ? taskPick : taskSign),
  successText: kind === 'pick' ? '提货成功' : '签收成功',
  after: waybill(kind === 'pick' ? 'WAIT_SIGN' : 'WAIT_CONFIRM_RECEIPT_ORDER'),
  report: jest.mocked(kind === 'pick' ? start : stop),
});

const cases: ChangeCase[] = [
  {
    name: 'an arrangement',
    async open() {
      runInAction(() => orderStore.replaceForm(waybill('WAIT_STOWAGE')));
      // The vehicle, driver and payee are put in the store beforehand; the test has nothing to
      // pick and just saves. The payee id 5005 is the waybill's own payeeId.
      orderStore.setArrange({ vehicle, driver, payee: { id: 5005, show: false } });
      return openStack([Routes.OrderSummary, Routes.OrderArrange]);
    },
    button: '保  存',
    make: () => press('保  存'),
    post: jest.mocked(arrangeVehicle),
    after: waybill('WAIT_CONFIRM_STOWAGE'),
  },
  checkIn('pick'),
  checkIn('sign'),
  {
    name: 'an acceptance',
    async open() {
      runInAction(() =>
        receiveStore.setForm({ id: 7, appointCode: 'YY7', appointDetailStatus: 'ACCEPTING' }),
      );
      // No order screen is opened here. The acceptance itself has to lead to the waybill's detail,
      // using the waybillId 71 in its answer.
      return openStack([Routes.ReceiveSummary]);
    },
    button: '接  单',
    make: () => pressAndConfirm('接  单'),
    post: jest.mocked(acceptReceive),
    successText: '接单成功',
    after: waybill('WAIT_STOWAGE'),
  },
  {
    name: 'a stowage confirmation',
    async open() {
      runInAction(() => orderStore.replaceForm(waybill('WAIT_CONFIRM_STOWAGE')));
      return openStack([Routes.OrderSummary]);
    },
    button: '确认调度',
    make: () => pressAndConfirm('确认调度'),
    post: jest.mocked(confirmStowage),
    successText: '确认调度成功',
    after: waybill('WAIT_PICK'),
    // This change is made on the detail itself, so no return to the screen triggers another load.
    // The refresh handler is called directly in place of a pull gesture.
    async lookAgain() {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    },
  },
];

// clearAllMocks drops the recorded calls but keeps implementations, so the answers are set again
// below. The locks are released by hand because a lock left by one test would still be there in
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  orderStore._resetForNextAccount();
  receiveStore._resetForNextAccount();
  runInAction(() => {
    orderStore.isLock = false;
    receiveStore.isLock = false;
  });
  jest.mocked(arrangeVehicle).mockImplementation(() => ok());
  jest.mocked(confirmStowage).mockImplementation(() => ok());
  jest.mocked(taskPick).mockImplementation(() => ok());
  jest.mocked(taskSign).mockImplementation(() => ok());
  // Both contract flags are 'N', and 71 is the id of the waybill that queryOrderDetail answers
  // later.
  jest
    .mocked(acceptReceive)
    .mockImplementation(() =>
      ok({ beNeedSignFrameContract: 'N', beSignContract: 'N', waybillId: 71 }),
    );
  jest
    .mocked(queryReceiveDetail)
    .mockImplementation(() => ok({ id: 7, appointCode: 'YY7', appointDetailStatus: 'ACCEPT' }));
});

describe.each(cases)('$name saved, whose waybill fails to load right after', (change) => {
  beforeEach(() => {
    // The reload right after the change finds no connection; the next one gets through.
    jest
      .mocked(queryOrderDetail)
      .mockImplementationOnce(offline)
      .mockImplementation(() => ok(change.after));
  });

  test('is told as saved and leaves its form, as after a full success', async () => {
    const routes = await change.open();
    await change.make();

    expect(change.post).toHaveBeenCalledTimes(1);
    // The arrangement has no success text, so nothing is checked about a toast there.
    if (change.successText) expect(Toast.success).toHaveBeenCalledWith(change.successText);
    if (change.report) expect(change.report).toHaveBeenCalledTimes(1);
    // The form or the accepted appointment must have left the stack, with the waybill's detail on
    // top. The stowage confirmation starts with this very stack and has to keep it. waitFor covers
    // the time a transition takes.
    await waitFor(() => expect(routes()).toEqual(['List', Routes.OrderSummary]));
    // Nothing is left to post the change a second time: its form has gone, or the detail offers
    // no next step until the waybill has loaded again.
    expect(screen.queryByText(change.button)).toBeNull();
    // Counted again after the navigation, to catch a second post made while leaving the form.
    expect(change.post).toHaveBeenCalledTimes(1);
  });

  test('the waybill loads again when its detail is next shown or pulled', async () => {
    await change.open();
    await change.make();
    await settle();
    // The other four cases have no lookAgain: there the detail coming to the front is already the
    // next look.
    await change.lookAgain?.();
    // One failed load and one that got through. The count covers the whole test, so opening the
    // screens must not have loaded the waybill, or the failure would have been used up before the
    // change.
    expect(queryOrderDetail).toHaveBeenCalledTimes(2);
    // This status comes from the second answer alone: the first load was rejected, and no case
    // puts it in the store when opening.
    expect(orderStore.form.waybillAppStatus).toBe(change.after.waybillAppStatus);
    expect(await screen.findByText('订单号：YD71')).toBeOnTheScreen();
  });
});
