/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's environment with Node's own fetch (see nodeTestEnvironment.js).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ok } from './envelope';
import type { RouteModule } from './router';
import { startFakePlatform, type FakePlatform } from './server';
import { computeSign } from './signature';

/**
 * The non-ASCII character puts a secret of multi-byte text through the signing on both sides.
 */
const secret = 'server-test-secret-签';
/**
 * A folder of its own keeps the static file tests independent of the pages that ship with the
 * platform.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'fake-platform-static-'));
writeFileSync(join(staticDir, 'page.html'), '<p>页面</p>');

// Probe routes: one behind the login, one signed, one that echoes the uploaded files.
const probeRoutes: RouteModule = (router) => {
  router.route('/probe/me', ({ user }) => ok({ id: user?.id }), { auth: true });
  // Its prefix makes this route subject to the signature check, while the other two probes answer
  // unsigned calls.
  router.route('/logistics/transporter/probe/echo', ({ body }) => ok(body));
  // The file's bytes are turned into text because a Buffer in JSON would come out as a list of
  // numbers. Without a file the field is undefined and drops out of the answer.
  router.route('/basicData/probe/upload', ({ files, query, body }) =>
    ok({
      type: query.type,
      fields: body,
      file: files.file && { ...files.file, bytes: files.file.bytes.toString('utf8') },
    }),
  );
};

let platform: FakePlatform;

// One server serves the whole file, with the probe routes added, on a port the system picks.
beforeAll(async () => {
  platform = await startFakePlatform({
    port: 0,
    secret,
    quiet: true,
    staticDir,
    routes: [probeRoutes],
  });
});
afterAll(() => platform.close());
// Clears rules, recorded calls, tokens and logs between tests; several tests below expect exact
// lists and would otherwise see leftovers.
beforeEach(() => platform.control.reset());

/**
 * Gives the raw response, for tests of status, headers or broken bodies. An undefined body sends
 * no body at all, which is not the same as sending {}; base selects the spare host.
 */
