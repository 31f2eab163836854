/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The app's calls over HTTP to the fake platform, each with its connection dropped: every step of
// the user's is told once, wherever and after whatever its call is posted; the app's own calls
// say nothing (or their screen says it in its own words).
import { Alert } from 'react-native';

import { endAccount } from '@/core/accountSession';
import { buildSettings } from '@/core/config';
import { clearToken, getToken, setToken } from '@/core/loginState';
import { Toast } from '@/core/toast';
import { initPage, loaderNotingFailure } from '@/pages/auth/entryRouter';
import { finishLogin, USER_LOAD_FAILED_TEXT } from '@/pages/auth/login/finishLogin';
import { loadProvincesAhead } from '@/pages/auth/provincesAhead';
import type { PageMessageScreen } from '@/pages/web/featureMessageHandlers';
import { handlePageMessage } from '@/pages/web/pageMessageHandlers';
import { Device } from '@/services/device';
import { handleScriptError, resetErrorDialogForTests } from '@/services/errorHandler';
import { PositionReporter } from '@/services/positionReporter';
import { AuthStore } from '@/stores/authStore';
import { BaseStore } from '@/stores/BaseStore';
import { DiySettingStore } from '@/stores/diySettingStore';
import { DriverStore } from '@/stores/driverStore';
import { NotifyStore } from '@/stores/notifyStore';
import { OrderStore } from '@/stores/orderStore';
import { PayeeStore } from '@/stores/payeeStore';
import { ReceiveStore } from '@/stores/receiveStore';
import { RouteStore } from '@/stores/routeStore';
import { TransportStore } from '@/stores/transportStore';
import { VehicleStore } from '@/stores/vehicleStore';
import { sampleSignPunch } from '@/testing/checkInSamples';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';
import { waybillListStore } from '@/testing/waybillList';

import { WAKE_UP_PATH } from './deviceApi';
import { driverApiPaths } from './driverApi';
import { UPLOAD_POSITION_PATH } from './gpsApi';
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from './networkNotice';
import { orderApis, queryOrderDetail } from './orderApi';
import { payeeApiPaths } from './payeeApi';
import { receiveApis } from './receiveApi';
import { routeApiPaths } from './routeApi';
import { settingApiPaths } from './settingApi';
import { userApiPaths } from './userApi';
import { userInfoApiPaths } from './userInfoApi';
import { vehicleApiPaths } from './vehicleApi';

// Jest lifts this call above the imports, so the stores and the request layer get the same mocked
// `Toast` whose calls the cases read. The mock is required inside the factory because a lifted
// factory cannot use the module's imports.
jest.mock('@/core/toast', () => jest.requireActual('@/testing/toastMock'));

const session = withFakePlatform();
/**
 * Looked up at each use, so that `session.platform` is not touched while the module is still
 * loading.
 */
const control = () => session.platform.control;
/**
 * A copy taken at load, before `beforeAll` changes the map host; `afterAll` writes these values
 * back.
 */
const configured = { ...buildSettings };

// 李志强 keeps drivers, vehicles, routes and payees.
const CARRIER = '10002';
const LOGGER_PATH = '/basicData/logger/appender';
const PROVINCES_PATH = '/basicData/provinces/find';

/** Every call of the case has failed or been answered. */
const settled = () => new Promise((r) => setTimeout(r, 300));

// The field is changed on the shared settings object itself, so that every module that imported
// the object sees the new host.
beforeAll(() => {
  // The position reporter asks the fake platform's map service for its addresses.
  buildSettings.amapHost = session.platform.primaryUrl;
});
beforeEach(async () => {
  // The cases compare the whole list of `Toast.error` calls, so a call left over from the case
  // before would fail the next one.
  jest.clearAllMocks();
  // Replaced anew before each case, because `restoreAllMocks` puts the real `alert` back after
  // each.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  resetNetworkNoticeForTests();
  resetErrorDialogForTests();
  // Stored before any call starts: the request layer reads the token while it prepares a call and
  // sends it as the `tokenId` header. One case logs out and another ends the account, so no case
  // relies on the token of the one before.
  await setToken(control().issueToken(CARRIER));
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // Written back into the same object, since the other modules hold a reference to it and would
  // not see a replacement.
  Object.assign(buildSettings, configured);
  await clearToken();
});

/** A store action that has something to wait for before it posts its call. */
class WaitingStore extends BaseStore {
  /**
   * The `await` comes first on purpose: the detail call is posted only after the locked action has
   * given up control once, so whatever links the call to the user's step has to outlast that
   * pause. The `catch` swallows the rejection, which leaves the toast as the only trace of the
   * failure.
   */
  load(id: number) {
    this._requestLock(async () => {
      await getToken();
      return queryOrderDetail(id).catch(() => {});
    });
  }
}

/** The web-flow screen of a page message, with stores of its own. */
function webFlowScreen() {
  const stores = {
    authStore: new AuthStore(),
    orderStore: new OrderStore(),
    receiveStore: new ReceiveStore(),
  };
  // The id of the appointment on this screen, the same 5001 that the tapped appointment asks for.
  stores.receiveStore.form = { id: 5001 };
  const navigation = { replace: jest.fn(), goBack: jest.fn() };
  // Only the members given here exist; the cast hides the others from the compiler, so a handler
  // that starts to use another one fails at run time.
  return { navigation, stores } as unknown as PageMessageScreen;
}

/** The waybill list, on show unless told otherwise. */
const waybillList = (onShow = true) => waybillListStore(onShow);

// Its next cycle would come minutes later.
const reporter = new PositionReporter();
afterEach(() => reporter.stop());

const told = [NETWORK_FAILURE_TEXT];
const nothing: string[] = [];

