/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The whole road over HTTP to the fake platform: every kind of transport failure is told once,
// unless the call names why it is quiet.

import { clearToken, getApiPrefix, setApiPrefix, setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { OrderStore } from '@/stores/orderStore';
import { sampleProof, sampleSignPunch } from '@/testing/checkInSamples';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';
import { waybillListStore } from '@/testing/waybillList';

import { WAKE_UP_PATH, wakeUpApp } from './deviceApi';
import { errorTrace } from './loggerApi';
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from './networkNotice';
import { orderApis } from './orderApi';
import { quiet } from './quietCalls';
import type { FailureMode } from '../../fake-platform/control';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));
// A short time-out, so that the time-out case does not take 15 s.
jest.mock('./requestSettings', () => ({ REQUEST_TIMEOUT_MS: 300 }));

/**
 * Must equal the path that errorTrace posts to: failures are set and requests counted by this
 * text, so with another path the logger cases would wait for a request that never shows up.
 */
const LOGGER_PATH = '/basicData/logger/appender';
const session = withFakePlatform();
/**
 * A function, because session.platform is to be read while a hook or test runs, not while the
 * module loads.
 */
const control = () => session.platform.control;

const proof = sampleProof;
const signPunch = sampleSignPunch;

// The list is not on show: only its user's own loads (a pull) are told.
const waybillList = () => waybillListStore(false);

/** Every call of the case has been answered or has failed (time-outs included). */
const settled = () => new Promise((r) => setTimeout(r, 700));

/**
 * Filters by text, so an error toast with other words does not count as a network notice.
 */
const networkNotices = () =>
  jest.mocked(Toast.error).mock.calls.filter(([text]) => text === NETWORK_FAILURE_TEXT);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks leaves the time of the last notice in place. Without this reset, a notice
  // from the previous case, less than 3000 ms old, would swallow the one expected here.
  resetNetworkNoticeForTests();
  await setToken(control().issueToken('10004'));
});
afterAll(() => clearToken());

const failures: [string, FailureMode][] = [
  ['a dropped connection', 'drop'],
  ['the time-out', 'delay'],
  ['HTTP 500', 'http500'],
  // Answers with the status 200 that are not the platform's envelope count as failures too.
  ["a Wi-Fi portal's page", 'portalPage'],
  ['a cut-off JSON text', 'cutJson'],
  ['an empty body', 'emptyBody'],
];

// what starts the call, the path it posts, whether the user is told
const callers: [string, string, () => void, boolean][] = [
  [
    'a check-in saved under the overlay',
    orderApis.taskSign,
    () => new OrderStore().taskSign(signPunch()),
    true,
  ],
  ['a pull of the list on show', orderApis.list, () => waybillList().refresh(), true],
  [
    'the first load of a list on show',
    orderApis.list,
    () => {
      // The list is put on show before the reload: the same stampReload on a list not on show is
      // the quiet case at the end of this table.
      const list = waybillList();
      list.setOnShow(true);
      list.stampReload();
    },
    true,
  ],
  [
    'the device wake-up',
    WAKE_UP_PATH,
    () =>
      void wakeUpApp(
        { versionName: '1.0.0', appType: 'TRANSPORTER', type: 'ANDROID' },
        quiet('wakeUp'),
      ).catch(() => {}),
    false,
  ],
  [
    'the error logger',
    LOGGER_PATH,
    () => void errorTrace('TypeError: x', quiet('errorLog')).catch(() => {}),
    false,
  ],
  [
    'a reload of a list not on show (its stamp)',
    orderApis.list,
    () => waybillList().stampReload(),
    false,
  ],
];

