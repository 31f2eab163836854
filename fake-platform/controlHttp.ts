import type { ServerResponse } from 'node:http';

import type { FakePlatformControl } from './server';

function send(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body, (_key, value) =>
    value instanceof Map ? Object.fromEntries(value) : value,
  );
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

// Replaces the given parts of the wake-up answer; `versionInfo` null answers without one.
function setWakeUp(control: FakePlatformControl, input: any) {
  const wakeUp = control.data.wakeUp;
  if ('versionInfo' in input) wakeUp.versionInfo = input.versionInfo ?? null;
  if ('configInfos' in input) {
    if (!Array.isArray(input.configInfos)) throw new Error('configInfos must be a list');
    wakeUp.configInfos = input.configInfos;
  }
  return wakeUp;
}

/**
 * The control interface over HTTP, for tests in another process. Every path takes a JSON body
 * (any method):
 * - /__control/fail: a failure rule {path, times, mode, code, msg, delayMs} (modes: see FailureMode)
 * - /__control/requests: {path?} → {requests}
 * - /__control/requests/clear
 * - /__control/reset
 * - /__control/token: {userId?} → {token}
 * - /__control/data: {key} → {value}, one field of the live data
 * - /__control/wakeUp: {versionInfo?, configInfos?} → {value}, what the device wake-up answers
 */
export async function handleControl(
  pathname: string,
  raw: Buffer,
  control: FakePlatformControl,
  res: ServerResponse,
) {
  let input: any = {};
  try {
    const text = raw.toString('utf8');
    input = text.trim() ? JSON.parse(text) : {};
  } catch {
    send(res, 400, { error: 'The body is not JSON' });
    return;
  }
  try {
    switch (pathname) {
      case '/__control/fail':
        control.fail(input);
        return send(res, 200, { ok: true });
      case '/__control/fail/clear':
        control.clearFailures();
        return send(res, 200, { ok: true });
      case '/__control/requests':
        return send(res, 200, { requests: control.requests(input.path) });
      case '/__control/requests/clear':
        control.clearRequests();
        return send(res, 200, { ok: true });
      case '/__control/reset':
        control.reset();
        return send(res, 200, { ok: true });
      case '/__control/token':
        return send(res, 200, { token: control.issueToken(input.userId) });
      case '/__control/data':
        return send(res, 200, { value: (control.data as any)[input.key] ?? null });
      case '/__control/wakeUp':
        return send(res, 200, { value: setWakeUp(control, input) });
      default:
        return send(res, 404, { error: `Unknown control path ${pathname}` });
    }
  } catch (error) {
    send(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