// the call, the path that fails, what starts it, what the user is shown
const calls: [string, string, () => unknown, string[]][] = [
  // The user's own steps and the screens he opened.
  [
    'a check-in saved under the overlay',
    orderApis.taskSign,
    () => new OrderStore().taskSign(sampleSignPunch()),
    told,
  ],
  [
    'a store action that waits before it posts',
    orderApis.detail,
    () => new WaitingStore().load(71001),
    told,
  ],
  ['a tapped driver', driverApiPaths.queryDriver, () => new DriverStore().queryDriver(2001), told],
  [
    'a tapped vehicle',
    vehicleApiPaths.queryVehicle,
    () => new VehicleStore().queryVehicle(3001),
    told,
  ],
  ['a tapped route', routeApiPaths.queryRoute, () => new RouteStore().queryRoute(4001), told],
  ['a tapped payee', payeeApiPaths.queryPayee, () => new PayeeStore().queryPayee(5001), told],
  [
    'a tapped appointment',
    receiveApis.detail,
    () => new ReceiveStore().queryReceive(5001, undefined, true),
    told,
  ],
  [
    'the notice settings opened (消息通知)',
    settingApiPaths.querySettingNotify,
    () => new NotifyStore().queryNotify(),
    told,
  ],
  [
    'the custom configuration opened (自定义配置)',
    settingApiPaths.queryDiySetting,
    () => new DiySettingStore().queryDiySetting(),
    told,
  ],
  [
    'the carrier profile opened',
    userInfoApiPaths.queryTransporter,
    () => new TransportStore().queryTransporter(),
    told,
  ],
  [
    'the page message goBackWithSign',
    userApiPaths.queryUser,
    () => handlePageMessage({ modelName: 'goBackWithSign' }, webFlowScreen(), new Map()),
    told,
  ],
  ['a pull of the list on show', orderApis.list, () => waybillList().refresh(), told],
  [
    'a search handed back while the list lies under the search screen',
    orderApis.list,
    () => waybillList(false).search('王'),
    told,
  ],
  ['the cleared keyword', orderApis.list, () => waybillList().clearKeyword(), told],
  [
    'the user load after a login, in its own words',
    userApiPaths.queryUser,
    () => finishLogin({ replace: jest.fn() }, new AuthStore()),
    [USER_LOAD_FAILED_TEXT],
  ],
  // The app's own calls.
  [
    'the restore at start, which its screen tells itself',
    userApiPaths.queryUser,
    () =>
      initPage(
        { replace: jest.fn() },
        loaderNotingFailure(new AuthStore(), () => {}),
      ),
    nothing,
  ],
  ['the position report', UPLOAD_POSITION_PATH, () => reporter.runCycle(), nothing],
  ['the device wake-up', WAKE_UP_PATH, () => Device.appWakeUp(), nothing],
  ['the error logger', LOGGER_PATH, () => handleScriptError(new TypeError('x')), nothing],
  ['the province list loaded ahead', PROVINCES_PATH, () => loadProvincesAhead(), nothing],
  [
    'a stamp reload of a list not on show',
    orderApis.list,
    () => waybillList(false).stampReload(),
    nothing,
  ],
  ['the logout', userApiPaths.logout, () => new AuthStore().logout(), nothing],
];

// Each row runs the same way: make the path fail, start the step, wait until its request reaches
// the platform, let the failure travel back, then compare every error toast with the row's list.
test.each(calls)('%s (%s)', async (_call, path, start, shown) => {
  // Up to five requests are dropped, so a repeated post of the same path does not succeed and blur
  // the result.
  control().fail({ path, mode: 'drop', times: 5 });
  // Counted first, because the wait below needs a request made by this step and not one already
  // recorded for the path.
  const before = control().requests(path).length;
  // Not awaited: some rows return a promise and others nothing, so the case follows the request at
  // the platform instead.
  void start();
  await until(() => control().requests(path).length > before);
  // A request seen by the platform has not yet failed in the app. Without this pause the rows that
  // expect no toast would pass before one could appear.
  await settled();
  // `flat` joins the arguments of all calls into one list. One toast gives one text and matches
  // `told`; two toasts give two entries and fail, and `nothing` allows none.
  expect(jest.mocked(Toast.error).mock.calls.flat()).toEqual(shown);
});

test('the reload of the page message goOrderDetail answered with -120000 is told', async () => {
  control().fail({ path: orderApis.detailByAcceptDetailId, mode: 'code', code: '-120000' });
  // The first path answers with a code, while the reload it leads to loses its connection; only
  // this second failure is a network one.
  control().fail({ path: receiveApis.detail, mode: 'drop', times: 5 });
  handlePageMessage({ modelName: 'goOrderDetail' }, webFlowScreen(), new Map());
  await until(() => control().requests(receiveApis.detail).length > 0);
  await settled();
  // Filtered by text, so that a message shown for the first answer's code does not count; the
  // network notice itself must come exactly once.
  expect(
    jest.mocked(Toast.error).mock.calls.filter(([text]) => text === NETWORK_FAILURE_TEXT),
  ).toHaveLength(1);
});

test('a step’s call still unanswered when its account ends is abandoned without a word', async () => {
  control().fail({ path: driverApiPaths.queryDriver, mode: 'delay', delayMs: 600 });
  void new DriverStore().queryDriver(2001);
  await until(() => control().requests(driverApiPaths.queryDriver).length > 0);
  // The account ends only after the request has reached the platform, so the call is truly under
  // way and not merely waiting to be sent.
  await endAccount();
  // The answer is held for 600 ms; waiting 800 ms leaves about 200 ms in which a late answer could
  // still raise a toast.
  await new Promise((r) => setTimeout(r, 800));
  expect(Toast.error).not.toHaveBeenCalled();
});
