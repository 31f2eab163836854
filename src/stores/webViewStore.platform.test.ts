/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the store's calls go through the request layer over HTTP to the fake platform.

import { advanceApplyRecord } from '@/apis/advanceApi';
import * as eSignApi from '@/apis/eSignApi';
import { eSignApiPaths } from '@/apis/eSignApi';
import { apiPrefix, clearToken, setToken } from '@/core/loginState';
import { RedirectUrl } from '@/core/redirectUrl';
import { removeItem } from '@/core/storage';
import { Toast } from '@/core/toast';
import { loadingOverlayState } from '@/core/uiState/loadingOverlayState';
import { until, withFakePlatform } from '@/testing/fakePlatformSession';

import { UNSAFE_ADDRESS_TEXT, WebViewStore } from './webViewStore';
import type { FailureMode } from '../../fake-platform/control';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const CARRIER = '10003';
const PLATFORM = 'LOGISTICS_TRANSPORTER';

const session = withFakePlatform();
const control = () => session.platform.control;

beforeEach(async () => {
  // Clears the recorded calls only; the toast spies themselves stay in place.
  jest.clearAllMocks();
  // A failed connection switches the host; each test starts on the primary one.
  await removeItem(apiPrefix);
  await setToken(control().issueToken(CARRIER));
});
// Each test signs in again, so only the last token is left to remove.
afterAll(() => clearToken());

/** Runs one action and waits until its guarded request has ended. */
async function settled(store: WebViewStore, start: () => void) {
  // The store's methods take callbacks and give nothing to await, so the lock tells when the
  // request is over. This relies on the lock being taken before `start` returns: otherwise the
  // wait would end at once, with the request still running.
  start();
  await until(() => !store.isLock);
}

/**
 * The latest request to the path. With none recorded the value is undefined in spite of the cast,
 * and the matcher that receives it fails.
 */
const sentBody = (path: string) => control().requests(path).at(-1)?.body as Record<string, any>;

/** The page the address names, as the platform serves it. */
const pageOf = async (address: string) => {
  // A real request to the address, which shows that the store was given a page that can be opened
  // and not just a well-formed text.
  const res = await fetch(address);
  return { status: res.status, html: await res.text() };
};

/**
 * Brings the openers to one shape, since their own parameters differ: `fddVerifyUrl` takes the
 * role after the completion, `advancePayee` takes its record before it.
 */
type Open = (store: WebViewStore, done: (address: string) => void) => void;

/**
 * Each row holds the test name, the call, the path it must reach, the fields its body must carry
 * and the start of the page's address. Both contract calls share one path and differ by
 * `contractType` and the return page. The signing calls name that page `redirectUrl`, the payee
 * calls `jumpUrl`. The page paths end in `?` because a query follows.
 */
const openers: [string, Open, string, Record<string, unknown>, string][] = [
  [
    'fddVerifyUrl with the chosen role',
    (store, done) => store.fddVerifyUrl(done, 'VEHICLE_CAPTAIN'),
    eSignApiPaths.fddVerifyUrl,
    { redirectUrl: RedirectUrl.AuthUrl, transporterType: 'VEHICLE_CAPTAIN', platform: PLATFORM },
    '/frontend/static-online/fdd/verify.html?',
  ],
  [
    'fddVerifyUrl without a role',
    (store, done) => store.fddVerifyUrl(done),
    eSignApiPaths.fddVerifyUrl,
    { redirectUrl: RedirectUrl.AuthUrl, transporterType: 'COMPANY', platform: PLATFORM },
    '/frontend/static-online/fdd/verify.html?',
  ],
  [
    'signContract',
    (store, done) => store.signContract(done),
    eSignApiPaths.signContract,
    { redirectUrl: RedirectUrl.ContractUrl, contractType: 'FRAME_AGREEMENT', platform: PLATFORM },
    '/frontend/static-online/fdd/sign.html?',
  ],
  [
    'signTransportContract',
    (store, done) => store.signTransportContract(done),
    eSignApiPaths.signContract,
    {
      redirectUrl: RedirectUrl.TransportContractUrl,
      contractType: 'TRANS_AGREEMENT',
      platform: PLATFORM,
    },
    '/frontend/static-online/fdd/sign.html?',
  ],
  [
    'applyPayee',
    (store, done) => store.applyPayee(done),
    advanceApplyRecord.applyPayee,
    { jumpUrl: RedirectUrl.AuthLakalaUrl },
    '/frontend/static-online/lakala/flow-loan-bl-ac.html?',
  ],
  [
    'advancePayee',
    (store, done) => store.advancePayee({ advanceTotalAmt: 1250.5, waybillIdList: [71008] }, done),
    advanceApplyRecord.advancePayee,
    { advanceTotalAmt: 1250.5, waybillIdList: [71008], jumpUrl: RedirectUrl.ReplyLakalaUrl },
    '/frontend/static-online/lakala/flow-loan-bl-ap.html?',
  ],
];

