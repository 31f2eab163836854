/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from '@/apis/networkNotice';
import { orderApis } from '@/apis/orderApi';
import { clearToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { sampleSignPunch } from '@/testing/checkInSamples';
import { storePlatformSession, until } from '@/testing/storePlatformSession';

import { OrderStore } from './orderStore';

jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

// 王建国, a driver, who carries the seeded waybill 71006.
const DRIVER = '10001';
const session = storePlatformSession();

beforeEach(async () => {
  jest.clearAllMocks();
  resetNetworkNoticeForTests();
  await session.logIn(DRIVER);
});

afterAll(() => clearToken());

const networkNotices = () =>
  jest.mocked(Toast.error).mock.calls.filter(([text]) => text === NETWORK_FAILURE_TEXT).length;

test('a sign-off whose reload gets HTTP 500: saved once, the failure told once, loaded on show', async () => {
  const store = new OrderStore();
  store.replaceForm({ id: 71006, waybillAppStatus: 'WAIT_SIGN' });
  // The reload right after the post and the one as the detail shows again both fail.
  session.control().fail({ path: orderApis.detail, mode: 'http500', times: 2 });
  const done = jest.fn();
  store.taskSign(sampleSignPunch(), () => store.reloadAfterChange(71006, done));
  await until(() => done.mock.calls.length > 0 && !loadingOverlayState.isLoading);

  expect(session.sent(orderApis.taskSign)).toHaveLength(1);
  expect(done).toHaveBeenCalledTimes(1);
  expect(networkNotices()).toBe(1);
  expect(store.staleWaybillId).toBe(71006);

  // The detail comes to the front at once and loads again: failing, it tells nothing more.
  store.reloadIfStale();
  await until(() => session.sent(orderApis.detail).length === 2 && !store.isLoading);
  expect(networkNotices()).toBe(1);
  expect(store.staleWaybillId).toBe(71006);

  // Shown again once the platform answers, the waybill loads in its new state.
  store.reloadIfStale();
  await until(() => store.staleWaybillId === null);
  expect(store.form.waybillAppStatus).not.toBe('WAIT_SIGN');
  expect(session.sent(orderApis.taskSign)).toHaveLength(1);
});
