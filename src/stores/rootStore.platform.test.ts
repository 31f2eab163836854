/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the stores' calls go through the request layer over HTTP to the fake platform.
import { settingApiPaths } from '@/apis/settingApi';
import { settleApiPaths } from '@/apis/settleApi';
import { userApiPaths } from '@/apis/userApi';
import { storePlatformSession, until } from '@/testing/storePlatformSession';

import { createRootStore } from './rootStore';

jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

// 陈国栋 has figures and notice settings of his own.
const CARRIER_A = '10004';
const { control, sent, logIn } = storePlatformSession();

test('answers to the last account that arrive after its logout change nothing', async () => {
  const { authStore, settleStore, notifyStore } = createRootStore();
  await logIn(CARRIER_A);
  control().fail({ path: settleApiPaths.querySettle, mode: 'delay', delayMs: 400 });
  control().fail({ path: settingApiPaths.querySettingNotify, mode: 'delay', delayMs: 400 });
  const figures = settleStore.querySettle();
  const notices = notifyStore.queryNotify();
  await until(() => sent(settingApiPaths.querySettingNotify).length === 1);
  // The platform refuses the logout, so A's login stays valid there and the late answers carry
  // A's records; the app logs out all the same.
  control().fail({ path: userApiPaths.logout, mode: 'code', code: '-1', msg: '退出失败' });

  authStore.logout();
  await until(() => sent(userApiPaths.logout).length === 1);
  await Promise.all([figures, notices]);
  await new Promise((resolve) => setTimeout(resolve, 100));

  expect(settleStore.form).toEqual({});
  expect(notifyStore.form).toEqual({});
  expect(settleStore.isLock).toBe(false);
});
