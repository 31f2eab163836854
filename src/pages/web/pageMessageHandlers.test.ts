/*
 * Drives handlePageMessage with already parsed messages and checks what each does to the screen,
 * the stores, the dialog and the toasts. A test calls setUp for fresh stores and navigation,
 * changes how a store action answers where it needs to, calls handle, and then reads moves and the
 * recorded calls. A fake action that calls its callback does so at once, so results can be read as
 * soon as handle returns, except where a timer is involved. The dialog and toast fakes are shared
 * by all the tests and are cleared between them.
 */
import { alertModel } from '@/core/dialogs';
import { Toast } from '@/core/toast';
import { globalNavigation } from '@/navigation/globalNavigation';
import { Routes } from '@/navigation/routes';

import type { PageMessageHandler, PageMessageScreen } from './featureMessageHandlers';
import type { WebPageMessage } from './pageMessage';
import { APPOINTMENT_CHANGED_WARNING_DELAY_MS, handlePageMessage } from './pageMessageHandlers';

// Jest hoists these mocks above the imports, so the handlers under test get the fakes as well.
jest.mock('@/core/dialogs', () => ({ alertModel: jest.fn() }));
jest.mock('@/core/toast', () => ({
  Toast: { warning: jest.fn(), success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

/**
 * The id held in receiveStore.form. goOrderDetail and goAceept carry no id of their own, so the
 * tests expect this one to be passed on.
 */
const APPOINTMENT_ID = 5001;

/** Stores whose actions succeed at once, unless a test says otherwise; the calls are recorded. */
function fakeStores() {
  // acceptReceive has no answer by default: its callback runs only after a test has set one with
  // accepted. queryUser is async, yet its body calls done before handle gets the promise back.
  return {
    webViewStore: {
      signContract: jest.fn((done?: (address: string) => void) => done?.('https://sign.test/p')),
      findApply: jest.fn(),
      signReturn: jest.fn(),
      setJumpUrl: jest.fn(),
    },
    authStore: {
      setUser: jest.fn(),
      queryUser: jest.fn(async (done?: (user: object) => void) => done?.({})),
      logout: jest.fn((done?: () => void) => done?.()),
    },
    receiveStore: {
      form: { id: APPOINTMENT_ID },
      queryReceive: jest.fn((_id: unknown, done?: () => void, _overlay?: boolean) => done?.()),
      setTabIdx: jest.fn(),
      acceptReceive: jest.fn(),
    },
    orderStore: {
      detailByAcceptDetailId: jest.fn(
        (_id: unknown, done?: () => void, _onFailure?: (reason: unknown) => void) => done?.(),
      ),
      queryOrder: jest.fn(),
    },
  };
}

/**
 * Stands for a focused screen in a navigator that has no parent and knows every name in Routes.
 * navigate is recorded too, but moves reports only replace and goBack.
 */
function fakeNavigation() {
  return {
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    navigate: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: Object.values(Routes) }),
  };
}

/**
 * The empty default map is the state in which no feature has registered a handler.
 */
function setUp(featureHandlers = new Map<string, PageMessageHandler>()) {
  const stores = fakeStores();
  const navigation = fakeNavigation();
  const screen = { navigation, stores } as unknown as PageMessageScreen;
  const handle = (message: WebPageMessage) => handlePageMessage(message, screen, featureHandlers);
  /** What the screen did: each replacement and each back, in order. */
  const moves = () =>
    [...navigation.replace.mock.calls.map(([name]) => `replace ${name}`)].concat(
      navigation.goBack.mock.calls.map(() => 'back'),
    );
  return { stores, navigation, handle, moves };
}

// Clears the recorded calls but keeps implementations, so an answer given to alertModel outlasts
// its test. Without the clearing, the checks that Toast.warning was not called would see calls
// from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the page messages that move the screen', () => {
  // Each row gives a message and the moves it must cause; an empty list means that the screen
  // stays. The last two rows guard the lookup by name: a plain object inherits 'constructor', and
  // ['goBack'] used as a property key turns into 'goBack'.
  test.each<[string, WebPageMessage, string[]]>([
    ['goBack', { modelName: 'goBack' }, ['replace Workbench']],
    ['goBack with a tag', { modelName: 'goBack', functionId: 'x' }, ['replace Workbench']],
    ['GoBack (another name)', { modelName: 'GoBack' }, []],
    ['goSignContract', { modelName: 'goSignContract' }, ['replace AuthFdd']],
    ['goSignContractAgain', { modelName: 'goSignContractAgain' }, ['replace AuthFdd']],
    ['goReSignAuth', { modelName: 'goReSignAuth' }, ['replace AuthJump']],
    ['goBackWidthParams', { modelName: 'goBackWidthParams', file: 'x' }, ['back']],
    ['goBackLakala', { modelName: 'goBackLakala' }, ['back']],
    ['goBackLakalaList', { modelName: 'goBackLakalaList' }, ['back']],
    ['goBackWithSign', { modelName: 'goBackWithSign' }, ['replace Workbench']],
    ['goOrderDetail', { modelName: 'goOrderDetail' }, ['replace OrderSummary']],
    ['no name', { functionId: 'x' }, []],
    ['a name of no handling', { modelName: 'constructor' }, []],
    ['a name that is not a text', { modelName: ['goBack'] }, []],
  ])('%s', async (_case, message, expected) => {
    const { handle, moves } = setUp();
    handle(message);
    // Lets promise callbacks that are already queued run before the moves are read.
    await Promise.resolve();
    expect(moves()).toEqual(expected);
  });

  test('goSignContract opens the new page only when its address has come', () => {
    const { stores, handle, moves } = setUp();
    // The callback is never called, as when no address has come, so the request is made but the
    // screen must not be replaced.
    stores.webViewStore.signContract.mockImplementation(() => {});
    handle({ modelName: 'goSignContract' });
    expect(stores.webViewStore.signContract).toHaveBeenCalledTimes(1);
    expect(moves()).toEqual([]);
  });

  test('goBackWithSign reloads the user before the workbench shows; a failure stays', () => {
    const { stores, handle, moves } = setUp();
    // The promise still resolves, but done is not called; that is how this fake shows a reload
    // that failed.
    stores.authStore.queryUser.mockImplementation(async () => {});
    handle({ modelName: 'goBackWithSign' });
    expect(stores.authStore.queryUser).toHaveBeenCalledTimes(1);
    expect(moves()).toEqual([]);
  });
});

