/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// The wake-up over HTTP to the fake platform, through the real request layer.
import { Alert } from 'react-native';

import { withFakePlatform } from '@/testing/fakePlatformSession';

import { Device } from './device';

// Jest hoists this above the imports, so the device module sees Android from the start and sends
// type ANDROID.
jest.mock('@/core/platform', () => ({
  isAndroid: true,
  isIOS: false,
  isWeb: false,
  appOS: 'android',
}));

const session = withFakePlatform();

// The record is one shared object, and the forced-update test leaves its dialog open; a lock still
// set would suppress later dialogs.
beforeEach(() => {
  Device.isLockAlert = false;
});
afterEach(() => jest.restoreAllMocks());

/** Runs a wake-up and waits until the platform has answered it. */
async function wakeUp() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const gps = Device.gps;
  Device.appWakeUp();
  // Taking an answer replaces the gps object even when its values are equal, so a changed
  // reference marks the arrival. The update check runs in the same callback, so the dialog call
  // has already happened when the poll sees the change. A failed wake-up keeps the old object and
  // ends in the rejection after 5000 ms.
  await new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (Device.gps !== gps) return resolve();
      if (Date.now() - started > 5000) return reject(new Error('no wake-up answer'));
      setTimeout(poll, 10);
    };
    poll();
  });
  return alert;
}

test('posts a signed wake-up and takes the settings of the answer', async () => {
  session.platform.control.data.wakeUp.configInfos = [
    { appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '30' },
    { appKey: 'FRONT_APP_BE_UPLOAD_GPS_INFO', appValue: 'N' },
  ];
  const alert = await wakeUp();
  const [call] = session.platform.control.requests('/logistics/transporter/common/mobile/wakeup');
  expect(call.signProblem).toBeUndefined();
  expect(call.body).toMatchObject({
    appType: 'QZ_TRANSPORT_CLOUD',
    type: 'ANDROID',
    platform: 'LOGISTICS_TRANSPORTER',
  });
  // The values stay texts as the server sent them; '30' is not turned into a number.
  expect(Device.gps).toEqual({ GPS_UPLOAD_FREQUENCY: '30', FRONT_APP_BE_UPLOAD_GPS_INFO: 'N' });
  expect(alert).not.toHaveBeenCalled();
});

test('an offered forced update shows its dialog', async () => {
  session.platform.control.data.wakeUp.versionInfo = {
    beUpdate: 'Y',
    beForcedUpgrade: 'Y',
    updateRemark: '新版本<br>请更新',
    updateUrl: 'https://example.test/app.apk',
  };
  const alert = await wakeUp();
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['更新提示', '新版本\n请更新']);
  expect(buttons?.map((b) => b.text)).toEqual(['确定']);
});