// Six failures times six callers give 36 cases.
describe.each(failures)('%s', (_failure, mode) => {
  test.each(callers)('%s (%s): told %p', async (_caller, path, start, told) => {
    // In the time-out case the answer is held for 1000 ms, the call gives up after 300 ms and
    // settled waits 700 ms, so the failure falls inside the wait.
    control().fail({ path, mode, delayMs: 1000 });
    start();
    // The starters return nothing to await. Seeing the request arrive also keeps a quiet case from
    // passing merely because nothing was posted.
    await until(() => control().requests(path).length > 0);
    await settled();
    expect(networkNotices()).toHaveLength(told ? 1 : 0);
  });
});

// the answer, whether the host in use is switched for the next calls
const answerKinds: [string, FailureMode, boolean][] = [
  ["a Wi-Fi portal's page with the status 200", 'portalPage', false],
  ['a cut-off JSON text', 'cutJson', false],
  ['an empty body', 'emptyBody', false],
  ['HTTP 500', 'http500', true],
];

describe.each(answerKinds)('a check-in answered with %s', (_kind, mode, switchesHost) => {
  test('is told once and not sent again; the overlay goes, the check-in stays for another press', async () => {
    // The HTTP 500 case leaves the spare host in use, so each case starts from the primary one;
    // otherwise the host check at the end would depend on the order of the cases.
    await setApiPrefix(session.platform.primaryUrl);
    control().fail({ path: orderApis.taskSign, mode });
    const store = new OrderStore();
    store.replacePunch(signPunch());
    const saved = jest.fn();

    store.taskSign(store.punch, saved);
    // Read straight after the call, with no await between: the overlay must already be up when
    // taskSign returns.
    expect(loadingOverlayState.isLoading).toBe(true);
    await until(() => !loadingOverlayState.isLoading);
    // The wait goes on after the overlay has gone, so that a late second notice or a repeated post
    // would still be counted.
    await settled();

    expect(networkNotices()).toHaveLength(1);
    // Together with the check above: one network notice, and no error toast with another text
    // beside it.
    expect(jest.mocked(Toast.error)).toHaveBeenCalledTimes(1);
    expect(saved).not.toHaveBeenCalled();
    expect(control().requests(orderApis.taskSign)).toHaveLength(1);
    expect(store.punch.attachments).toEqual([proof]);
    expect(store.isLock).toBe(false);
    // HTTP 500 moves the prefix to the spare host; the three answers with the status 200 leave it
    // on the primary one.
    expect(await getApiPrefix()).toBe(
      switchesHost ? session.platform.spareUrl : session.platform.primaryUrl,
    );
  });

  test('stays quiet when the app posted it of its own accord', async () => {
    control().fail({ path: LOGGER_PATH, mode });
    // The quiet mark holds back the toast, not the failure: the promise still rejects, so the
    // caller has to handle it.
    await expect(errorTrace('TypeError: x', quiet('errorLog'))).rejects.toBeTruthy();
    expect(jest.mocked(Toast.error)).not.toHaveBeenCalled();
  });
});

test('failures at once give one notice; the store keeps the check-in, and pressing again saves it', async () => {
  // A failure set here is used up by one request: the second press below gets through although
  // nothing lifts it.
  control().fail({ path: orderApis.taskSign, mode: 'drop' });
  control().fail({ path: orderApis.list, mode: 'drop' });
  const store = new OrderStore();
  store.replacePunch(signPunch());
  const saved = jest.fn();
  store.taskSign(store.punch, saved);
  // A pull is told in its own right, but this failure comes within 3000 ms of the check-in's, so
  // the two share one notice.
  waybillList().refresh();
  await settled();
  expect(networkNotices()).toHaveLength(1);
  expect(saved).not.toHaveBeenCalled();
  expect(store.punch.attachments).toEqual([proof]);

  store.taskSign(store.punch, saved);
  await until(() => saved.mock.calls.length > 0);
  expect(saved).toHaveBeenCalledTimes(1);
  // The dropped post and the repeated one make two; the list call has its own path and is not
  // counted.
  expect(control().requests(orderApis.taskSign)).toHaveLength(2);
  expect(networkNotices()).toHaveLength(1);
});