describe('the relayed messages', () => {
  test.each<[string, WebPageMessage, Record<string, unknown>]>([
    [
      'findApply',
      { modelName: 'findApply', functionId: '7', transactionNo: 't1', verifyResult: 'PASS' },
      { transactionNo: 't1', verifyResult: 'PASS' },
    ],
    [
      'findApply',
      { modelName: 'findApply', functionId: 0, transactionNo: 't1' },
      { functionId: 0, transactionNo: 't1' },
    ],
    [
      'signReturn',
      { modelName: 'signReturn', functionId: 'fddSign', transactionNo: 't2' },
      { transactionNo: 't2' },
    ],
  ])('%s posts %j as %j and stays', (action, message, fields) => {
    const { stores, handle, moves } = setUp();
    handle(message);
    // The action name picks the fake to inspect; the cast is needed because the table types it as
    // a plain string.
    const relay = stores.webViewStore[action as 'findApply' | 'signReturn'];
    // The tag '7' is dropped while the tag 0 is passed on, the same rule that relayedFields keeps.
    expect(relay).toHaveBeenCalledWith(fields);
    expect(moves()).toEqual([]);
  });
});

describe('goOrderDetail', () => {
  // The delayed warning can then be tested without waiting; real timers come back after each test
  // so that later groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Makes the waybill lookup call its failure callback with the given reason and never its success
  // callback. Call it after setUp and before handle.
  const failWith = (stores: ReturnType<typeof fakeStores>, reason: unknown) =>
    stores.orderStore.detailByAcceptDetailId.mockImplementation((_id, _done, onFailure) =>
      onFailure?.(reason),
    );

  test('opens the waybill of the appointment last shown and the settlement tab', () => {
    const { stores, handle, moves } = setUp();
    handle({ modelName: 'goOrderDetail' });
    // Only the first argument is compared, as the others are callbacks made inside the handler.
    expect(stores.orderStore.detailByAcceptDetailId.mock.calls[0][0]).toBe(APPOINTMENT_ID);
    expect(stores.authStore.setUser).toHaveBeenCalledWith({ beShowSettlementModel: 'Y' });
    expect(moves()).toEqual(['replace OrderSummary']);
  });

  test('"-120000": the appointment reloads and shows; the warning comes 3000 ms later', () => {
    const { stores, handle, moves } = setUp();
    // The code is a text, not a number, and msg is the very text that the warning must show.
    failWith(stores, { code: '-120000', msg: '接单信息已变更', data: null });
    handle({ modelName: 'goOrderDetail' });
    expect(stores.receiveStore.queryReceive.mock.calls[0][0]).toBe(APPOINTMENT_ID);
    // The third argument is the overlay flag, which must be left out or false for this reload.
    expect(stores.receiveStore.queryReceive.mock.calls[0][2]).toBeFalsy();
    expect(moves()).toEqual(['replace ReceiveSummary']);
    // Stopping 1 ms short of the delay proves that the warning is not early; the next single
    // millisecond must bring it.
    jest.advanceTimersByTime(APPOINTMENT_CHANGED_WARNING_DELAY_MS - 1);
    expect(Toast.warning).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Toast.warning).toHaveBeenCalledWith('接单信息已变更');
  });

  test('"-120001": the warning at once, list tab 1 and the workbench', () => {
    const { stores, handle, moves } = setUp();
    failWith(stores, { code: '-120001', msg: '该接单已取消', data: null });
    handle({ modelName: 'goOrderDetail' });
    // No timer has been advanced here, so the warning must come within the call itself, unlike the
    // one for "-120000".
    expect(Toast.warning).toHaveBeenCalledWith('该接单已取消');
    expect(stores.receiveStore.setTabIdx).toHaveBeenCalledWith(1);
    expect(moves()).toEqual(['replace Workbench']);
  });

  test.each<[string, unknown]>([
    ['another code', { code: '-1', msg: '失败', data: null }],
    ['a transport failure', new Error('Network Error')],
  ])('%s: nothing more', (_case, reason) => {
    const { stores, handle, moves } = setUp();
    failWith(stores, reason);
    handle({ modelName: 'goOrderDetail' });
    // Runs whatever was scheduled, so that a delayed warning would show up in the checks below.
    jest.runAllTimers();
    expect(moves()).toEqual([]);
    expect(Toast.warning).not.toHaveBeenCalled();
    expect(stores.receiveStore.queryReceive).not.toHaveBeenCalled();
  });
});

