/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The real layer (axios over real HTTP) against the fake platform, which checks every signature
// with its own code.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { AppConfig, buildSettings } from '@/core/config';
import { getApiPrefix, getToken, setApiPrefix, setToken } from '@/core/loginState';
import { clearAll } from '@/core/storage';
import { Toast } from '@/core/toast';
import { globalNavigation } from '@/navigation/globalNavigation';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { failureWasShown, isTransportFailure } from './answerHandling';
import { REQUEST_TIMEOUT_MS } from './apiClient';
import { NETWORK_FAILURE_TEXT, resetNetworkNoticeForTests } from './networkNotice';
import { quiet } from './quietCalls';
import { request } from './request';
import { ok, type Envelope } from '../../fake-platform/envelope';
import type { RouteModule } from '../../fake-platform/router';
import { signaturePieces } from '../../fake-platform/signature';

// The time-out of the layer's calls, shortened for the time-out case only. Read at each call,
// since a host's client outlives one test.
const mockTimeout: { ms?: number } = {};
// jest.mock is hoisted above the imports, so request.ts builds its clients with this factory. The
// spread keeps the rest of the module real, REQUEST_TIMEOUT_MS included. The factory may name the
// outer variable because its name starts with mock, and reads it when a call passes the
// interceptor, long after its declaration has run.
jest.mock('./apiClient', () => {
  const actual = jest.requireActual('./apiClient');
  return {
    ...actual,
    createApiClient: (base: string) => {
      const client = actual.createApiClient(base);
      client.interceptors.request.use((config: { timeout?: number }) => {
        // While no value is set, the client's own time-out stands.
        if (mockTimeout.ms) config.timeout = mockTimeout.ms;
        return config;
      });
      return client;
    },
  };
});

/**
 * The path decides the treatment: a record body sent to this one is signed, one sent to the path
 * below is trimmed but leaves unsigned.
 */
const SIGNED = '/logistics/transporter/probe/echo';
const PLAIN = '/basicData/probe/echo';

/**
 * The two echo routes give back the received body as data, so a test can compare the answer with
 * what went over the wire. The last two return envelopes that do not fit the type, one without a
 * code and one with a number as code, hence their casts through unknown.
 */
const probeRoutes: RouteModule = (router) => {
  router.route(SIGNED, ({ body }) => ok(body));
  router.route(PLAIN, ({ body }) => ok(body));
  router.route('/basicData/probe/upload', ({ body, files }) =>
    ok({ fields: body, files: Object.keys(files) }),
  );
  router.route(
    '/basicData/probe/no-code',
    () => ({ msg: '没有编码', data: null }) as unknown as Envelope,
  );
  router.route(
    '/basicData/probe/numeric-code',
    () => ({ code: 200, msg: '', data: 1 }) as unknown as Envelope,
  );
};

// A host that answers with statuses from 201 to 299, which the platform never gives.
let otherStatuses: Server;
let otherStatusesUrl: string;

const session = withFakePlatform([probeRoutes]);

beforeAll(async () => {
  // The url picks the status and the text; one that is not in the record gets 404 with an empty
  // text.
  otherStatuses = createServer((req, res) => {
    const answers: Record<string, [number, string]> = {
      '/created': [201, JSON.stringify({ code: '200', msg: '已受理' })],
      '/created-silent': [201, JSON.stringify({ code: '200' })],
      '/no-content': [204, ''],
    };
    const [status, text] = answers[req.url ?? ''] ?? [404, ''];
    // Nothing here reads the posted body, and Node holds unread data back on the connection, so it
    // is drained and dropped.
    req.resume();
    res.writeHead(status, text ? { 'Content-Type': 'application/json' } : {});
    res.end(text);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => otherStatuses.listen(0, '127.0.0.1', resolve));
  otherStatusesUrl = `http://127.0.0.1:${(otherStatuses.address() as AddressInfo).port}`;
});

// The callback of close comes when the server's connections have ended, so the suite waits for
// that before it finishes.
afterAll(() => new Promise((resolve) => otherStatuses.close(resolve)));

let toastError: jest.SpyInstance;
let goLogin: jest.SpyInstance;
let goTop: jest.SpyInstance;
let currentRoute: jest.SpyInstance;

// Each test starts without a stored token or host, and with the network notice reset: one notice
// shows at a time, so state left by an earlier test could swallow the toast the next one counts.
// The spies are set anew here because they are restored after each test. The route is a screen
// other than the login, which the login cases override.
beforeEach(async () => {
  mockTimeout.ms = undefined;
  resetNetworkNoticeForTests();
  await clearAll();
  toastError = jest.spyOn(Toast, 'error').mockImplementation(() => {});
  goLogin = jest.spyOn(globalNavigation, 'goLogin').mockImplementation(() => {});
  goTop = jest.spyOn(globalNavigation, 'goTop').mockImplementation(() => {});
  currentRoute = jest.spyOn(globalNavigation, 'currentRouteName').mockReturnValue('Workbench');
});

// This also puts back the spareApiPrefix that a host switch case replaces in AppConfig, so the two
// hosts differ again for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The newest request the platform has recorded for the path. If none was recorded the result is
 * undefined despite the assertion, and the test fails where it reads a property of it.
 */
const lastCall = (path: string) => session.platform.control.requests(path).at(-1)!;

// The host switch writes without being waited for.
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

test('the app keeps the time-out of 15000 ms', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(15000);
});