describe('the pages the store obtains', () => {
  test.each(openers)(
    '%s: signed body, the page kept and handed on',
    async (_name, open, path, body, page) => {
      const store = new WebViewStore();
      const done = jest.fn();
      await settled(store, () => open(store, done));

      const [request] = control().requests(path);
      expect(request.signProblem).toBeUndefined();
      // Matched loosely, because the signature brings fields of its own; `sign` changes with the
      // content, so only its type is checked.
      expect(request.body).toMatchObject({ ...body, appId: PLATFORM, sign: expect.any(String) });
      // Only the beginning is compared, as the query after the `?` belongs to the single request.
      expect(store.jumpUrl).toContain(session.platform.primaryUrl + page);
      expect(done).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(store.jumpUrl);
      expect(await pageOf(store.jumpUrl)).toMatchObject({ status: 200 });
    },
  );

  // The flag says whether the overlay is expected: the first two calls run without it, the others
  // with it. The `findApply` row wraps `done`, whose argument is an address that a report does not
  // have.
  test.each<[string, boolean, Open]>([
    ['fddVerifyUrl', false, (store, done) => store.fddVerifyUrl(done)],
    ['signContract', false, (store, done) => store.signContract(done)],
    ['signTransportContract', true, (store, done) => store.signTransportContract(done)],
    ['applyPayee', true, (store, done) => store.applyPayee(done)],
    ['findApply', true, (store, done) => store.findApply({ transactionNo: 'x' }, () => done(''))],
  ])('%s shows the loading overlay while it runs: %p', async (_name, overlay, open) => {
    const store = new WebViewStore();
    open(store, () => {});
    // Read before any answer can arrive, so a false here means that the call never raised the
    // overlay, not that it has already gone.
    expect(loadingOverlayState.isLoading).toBe(overlay);
    await until(() => !store.isLock);
    expect(loadingOverlayState.isLoading).toBe(false);
  });

  test('advancePayee sends its own return page and leaves the caller’s record as it was', async () => {
    const store = new WebViewStore();
    // The record brings a `jumpUrl` of its own to show which one wins: the body must carry the
    // store's return page instead.
    const payload = { advanceTotalAmt: 300, waybillIdList: [7, 8], jumpUrl: 'https://x.test/r' };
    await settled(store, () => store.advancePayee(payload, () => {}));
    expect(sentBody(advanceApplyRecord.advancePayee)).toMatchObject({
      jumpUrl: RedirectUrl.ReplyLakalaUrl,
      waybillIdList: [7, 8],
    });
    // Writing the return page into the caller's object would pass the check of the body but fail
    // here.
    expect(payload).toEqual({
      advanceTotalAmt: 300,
      waybillIdList: [7, 8],
      jumpUrl: 'https://x.test/r',
    });
  });

  test('two quick calls send one request; the second completion never runs', async () => {
    const store = new WebViewStore();
    const first = jest.fn();
    const second = jest.fn();
    store.signContract(first);
    store.signContract(second);
    // The second call is dropped and not queued, so once the lock is free no further request is to
    // come.
    await until(() => !store.isLock);
    expect(control().requests(eSignApiPaths.signContract)).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a page report while a payment request runs is dropped', async () => {
    control().fail({ path: advanceApplyRecord.applyPayee, mode: 'delay', delayMs: 300 });
    const store = new WebViewStore();
    const reported = jest.fn();
    store.applyPayee(() => {});
    // Reports share the lock with the openers, so this one is lost rather than delayed: neither a
    // request nor its completion follows.
    store.findApply({ transactionNo: 'x' }, reported);
    await until(() => !store.isLock);
    expect(control().requests(eSignApiPaths.findApply)).toHaveLength(0);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the pages’ reports', () => {
  // The second value lists the fields expected on the platform's user afterwards. It is matched in
  // part, so the rejected row can leave out `transporterType`.
  test.each([
    ['PASS', { fddAuthStatus: 'APPROVE', fddAuthStatusDesc: '', transporterType: 'COMPANY' }],
    ['REJECT', { fddAuthStatus: 'REJECT', fddAuthStatusDesc: '手机号与身份证不一致' }],
  ])(
    'findApply relays the verification page’s fields unsigned (%s)',
    async (verifyResult, user) => {
      const store = new WebViewStore();
      // Reset first, so that the status found at the end can only come from the report.
      control().data.users.find((u) => u.id === CARRIER)!.fddAuthStatus = 'NONE';
      // The page has to be obtained first: its address carries the transaction number that the
      // report must name.
      await settled(store, () => store.fddVerifyUrl(() => {}));
      const page = store.jumpUrl;
      // Only the part after the `?` is parsed; given the whole address, `URLSearchParams` would
      // take the host and path as part of the first key.
      const transactionNo = new URLSearchParams(page.split('?')[1]).get('transactionNo');
      const reported = jest.fn();

      await settled(store, () => store.findApply({ transactionNo, verifyResult }, reported));

      // Compared with `toEqual`, so an added `appId` or `sign` would fail the test: this is what
      // shows that the report goes out unsigned, with only `platform` added.
      expect(sentBody(eSignApiPaths.findApply)).toEqual({
        transactionNo,
        verifyResult,
        platform: PLATFORM,
      });
      // A report's completion gets null here, where an opener's gets the address; the page held by
      // the store stays the same.
      expect(reported).toHaveBeenCalledWith(null);
      expect(store.jumpUrl).toBe(page);
      expect(control().data.users.find((u) => u.id === CARRIER)).toMatchObject(user);
    },
  );

  test('signReturn of the frame contract marks it signed', async () => {
    const store = new WebViewStore();
    // A reference to the platform's own record, not a copy: the status that the server changes
    // while handling the report is visible through it below.
    const carrier = control().data.users.find((u) => u.id === CARRIER)!;
    carrier.frameContractStatus = 'NONE';
    await settled(store, () => store.signContract(() => {}));
    const transactionNo = new URLSearchParams(store.jumpUrl.split('?')[1]).get('transactionNo');
    const reported = jest.fn();

    await settled(store, () => store.signReturn({ transactionNo }, reported));

    // An exact comparison again: this report travels without signature fields too.
    expect(sentBody(eSignApiPaths.signReturn)).toEqual({ transactionNo, platform: PLATFORM });
    expect(reported).toHaveBeenCalledTimes(1);
    expect(carrier.frameContractStatus).toBe('SIGNED');
  });

  test('a report the platform refuses calls nothing; the server’s message shows', async () => {
    const store = new WebViewStore();
    const reported = jest.fn();
    // No page was opened for this number, so the platform has no signing to match it with.
    await settled(store, () => store.signReturn({ transactionNo: 'unknown' }, reported));
    expect(reported).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith('签署记录不存在');
  });
});

describe('failures and empty answers', () => {
  // Each row gives a name, the way of failing and an answer code. Only the first has a code, since
  // the other two fail before there is an answer to read one from.
  const refusals: [string, FailureMode, string | undefined][] = [
    ['an answer code but 200', 'code', '-1'],
    ['an HTTP 500', 'http500', undefined],
    ['a dropped connection', 'drop', undefined],
  ];

  test.each(refusals)('%s leaves the page as it was and calls nothing', async (_n, mode, code) => {
    control().fail({ path: eSignApiPaths.fddVerifyUrl, mode, code, msg: '系统繁忙' });
    const store = new WebViewStore();
    // Set beforehand so that an untouched page can be told from an emptied one.
    store.setJumpUrl('https://pages.test/earlier.html');
    const done = jest.fn();
    await settled(store, () => store.fddVerifyUrl(done));
    expect(store.jumpUrl).toBe('https://pages.test/earlier.html');
    expect(done).not.toHaveBeenCalled();
  });

  test('applyPayee answered without an address changes nothing and opens nothing', async () => {
    // Code 200 counts as success, so the request itself does not fail; the answer merely has no
    // address in it.
    control().fail({ path: advanceApplyRecord.applyPayee, mode: 'code', code: '200' });
    const store = new WebViewStore();
    store.setJumpUrl('https://pages.test/earlier.html');
    const done = jest.fn();
    await settled(store, () => store.applyPayee(done));
    expect(store.jumpUrl).toBe('https://pages.test/earlier.html');
    expect(done).not.toHaveBeenCalled();
  });

  test('the other pages answered without an address open an empty page', async () => {
    control().fail({ path: eSignApiPaths.signContract, mode: 'code', code: '200' });
    const store = new WebViewStore();
    store.setJumpUrl('https://pages.test/earlier.html');
    const done = jest.fn();
    await settled(store, () => store.signContract(done));
    // The opposite of `applyPayee` above: the earlier address is given up and the completion still
    // runs, with an empty text, so callers of these openers must expect one.
    expect(store.jumpUrl).toBe('');
    expect(done).toHaveBeenCalledWith('');
  });

  test('an address handed in that the web view must not load becomes the empty page', () => {
    const store = new WebViewStore();
    // A host outside the configuration is accepted because the address is https; the `file:`
    // address that follows is turned down for its scheme.
    store.setJumpUrl('https://pages.test/contract.pdf');
    expect(store.jumpUrl).toBe('https://pages.test/contract.pdf');
    store.setJumpUrl('file:///data/user/0/app/shared_prefs/token.xml');
    expect(store.jumpUrl).toBe('');
    expect(Toast.error).toHaveBeenCalledWith(UNSAFE_ADDRESS_TEXT);
  });

  test('an answered address that the web view must not load is refused', async () => {
    // The answer is a success in every other respect, so only the check of the address can stop
    // it.
    const answer = { code: '200', msg: '', data: 'javascript:alert(document.cookie)' };
    // The spy replaces the function on the module object, which works because the store looks it
    // up there when it makes the call. The answer serves one call only.
    const spy = jest.spyOn(eSignApi, 'fddVerifyUrl').mockResolvedValueOnce(answer);
    const store = new WebViewStore();
    store.setJumpUrl('https://pages.test/earlier.html');
    const done = jest.fn();
    await settled(store, () => store.fddVerifyUrl(done));
    // An unsuitable answer keeps the earlier page, whereas one passed to `setJumpUrl` empties it;
    // both show the same message.
    expect(store.jumpUrl).toBe('https://pages.test/earlier.html');
    expect(done).not.toHaveBeenCalled();
    expect(Toast.error).toHaveBeenCalledWith(UNSAFE_ADDRESS_TEXT);
    // Puts the real function back, which the clearing before each test would not do.
    spy.mockRestore();
  });
});
