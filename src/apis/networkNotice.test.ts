/*
 * Checks how noticeNetworkFailure spaces its toasts, on fake timers: later moves the time and
 * notices counts the toasts. The module keeps the time of its last notice, so it is reset before
 * each test.
 */
import { Toast } from '@/core/toast';

import {
  NETWORK_FAILURE_TEXT,
  noticeNetworkFailure,
  resetNetworkNoticeForTests,
} from './networkNotice';

jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

jest.useFakeTimers();

const notices = () => jest.mocked(Toast.error).mock.calls.length;
const later = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  jest.clearAllMocks();
  resetNetworkNoticeForTests();
});

test('one notice stands at a time: failures meanwhile add none, one after it has gone adds one', () => {
  noticeNetworkFailure();
  later(2900);
  // 2900 ms is within the 3000 ms; the next failure, at 3100 ms, is past them.
  noticeNetworkFailure();
  expect(notices()).toBe(1);
  later(200);
  noticeNetworkFailure();
  expect(jest.mocked(Toast.error).mock.calls).toEqual([
    [NETWORK_FAILURE_TEXT],
    [NETWORK_FAILURE_TEXT],
  ]);
});

test.each([
  ['set back an hour', -3_600_000],
  ['set forward an hour', 3_600_000],
])(
  'with the phone’s clock %s, the notice still stands its time and the next failure is told',
  (_move, by) => {
    noticeNetworkFailure();
    // Moves the wall clock alone; the elapsed time goes on from 0 to 1000 and then 3500 ms.
    jest.setSystemTime(Date.now() + by);
    later(1000);
    noticeNetworkFailure();
    expect(notices()).toBe(1);
    later(2500);
    noticeNetworkFailure();
    expect(notices()).toBe(2);
  },
);