describe('goExit', () => {
  // Plays the user's choice: the fake dialog calls the chosen button's callback as soon as it is
  // opened. Each test sets its own answer before the message is handled.
  const answer = (button: 'confirm' | 'cancel') =>
    jest.mocked(alertModel).mockImplementation((_title, _text, onConfirm, onCancel) => {
      if (button === 'confirm') onConfirm?.();
      else onCancel?.();
    });

  test('asks first; 取消 does nothing', () => {
    answer('cancel');
    const { stores, handle } = setUp();
    handle({ modelName: 'goExit' });
    // Exactly three arguments are expected, so no cancel callback is passed and 取消 has nothing to
    // run.
    expect(alertModel).toHaveBeenCalledWith('', '确认是否退出登录？', expect.any(Function));
    expect(stores.authStore.logout).not.toHaveBeenCalled();
  });

  test('确定 logs out and returns to a fresh start screen', () => {
    answer('confirm');
    // The spy replaces a method on the shared globalNavigation object, so it is restored at the
    // end; clearing mocks would not put the real method back.
    const goTop = jest.spyOn(globalNavigation, 'goTop').mockImplementation(() => {});
    const { stores, handle } = setUp();
    handle({ modelName: 'goExit' });
    expect(stores.authStore.logout).toHaveBeenCalledTimes(1);
    expect(goTop).toHaveBeenCalledTimes(1);
    goTop.mockRestore();
  });
});

