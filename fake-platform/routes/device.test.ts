/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import { startFakePlatform, type FakePlatform } from '../server';
import { computeSign } from '../signature';

const WAKE_UP = '/logistics/transporter/common/mobile/wakeup';
/**
 * The platform starts with this secret and wakeUp signs with it, so both must use the same value.
 */
const secret = 'device-test-secret';

let platform: FakePlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the calls read their address from
  // primaryUrl.
  platform = await startFakePlatform({ port: 0, secret, quiet: true });
});
afterAll(() => platform.close());
// All tests share one running platform, so what one sets through the control must be undone before
// the next.
beforeEach(() => platform.control.reset());

async function post(path: string, body: Record<string, unknown>) {
  const res = await fetch(platform.primaryUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

function wakeUp() {
  const body = {
    appId: 'LOGISTICS_TRANSPORTER',
    eventTime: Date.now(),
    versionName: '1.0.0',
    appType: 'QZ_TRANSPORT_CLOUD',
    type: 'ANDROID',
    platform: 'LOGISTICS_TRANSPORTER',
  };
  // The signature is computed over the body before sign is added to it, so sign is not part of its
  // own input.
  return post(WAKE_UP, { ...body, sign: computeSign(body, secret) });
}

const offer = {
  beUpdate: 'Y',
  beForcedUpgrade: 'Y',
  updateRemark: '修复问题<br>提升速度',
  updateUrl: 'https://example.test/app.apk',
};

describe('the device wake-up', () => {
  test('answers the GPS settings and no update by default', async () => {
    const envelope = await wakeUp();
    expect(envelope.code).toBe('200');
    expect(envelope.data.configInfos).toEqual([
      { appKey: 'FRONT_APP_BE_UPLOAD_GPS_INFO', appValue: 'Y' },
      { appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '60' },
    ]);
    expect(envelope.data.versionInfo).toMatchObject({ beUpdate: 'N' });
  });

  test('the control sets the update offer and the settings until the next reset', async () => {
    const configInfos = [{ appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '30' }];
    // Control calls go out unsigned, unlike the wake-up itself.
    const set = await post('/__control/wakeUp', { versionInfo: offer, configInfos });
    expect(set.value).toEqual({ versionInfo: offer, configInfos });
    expect((await wakeUp()).data).toEqual({ versionInfo: offer, configInfos });

    platform.control.reset();
    expect((await wakeUp()).data.versionInfo.beUpdate).toBe('N');
  });

  test('a null offer answers without versionInfo; the settings stay', async () => {
    // Only versionInfo is posted, so the two default settings must survive; the null makes the
    // wake-up leave the key out altogether.
    await post('/__control/wakeUp', { versionInfo: null });
    const { data } = await wakeUp();
    expect(data).not.toHaveProperty('versionInfo');
    expect(data.configInfos).toHaveLength(2);
  });

  test('settings that are not a list are refused', async () => {
    // Calls fetch directly because post returns just the parsed body and would lose the HTTP
    // status checked here.
    const res = await fetch(`${platform.primaryUrl}/__control/wakeUp`, {
      method: 'POST',
      body: JSON.stringify({ configInfos: 'Y' }),
    });
    expect(res.status).toBe(400);
  });
});