describe('signed bodies, as the platform checks them', () => {
  // body, the pieces besides appId and eventTime, what the sent body holds
  test.each<[string, Record<string, unknown> | undefined, string[], Record<string, unknown>]>([
    [
      'a page query gives four pieces; the condition is sent unsigned',
      { page: 1, pageSize: 20, condition: { startId: '', keyword: '' } },
      ['page1', 'pageSize20'],
      { page: 1, pageSize: 20, condition: { startId: '', keyword: '' } },
    ],
    ['an empty text gives its name alone', { remark: '' }, ['remark'], { remark: '' }],
    ['null gives no piece but is sent', { remark: null }, [], { remark: null }],
    ['a fraction', { weight: 0.5 }, ['weight0.5'], { weight: 0.5 }],
    [
      'booleans',
      { agree: true, off: false },
      ['agreetrue', 'offfalse'],
      { agree: true, off: false },
    ],
    [
      'a leading ideographic space is trimmed first',
      { keyword: '\u3000张三 ' },
      ['keyword张三'],
      { keyword: '张三' },
    ],
    [
      'appId and eventTime of the body replace the generated ones',
      { appId: 'LOGISTICS_TRANSPORTER', eventTime: 1700000000000, name: 'x' },
      ['namex'],
      { eventTime: 1700000000000 },
    ],
    [
      'Chinese values',
      { driverName: '张三', plateNo: '沪A12345' },
      ['driverName张三', 'plateNo沪A12345'],
      {},
    ],
    [
      'NaN (sent as null) and undefined (not sent) give none',
      { a: NaN, b: undefined, c: 'x' },
      ['cx'],
      { a: null, c: 'x' },
    ],
    ['no body counts as an empty record', undefined, [], {}],
  ])('%s', async (_name, body, pieces, sent) => {
    const before = Date.now();
    const answer = await request({ url: SIGNED, data: body });
    expect(answer.code).toBe('200');

    const call = lastCall(SIGNED);
    expect(call.signProblem).toBeUndefined();
    const received = call.body as Record<string, unknown>;
    // toMatchObject compares the named fields and lets others pass, so a row lists just the part
    // of the body it is about. The signature must be 32 upper-case hexadecimal digits.
    expect(received).toMatchObject({
      appId: 'LOGISTICS_TRANSPORTER',
      sign: expect.stringMatching(/^[0-9A-F]{32}$/),
      ...sent,
    });
    if (!('b' in (body ?? {}))) expect(Object.keys(received)).not.toContain('b');
    // A row that brings its own eventTime has it checked above. In the others the layer stamps the
    // time itself, so it must lie between the moment before the call and now.
    if (sent.eventTime === undefined) {
      expect(received.eventTime).toBeGreaterThanOrEqual(before);
      expect(received.eventTime).toBeLessThanOrEqual(Date.now());
    }
    // A piece is the field name joined to its value, and the order counts in the comparison. For
    // page 1 and pageSize 20 the sorted list is appIdLOGISTICS_TRANSPORTER, eventTime with its
    // number, page1, pageSize20; the condition, being a record, adds nothing.
    const all = ['appIdLOGISTICS_TRANSPORTER', `eventTime${received.eventTime}`, ...pieces];
    expect(signaturePieces(received)).toEqual(all.sort());
    expect(answer.data).toEqual(received);
  });

  test('a list body to a signed path is sent unsigned and untrimmed', async () => {
    const positions = [{ lng: ' 121.47 ', at: 1 }, ' x '];
    const answer = await request({ url: SIGNED, data: positions });
    expect(answer.code).toBe('200');
    // toEqual leaves no room for additions: no appId, eventTime or sign has joined the list, and
    // the blanks around 121.47 and x are still there. The next check shows that the caller's own
    // list was not altered either.
    expect(lastCall(SIGNED).body).toEqual([{ lng: ' 121.47 ', at: 1 }, ' x ']);
    expect(positions).toEqual([{ lng: ' 121.47 ', at: 1 }, ' x ']);
  });

  test('a body of another path is trimmed, not signed; no body is sent as an empty record', async () => {
    await request({ url: PLAIN, data: { name: ' 张三\u00A0', nested: { a: ' b ' } } });
    // The trim stops at the top level: the name loses its blank and its no-break space, while the
    // text in the nested record keeps both blanks. A sign or an appId would break the equality.
    expect(lastCall(PLAIN).body).toEqual({ name: '张三', nested: { a: ' b ' } });
    await request({ url: PLAIN });
    expect(lastCall(PLAIN).body).toEqual({});
  });

  test("the trimmed texts replace the values in the caller's record", async () => {
    const form = { name: '\uFEFF李四\n', count: 2 };
    await request({ url: SIGNED, data: form });
    // The record is trimmed in place, which also strips the byte order mark and the line break.
    // The exact match shows more: the appId, eventTime and sign of the sent body are not written
    // into the caller's form.
    expect(form).toEqual({ name: '李四', count: 2 });
  });
});