function post(path: string, body?: unknown, headers: Record<string, string> = {}, base?: string) {
  return fetch((base ?? platform.primaryUrl) + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Parses the answer as JSON, so it suits only calls that get an envelope; a dropped, cut or empty
 * answer makes it reject.
 */
async function postJson(path: string, body?: unknown, headers?: Record<string, string>) {
  const res = await post(path, body, headers);
  return { status: res.status, envelope: await res.json() };
}

/** Resolves once the platform has received that many calls of the path. */
async function arrived(path: string, count: number) {
  // Polls every 5 ms with no limit of its own; if the calls never come, the Jest timeout ends the
  // test.
  while (platform.control.requests(path).length < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Adds the sign over everything else in the body, so a field changed afterwards no longer matches
 * it.
 */
function signed(body: Record<string, unknown>) {
  const full = { appId: 'LOGISTICS_TRANSPORTER', eventTime: Date.now(), ...body };
  return { ...full, sign: computeSign(full, secret) };
}

describe('answers', () => {
  test('a known path answers the envelope, and the logger keeps the message', async () => {
    const { status, envelope } = await postJson('/basicData/logger/appender', {
      message: 'Error: 第一行\n第二行',
    });
    expect(status).toBe(200);
    expect(envelope).toEqual({ code: '200', msg: expect.any(String), data: null });
    // The line break must arrive as one message, not be split into two log entries.
    expect(platform.control.data.logs).toEqual(['Error: 第一行\n第二行']);
  });

  // A GET of a path that exists for POST is treated exactly like a path that does not exist.
  test.each([
    ['an unknown path', 'POST', '/no/such/path'],
    ['a GET of an API path', 'GET', '/basicData/logger/appender'],
  ])('%s answers HTTP 404 with code "404"', async (_name, method, path) => {
    const res = await fetch(platform.primaryUrl + path, { method });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ code: '404', msg: '接口不存在', data: null });
  });

  test('the spare host answers too, and each call notes the host it reached', async () => {
    await post('/basicData/logger/appender', { message: 'a' });
    await post('/basicData/logger/appender', { message: 'b' }, {}, platform.spareUrl);
    // Both hosts feed one list of calls, in order of arrival, and only the host mark tells them
    // apart.
    const calls = platform.control.requests('/basicData/logger/appender');
    expect(calls.map((c) => [c.host, c.body])).toEqual([
      ['primary', { message: 'a' }],
      ['spare', { message: 'b' }],
    ]);
    expect(platform.spareUrl).not.toBe(platform.primaryUrl);
  });

  test('the CORS preflight allows a loopback origin and the app headers', async () => {
    const res = await fetch(platform.primaryUrl + '/basicData/logger/appender', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'tokenid,version,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-methods')).toBe('POST, OPTIONS');
    // The request names the headers in lower case, but the answer is the platform's own list in
    // its own spelling and order, not an echo.
    expect(res.headers.get('access-control-allow-headers')).toBe('tokenId, version, Content-Type');
  });

  test('an origin outside the loopback is not allowed', async () => {
    const res = await fetch(platform.primaryUrl + '/x', {
      method: 'OPTIONS',
      headers: { Origin: 'http://example.com' },
    });
    // The missing header is the refusal: a browser then blocks the call, whatever the status is.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('login token', () => {
  // A missing and an unknown token get the same answer, with HTTP 200: the envelope code alone
  // carries the refusal.
  test.each([
    ['no token', {}],
    ['an unknown token', { tokenId: 'not-issued' }],
  ])('an auth route with %s answers -100', async (_name, headers) => {
    const { status, envelope } = await postJson('/probe/me', {}, headers);
    expect(status).toBe(200);
    expect(envelope).toMatchObject({ code: '-100', msg: '登录已过期，请重新登录' });
  });

  test('an issued token reaches the handler as its user', async () => {
    // Without an argument the token belongs to seeded user 10001.
    const token = platform.control.issueToken();
    const { envelope } = await postJson('/probe/me', {}, { tokenId: token });
    expect(envelope).toMatchObject({ code: '200', data: { id: '10001' } });
  });

  test('reset forgets the issued tokens', async () => {
    const token = platform.control.issueToken('10001');
    platform.control.reset();
    expect((await postJson('/probe/me', {}, { tokenId: token })).envelope.code).toBe('-100');
  });
});

describe('signature', () => {
  const path = '/logistics/transporter/probe/echo';

  test('a correctly signed body is accepted', async () => {
    const body = signed({ page: 1, pageSize: 20, condition: { keyword: '' }, name: '张伟' });
    // The echo equals the body sent, so the handler also sees appId, eventTime and sign; removing
    // them is left to each route.
    expect((await postJson(path, body)).envelope).toMatchObject({ code: '200', data: body });
  });

  // The first case signs page 1 and then overwrites it with 2, so the sign is well formed but
  // belongs to another body.
  test.each([
    ['a wrong sign', { ...signed({ page: 1 }), page: 2 }],
    ['no sign', { appId: 'LOGISTICS_TRANSPORTER', eventTime: 1, page: 1 }],
    ['no body', undefined],
  ])('%s answers -2 with HTTP 200, and the call notes why', async (_name, body) => {
    const { status, envelope } = await postJson(path, body);
    expect(status).toBe(200);
    expect(envelope).toEqual({ code: '-2', msg: '签名错误', data: null });
    // The reason is kept in the call record only; the answer itself says no more than that the
    // sign is wrong.
    expect(platform.control.requests(path)[0].signProblem).toEqual(expect.any(String));
  });

  // A list has no field that could hold a sign, so the check lets it through even under the signed
  // prefix.
  test('a list body is accepted unsigned', async () => {
    const body = [{ latitude: 30.1, longitude: 120.2 }];
    expect((await postJson(path, body)).envelope).toMatchObject({ code: '200', data: body });
  });
});

describe('failure rules', () => {
  const path = '/basicData/logger/appender';

  test('http500 answers HTTP 500 for the given number of calls, then normally', async () => {
    platform.control.fail({ path, times: 2, mode: 'http500' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post(path, { message: String(i) })).status);
    expect(statuses).toEqual([500, 500, 200]);
    // Calls 0 and 1 were answered by the rule and never reached the handler, so only the third
    // message was logged.
    expect(platform.control.data.logs).toEqual(['2']);
  });

  test('code answers HTTP 200 with the given code and message', async () => {
    platform.control.fail({ path, mode: 'code', code: '-1', msg: '法大大认证失败' });
    expect(await postJson(path, {})).toEqual({
      status: 200,
      envelope: { code: '-1', msg: '法大大认证失败', data: null },
    });
    // A rule without times is spent after one call, which is why this second call is answered
    // normally.
    expect((await postJson(path, {})).envelope.code).toBe('200');
  });

  test('delay answers normally after the wait', async () => {
    platform.control.fail({ path, mode: 'delay', delayMs: 300 });
    const start = Date.now();
    const { envelope } = await postJson(path, { message: 'late' });
    // The bound is 10 ms under the delay, since timer and clock rounding can make a wait of 300 ms
    // measure slightly short.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290);
    expect(envelope.code).toBe('200');
  });

  // The cut body starts like a successful envelope but does not end in a brace, so the client
  // fails while parsing, not on the status. The empty body still claims to be JSON. After each,
  // the next call must work again.
  test.each([
    ['portalPage', 'text/html', /^<!DOCTYPE html>/],
    ['cutJson', 'application/json', /^\{"code":"200",.*[^}]$/],
    ['emptyBody', 'application/json', /^$/],
  ] as const)('%s answers HTTP 200 with a body that is no envelope', async (mode, type, text) => {
    platform.control.fail({ path, mode });
    const answer = await post(path, {});
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toMatch(text);
    expect((await postJson(path, {})).envelope.code).toBe('200');
  });

  test('drop closes the connection without an answer', async () => {
    platform.control.fail({ path, mode: 'drop' });
    await expect(post(path, {})).rejects.toThrow();
    // The call is recorded although it got no answer, and the count of one shows that nothing
    // repeated it behind the test's back.
    expect(platform.control.requests(path)).toHaveLength(1);
    expect((await post(path, {})).status).toBe(200);
  });

  test('held answers wait for their release, in the order the test lets them go', async () => {
    // Each hold takes one call, in order of arrival, and returns the function that releases that
    // call.
    const releaseFirst = platform.control.hold(path);
    const releaseSecond = platform.control.hold(path);
    const answered: string[] = [];
    const first = post(path, { message: 'first' }).then(() => answered.push('first'));
    const second = post(path, { message: 'second' }).then(() => answered.push('second'));
    // Both calls must be at the platform before a release; otherwise the test would not show that
    // an answer was really being held.
    await arrived(path, 2);
    releaseSecond();
    await second;
    // Taken while the first call is still held, so it proves that one release does not free the
    // other.
    expect(answered).toEqual(['second']);
    releaseFirst();
    await first;
    expect(answered).toEqual(['second', 'first']);
    expect((await postJson(path, {})).envelope.code).toBe('200');
  });

  test('a reset lets a held answer go', async () => {
    platform.control.hold(path);
    const answer = post(path, {});
    await arrived(path, 1);
    // The release function was thrown away, so without this the awaited answer would never come
    // and the test would time out.
    platform.control.reset();
    expect((await answer).status).toBe(200);
  });

  // The rule is refused when it is set, not when a call later meets it. The cast to never gets
  // these invalid rules past the type checker.
  test.each([
    ['no path', { mode: 'drop' }],
    ['an unknown mode', { path, mode: 'slow' }],
    ['mode code without a code', { path, mode: 'code' }],
  ])('a rule with %s is refused', (_name, rule) => {
    expect(() => platform.control.fail(rule as never)).toThrow();
  });
});

describe('control over HTTP', () => {
  // The same controls as platform.control, reached by POST for a caller outside this process;
  // answers are plain JSON without the envelope.
  const control = (name: string, body: unknown = {}) =>
    post(`/__control/${name}`, body).then((r) => r.json());

  test('fail, requests with a path filter, clear and reset', async () => {
    await control('fail', {
      path: '/basicData/logger/appender',
      mode: 'code',
      code: '-9',
      msg: '忙',
    });
    expect((await postJson('/basicData/logger/appender', {})).envelope.code).toBe('-9');
    await post('/other/path', {});
    // The call to the other path is left out by the filter, and the failed call is listed although
    // a rule answered it.
    const { requests } = await control('requests', { path: '/basicData/logger/appender' });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', host: 'primary', body: {} });
    await control('requests/clear');
    // An empty list also shows that the control calls themselves are not recorded.
    expect((await control('requests')).requests).toEqual([]);
  });

  test('token logs a seeded user in; data shows the live data', async () => {
    const { token } = await control('token', { userId: '10001' });
    expect((await postJson('/probe/me', {}, { tokenId: token })).envelope.code).toBe('200');
    // The token map is shown as a plain object from token to user id, since a Map would turn into
    // {} in JSON.
    expect((await control('data', { key: 'tokens' })).value).toEqual({ [token]: '10001' });
    await control('reset');
    expect((await control('data', { key: 'tokens' })).value).toEqual({});
  });

  test('a bad rule answers HTTP 400 with the reason', async () => {
    const res = await post('/__control/fail', { path: '/x', mode: 'slow' });
    // Unlike the API routes, the control paths report a bad request through the HTTP status.
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(/mode/);
  });
});

describe('other bodies', () => {
  // No Content-Type is set by hand: fetch writes it with the boundary that the parser needs to
  // split the form.
  test('a multipart upload hands the file and the text fields to the handler', async () => {
    const form = new FormData();
    form.append('file', new Blob(['图片字节'], { type: 'image/jpeg' }), 'default.jpg');
    form.append('note', '备注');
    const res = await fetch(platform.primaryUrl + '/basicData/probe/upload?type=identityCard', {
      method: 'POST',
      body: form,
    });
    expect((await res.json()).data).toEqual({
      type: 'identityCard',
      fields: { note: '备注' },
      file: { name: 'default.jpg', type: 'image/jpeg', bytes: '图片字节' },
    });
  });

  // The JSON breaks off after the colon, so parsing fails, and the answer is a plain HTTP error
  // instead of an envelope with HTTP 200.
  test('a body that is not JSON answers HTTP 400', async () => {
    const res = await fetch(platform.primaryUrl + '/basicData/logger/appender', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"message":',
    });
    expect(res.status).toBe(400);
  });

  // The slashes are encoded as %2F because fetch would resolve plain ../ itself and the server
  // would never see it. The path outside the folder gets the same 404 as a missing file.
  test.each([
    ['a file of the static folder', 'page.html', 200, 'text/html; charset=utf-8'],
    ['a missing file', 'none.html', 404, 'text/plain; charset=utf-8'],
    ['a path out of the folder', '..%2F..%2Fetc%2Fpasswd', 404, 'text/plain; charset=utf-8'],
  ])('GET of %s under the static prefix', async (_name, file, status, type) => {
    const res = await fetch(`${platform.primaryUrl}/frontend/static-online/${file}`);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
  });

  test('a page under the static prefix answers HEAD too, and fails as its rules say', async () => {
    const page = `${platform.primaryUrl}/frontend/static-online/page.html`;
    const head = await fetch(page, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');

    // Two rules on one path queue up: the first GET is dropped, the second gets 500 and the third
    // finds no rule left.
    platform.control.fail({ path: '/frontend/static-online/page.html', mode: 'drop' });
    platform.control.fail({ path: '/frontend/static-online/page.html', mode: 'http500' });
    await expect(fetch(page)).rejects.toThrow();
    expect((await fetch(page)).status).toBe(500);
    expect((await fetch(page)).status).toBe(200);
    // One HEAD and three GETs were made, yet none is listed: calls for static pages stay out of
    // the record.
    expect(platform.control.requests()).toEqual([]);
  });
});

describe('the sample files', () => {
  // The reset before each test has just run and nothing was uploaded, so these files must be there
  // from the start. The size check rules out an empty or token answer.
  test.each([
    ['sample-driver-license.png', 'image/png'],
    ['sample-proof-pick.png', 'image/png'],
    ['sample-transport-agreement.pdf', 'application/pdf'],
  ])('%s is served whatever was asked before', async (key, type) => {
    const answer = await fetch(`${platform.primaryUrl}/oss/files/${key}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  test('an unknown file is not found', async () => {
    // The sample- prefix alone is not enough; the name must belong to an existing file.
    expect((await fetch(`${platform.primaryUrl}/oss/files/sample-none.png`)).status).toBe(404);
  });
});