describe('goAceept', () => {
  // Lets acceptReceive succeed with code '200' and the given data, which decides where the screen
  // goes next.
  const accepted = (stores: ReturnType<typeof fakeStores>, data: object) =>
    stores.receiveStore.acceptReceive.mockImplementation(
      (_id: unknown, done?: (res: object) => void) => done?.({ code: '200', data }),
    );

  test('accepts the appointment last shown and follows the answer', () => {
    const { stores, handle, moves } = setUp();
    // A frame contract is needed and the authorisation status is NONE, so the answer leads to
    // AuthJump rather than to a waybill.
    accepted(stores, { beNeedSignFrameContract: 'Y', fddAuthStatus: 'NONE' });
    handle({ modelName: 'goAceept' });
    expect(stores.receiveStore.acceptReceive.mock.calls[0][0]).toBe(APPOINTMENT_ID);
    expect(moves()).toEqual(['replace AuthJump']);
  });

  // Neither answer names a waybill. The second has its contract flag set but is already approved
  // and signed, so it must end in the same warning and not in a signing screen.
  test.each<[string, object]>([
    ['without a contract flag', { beNeedSignFrameContract: 'N', beSignContract: 'N' }],
    [
      'with a contract flag',
      { beNeedSignFrameContract: 'Y', fddAuthStatus: 'APPROVE', frameContractStatus: 'SIGNED' },
    ],
  ])('no waybill %s: the web flow’s failure text', (_case, data) => {
    const { stores, handle, moves } = setUp();
    accepted(stores, data);
    handle({ modelName: 'goAceept' });
    expect(Toast.warning).toHaveBeenCalledWith('接单失败，暂未生成调度单');
    expect(moves()).toEqual([]);
  });
});

describe('the messages of the features', () => {
  test.each(['updateTransporterLakalaApplyStatus', 'updateLakalaApplyStatus', 'gotBackContract'])(
    '%s goes to the handler its feature registered, whole',
    (modelName) => {
      const feature = jest.fn();
      // The map is handed over directly, in the form that featureHandlersFor returns, so no
      // factory has to be registered or taken back.
      const { handle, moves } = setUp(new Map([[modelName, feature]]));
      const message = { modelName, functionId: 'f', lakalaAuthStatus: 'PENDING' };
      handle(message);
      // The feature gets functionId and modelName too, whereas the relayed messages lose them when
      // they are truthy.
      expect(feature).toHaveBeenCalledWith(message);
      expect(moves()).toEqual([]);
    },
  );

  test('a feature message that nobody registered does nothing', () => {
    const { stores, handle, moves } = setUp();
    handle({ modelName: 'gotBackContract' });
    expect(moves()).toEqual([]);
    // The default queryUser would call back at once, so this also shows that the message does not
    // set off a user reload.
    expect(stores.authStore.queryUser).not.toHaveBeenCalled();
  });

  test('a feature cannot take over one of the screen’s own messages', () => {
    const feature = jest.fn();
    // registerPageMessageHandler's types do not admit goBack, but the map is keyed by any string,
    // so the order of lookup matters: the screen's own handling must win.
    const { handle, moves } = setUp(new Map([['goBack', feature]]));
    handle({ modelName: 'goBack' });
    expect(feature).not.toHaveBeenCalled();
    expect(moves()).toEqual(['replace Workbench']);
  });
});