describe('headers', () => {
  test.each([
    ['the stored token', 'tok-123', 'tok-123'],
    ['the empty text without a token', null, ''],
  ])('tokenId is %s, version the app version', async (_name, token, header) => {
    // The row without a token stores nothing, as the storage has just been cleared; the header is
    // then still sent, with an empty value.
    if (token) await setToken(token);
    await request({ url: PLAIN, data: {} });
    const { headers } = lastCall(PLAIN);
    // Node gives header names in lower case, hence tokenid for the tokenId that was sent.
    expect(headers.tokenid).toBe(header);
    expect(headers.version).toBe(buildSettings.appVersion);
    // Without this check an empty app version in the settings would pass the comparison above, as
    // both sides would be empty.
    expect(headers.version).not.toBe('');
  });
});

describe('answers', () => {
  // What one answer code must lead to: whether its message is shown, whether the stored token is
  // removed, and which navigation runs. Without nav neither of the two may be called; without
  // route the screen is the Workbench.
  interface AnswerCase {
    code: string;
    msg: string;
    route?: string;
    toast: boolean;
    cleared: boolean;
    nav?: 'goLogin' | 'goTop';
  }
  test.each<[string, AnswerCase]>([
    [
      '"-100" logs out to the login screen without a toast',
      { code: '-100', msg: '登录已过期', toast: false, cleared: true, nav: 'goLogin' },
    ],
    [
      '"-100" on the login screen only clears the token',
      { code: '-100', msg: '登录已过期', route: 'AuthLogin', toast: false, cleared: true },
    ],
    ['"-1" shows its message', { code: '-1', msg: '余额不足', toast: true, cleared: false }],
    [
      '"-1" with an empty message shows nothing',
      { code: '-1', msg: '', toast: false, cleared: false },
    ],
    [
      '"-1" naming the e-signature service logs out to the start',
      { code: '-1', msg: '法大大认证已失效', toast: true, cleared: true, nav: 'goTop' },
    ],
    [
      '"-1" naming the e-signature service on the login screen',
      { code: '-1', msg: '法大大认证已失效', route: 'AuthLogin', toast: true, cleared: true },
    ],
    [
      'another code shows its message',
      { code: '500', msg: '系统异常', toast: true, cleared: false },
    ],
    [
      'another code with an empty message shows nothing',
      { code: '-120000', msg: '', toast: false, cleared: false },
    ],
    [
      'another code naming the e-signature service keeps the login',
      { code: '-2', msg: '法大大', toast: true, cleared: false },
    ],
  ])('%s; the call rejects with the answer', async (_name, c) => {
    await setToken('tok');
    if (c.route) currentRoute.mockReturnValue(c.route);
    session.platform.control.fail({ path: PLAIN, mode: 'code', code: c.code, msg: c.msg });

    // The rejection value is the answer record itself, not an Error, so a caller can read the code
    // and the message from it.
    await expect(request({ url: PLAIN, data: {} })).rejects.toEqual({
      code: c.code,
      msg: c.msg,
      data: null,
    });

    expect(toastError.mock.calls).toEqual(c.toast ? [[c.msg]] : []);
    expect(await getToken()).toBe(c.cleared ? null : 'tok');
    expect(goLogin).toHaveBeenCalledTimes(c.nav === 'goLogin' ? 1 : 0);
    expect(goTop).toHaveBeenCalledTimes(c.nav === 'goTop' ? 1 : 0);
    // An answer with a failing code still proves that the host works, so no host switch is stored;
    // the call itself went to the configured primary host, as none was stored.
    expect(await getApiPrefix()).toBeNull();
  });

  test('"200" resolves with the whole answer, or with what the transform makes of it', async () => {
    await expect(request({ url: PLAIN, data: { a: 1 } })).resolves.toEqual({
      code: '200',
      msg: '操作成功',
      data: { a: 1 },
    });
    // The transform's result takes the place of the answer: the echoed a is 2, times 10 gives 20.
    await expect(
      request({ url: PLAIN, data: { a: 2 } }, (answer) => answer.data.a * 10),
    ).resolves.toBe(20);
    expect(toastError).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an absent code rejects and shows the message',
      '/basicData/probe/no-code',
      { msg: '没有编码', data: null },
      [['没有编码']],
    ],
    [
      'the number 200 is no success',
      '/basicData/probe/numeric-code',
      { code: 200, msg: '', data: 1 },
      [],
    ],
  ])('%s', async (_name, url, answer, toasts) => {
    await expect(request({ url })).rejects.toEqual(answer);
    expect(toastError.mock.calls).toEqual(toasts);
  });

  test.each([
    ["a Wi-Fi portal's page", 'portalPage'],
    ['a cut-off JSON text', 'cutJson'],
    ['an empty body', 'emptyBody'],
  ] as const)(
    'status 200 with %s rejects as a transport failure, told as one, keeping the host',
    async (_name, mode) => {
      // The primary host is stored first so that a switch to the spare one would show in the check
      // below.
      await setApiPrefix(session.platform.primaryUrl);
      session.platform.control.fail({ path: PLAIN, mode });

      // Catching turns the rejection into a plain value, which the two predicates can then
      // examine.
      const reason = await request({ url: PLAIN }).catch((failure: unknown) => failure);
      await settled();

      expect(isTransportFailure(reason)).toBe(true);
      // The toast comes from the network notice and not from an answer's message, so the failure
      // does not count as shown although the user has been told.
      expect(failureWasShown(reason)).toBe(false);
      expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
      expect(await getApiPrefix()).toBe(session.platform.primaryUrl);
      // One recorded request means that the layer did not repeat the call by itself.
      expect(session.platform.control.requests(PLAIN)).toHaveLength(1);
    },
  );

  test('a failing transform rejects the call', async () => {
    const broken = new Error('bad transform');
    // The transform runs after the try block of request, so its error passes through as the same
    // object and raises no network notice.
    await expect(request({ url: PLAIN }, () => Promise.reject(broken))).rejects.toBe(broken);
  });

  // Any status but 200 fails here, even with the code "200" in the body. The rejection value is a
  // bare text or undefined, not an error object; No Content is the standard status text that Node
  // sends with 204.
  test.each([
    ['201 with a message rejects with it', '/created', '已受理'],
    ['201 without a message rejects with nothing', '/created-silent', undefined],
    ['204 without a body rejects with the status text', '/no-content', 'No Content'],
  ])('%s, without a toast or a host switch', async (_name, url, reason) => {
    await setApiPrefix(otherStatusesUrl);
    await expect(request({ url })).rejects.toBe(reason);
    await settled();
    expect(toastError).not.toHaveBeenCalled();
    expect(await getApiPrefix()).toBe(otherStatusesUrl);
  });
});

describe('transport failures', () => {
  // The failures are arranged by functions that run inside the test, because the table itself is
  // built while the tests are still being collected.
  test.each<[string, () => void | Promise<void>, Record<string, unknown>]>([
    [
      'HTTP 500',
      () => session.platform.control.fail({ path: PLAIN, mode: 'http500' }),
      { response: expect.objectContaining({ status: 500 }) },
    ],
    [
      'a dropped connection',
      () => session.platform.control.fail({ path: PLAIN, mode: 'drop' }),
      { code: 'ECONNRESET' },
    ],
    [
      'the time-out',
      () => {
        // The call gives up after 300 ms while the platform holds its answer for 3000 ms, so the
        // time-out surely comes first; axios reports it as ECONNABORTED.
        mockTimeout.ms = 300;
        session.platform.control.fail({ path: PLAIN, mode: 'delay', delayMs: 3000 });
      },
      { code: 'ECONNABORTED' },
    ],
  ])(
    '%s switches to the spare host and rejects with the error, told once',
    async (_name, arrange, error) => {
      await setToken('tok');
      await setApiPrefix(session.platform.primaryUrl);
      await arrange();

      await expect(request({ url: PLAIN })).rejects.toMatchObject({ isAxiosError: true, ...error });
      await settled();
      expect(await getApiPrefix()).toBe(session.platform.spareUrl);
      expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
      // A transport failure says nothing about the login, so the token stays and no navigation
      // follows.
      expect(await getToken()).toBe('tok');
      expect(goLogin).not.toHaveBeenCalled();

      // The host is read from storage at each call, so the next one goes to the spare host without
      // any restart.
      await request({ url: PLAIN });
      expect(lastCall(PLAIN).host).toBe('spare');
    },
  );

  test('no connection: an unknown stored host gives way to the primary one', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once. The address
    // is neither of the two configured hosts, and the switch then falls back to the primary one.
    await setApiPrefix('http://127.0.0.1:1');
    await expect(request({ url: PLAIN })).rejects.toMatchObject({
      isAxiosError: true,
      code: 'ECONNREFUSED',
    });
    await settled();
    expect(await getApiPrefix()).toBe(session.platform.primaryUrl);
    expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  test('a call that names why it is quiet fails without a word', async () => {
    // The same dropped connection is told with a toast in the table above; the quiet reason alone
    // makes the difference.
    session.platform.control.fail({ path: PLAIN, mode: 'drop' });
    await expect(request({ url: PLAIN, ...quiet('wakeUp') })).rejects.toMatchObject({
      isAxiosError: true,
    });
    expect(toastError).not.toHaveBeenCalled();
  });

  // stored before the failure, whether both settings name the primary host, stored after
  test.each<[string, () => string | null, boolean, () => string]>([
    ['primary → spare', () => session.platform.primaryUrl, false, () => session.platform.spareUrl],
    ['spare → primary', () => session.platform.spareUrl, false, () => session.platform.primaryUrl],
    // Nothing stored: the call used the primary host, which the next calls leave.
    ['nothing stored → spare', () => null, false, () => session.platform.spareUrl],
    ['the empty text → spare', () => '', false, () => session.platform.spareUrl],
    [
      'one host in both settings stays',
      () => session.platform.primaryUrl,
      true,
      () => session.platform.primaryUrl,
    ],
  ])('host switch: %s', async (_name, before, sameHost, after) => {
    if (sameHost) jest.replaceProperty(AppConfig, 'spareApiPrefix', session.platform.primaryUrl);
    const stored = before();
    // Null skips the write, so that nothing is stored at all, while the empty text really is
    // stored; chooseHost treats both as no choice and takes the primary host.
    if (stored !== null) await setApiPrefix(stored);
    session.platform.control.fail({ path: PLAIN, mode: 'http500' });

    await expect(request({ url: PLAIN })).rejects.toMatchObject({ isAxiosError: true });
    await settled();
    expect(lastCall(PLAIN).host).toBe(stored === session.platform.spareUrl ? 'spare' : 'primary');
    expect(await getApiPrefix()).toBe(after());
  });
});

test('calls that fail together on the primary host all leave it for the spare one', async () => {
  await setApiPrefix(session.platform.primaryUrl);
  session.platform.control.fail({ path: PLAIN, mode: 'http500', times: 3 });
  // The calls start together, before any of them has failed, so all three use the primary host.
  // Catching each one lets Promise.all wait for the last failure instead of rejecting at the
  // first.
  const calls = [1, 2, 3].map(() => request({ url: PLAIN }).catch(() => null));
  await Promise.all(calls);
  await settled();
  expect(await getApiPrefix()).toBe(session.platform.spareUrl);
  await request({ url: PLAIN });
  expect(lastCall(PLAIN).host).toBe('spare');
});

test('a late failure of a call that used the spare host does not switch away from the primary again', async () => {
  // The call leaves on the spare host; meanwhile another call has switched to the primary one.
  await setApiPrefix(session.platform.spareUrl);
  session.platform.control.fail({ path: PLAIN, mode: 'http500' });
  // Not awaited on purpose: request runs as far as its storage read before this line ends, so the
  // call takes the spare host, and the next line stores the primary one while it is under way. Its
  // failure leads from spare to primary, which is already stored; flipping the stored host instead
  // would end on the spare one.
  const failing = request({ url: PLAIN }).catch(() => null);
  await setApiPrefix(session.platform.primaryUrl);
  await failing;
  await settled();
  expect(await getApiPrefix()).toBe(session.platform.primaryUrl);
});

describe('the client itself', () => {
  let client: AxiosInstance;

  // Runs after the outer beforeEach, which clears the storage, so the host and the token survive.
  // With the spare host stored, a client made for the default primary host would be noticed.
  beforeEach(async () => {
    await setApiPrefix(session.platform.spareUrl);
    await setToken('tok');
    client = await request({ url: 'ocr' });
  });

  test('is one per host: every call to a host reuses it, another host has its own', async () => {
    expect(await request({ url: 'ocr' })).toBe(client);
    // An ordinary call in between must not replace the client that was handed out before.
    await request({ url: PLAIN });
    expect(await request({ url: 'ocr' })).toBe(client);

    await setApiPrefix(session.platform.primaryUrl);
    const primary = await request({ url: 'ocr' });
    expect(primary).not.toBe(client);
    expect(primary.defaults.baseURL).toBe(session.platform.primaryUrl);
    await request({ url: PLAIN });
    expect(lastCall(PLAIN).host).toBe('primary');
  });

  test('is made for the chosen host and sends nothing by itself', () => {
    expect(client.defaults.baseURL).toBe(session.platform.spareUrl);
    expect(client.defaults.timeout).toBe(15000);
    // Asked for without a path, the record covers the whole platform: fetching the client in
    // beforeEach returned before anything was posted.
    expect(session.platform.control.requests()).toEqual([]);
  });

  test('adds the headers, keeps those of the caller, and hands back the answer', async () => {
    // This post goes past request and its trimming, so the 1 without blanks shows that the client
    // trims as well. What comes back is the platform's answer, not the axios response around it.
    const answer = await client.post(PLAIN, { a: ' 1 ' }, { headers: { 'X-Probe': 'yes' } });
    expect(answer).toEqual({ code: '200', msg: '操作成功', data: { a: '1' } });
    const call = lastCall(PLAIN);
    expect(call).toMatchObject({
      host: 'spare',
      headers: expect.objectContaining({ tokenid: 'tok', 'x-probe': 'yes' }),
    });
  });

  test('posts a multipart form untouched', async () => {
    // The blanks around identityCard must survive, unlike those of a record body. No content type
    // is given here, whereas request passes the multipart one itself.
    const form = new FormData();
    form.append('type', ' identityCard ');
    form.append('file', new Blob(['picture']), 'a.jpg');
    const answer = await client.post('/basicData/probe/upload', form);
    expect(answer.data).toEqual({ fields: { type: ' identityCard ' }, files: ['file'] });
  });

  test('handles the answer codes as the layer does', async () => {
    session.platform.control.fail({ path: PLAIN, mode: 'code', code: '-1', msg: '识别失败' });
    // The code check and its toast sit in the client, so a caller that posts directly gets the
    // same rejection and message.
    await expect(client.post(PLAIN, {})).rejects.toMatchObject({ code: '-1' });
    expect(toastError).toHaveBeenCalledWith('识别失败');
  });
});
