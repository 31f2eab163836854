/*
 * Exercises the wake-up and the update dialog on the shared device record, with the server call,
 * the system alert and the link opener all mocked. One group sets the version information directly
 * and calls the check; the other feeds an answer through the mocked request and lets the promise
 * callbacks finish before looking at the record. Dialogs are never really shown, so the helpers
 * read the recorded alert arguments and call the button callbacks themselves. Each test starts
 * from a reset lock, version record and GPS settings.
 */
import { Alert, Linking } from 'react-native';

import { wakeUpApp } from '@/apis/deviceApi';
import { settle } from '@/testing/settle';

import { Device } from './device';

jest.mock('@/apis/deviceApi', () => ({ wakeUpApp: jest.fn() }));

const wakeUpMock = wakeUpApp as jest.MockedFunction<typeof wakeUpApp>;

type Button = { text: string; onPress?: () => void };

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;

// These fields live on a single exported object, so a change made in one test would otherwise
// reach the next.
beforeEach(() => {
  Device.isLockAlert = false;
  Device.versionInfo = {};
  Device.gps = { GPS_UPLOAD_FREQUENCY: 60, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' };
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // If the method is already a mock, spyOn returns that same mock, so mockClear drops calls
  // counted earlier. It must resolve to a promise because the record chains catch on the result.
  openSpy = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  wakeUpMock.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults to an optional update with a web address; a test overrides just the fields it is about.
 */
const offer = (fields: Record<string, string> = {}) => ({
  beUpdate: 'Y',
  beForcedUpgrade: 'N',
  updateRemark: '',
  updateUrl: 'https://example.test/app.apk',
  ...fields,
});

/**
 * Reads the newest alert call by argument position, and throws if no dialog has been requested.
 */
function lastDialog() {
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1);
  return {
    title: title as string,
    message: message as string,
    buttons: buttons as Button[],
    options: options as { cancelable: boolean; onDismiss?: () => void },
  };
}

/**
 * A button that is not there is silently skipped, so callers have to assert an effect of the
 * press.
 */
const press = (text: string) =>
  lastDialog()
    .buttons.find((b) => b.text === text)
    ?.onPress?.();

function answerWith(data: unknown) {
  wakeUpMock.mockResolvedValue({ code: '200', data } as any);
}

describe('checkUpdate', () => {
  // Cancel appears only when the update is optional, and confirm needs an address unless the
  // update is forced. A forced update without one still gets confirm, since its dialog cannot be
  // cancelled and would have no way to close.
  test.each`
    case                        | forced | url                               | buttons
    ${'not forced'}             | ${'N'} | ${'https://example.test/app.apk'} | ${['取消', '确定']}
    ${'not forced, no address'} | ${'N'} | ${''}                             | ${['取消']}
    ${'forced'}                 | ${'Y'} | ${'https://example.test/app.apk'} | ${['确定']}
    ${'forced, no address'}     | ${'Y'} | ${''}                             | ${['确定']}
  `('$case offers $buttons', ({ forced, url, buttons }) => {
    Device.versionInfo = offer({ beForcedUpgrade: forced, updateUrl: url });
    Device.checkUpdate();
    const dialog = lastDialog();
    expect(dialog.title).toBe('更新提示');
    expect(dialog.buttons.map((b) => b.text)).toEqual(buttons);
    expect(dialog.options.cancelable).toBe(forced !== 'Y');
  });

  test.each`
    remark                    | message
    ${'修复问题<br>提升速度'} | ${'修复问题\n提升速度'}
    ${'一<BR>二<Br>三'}       | ${'一\n二\n三'}
    ${''}                     | ${'更新应用'}
  `('the remark "$remark" becomes the message', ({ remark, message }) => {
    Device.versionInfo = offer({ updateRemark: remark });
    Device.checkUpdate();
    expect(lastDialog().message).toBe(message);
  });

  // Only a non-empty text is used as the message; other values give the default. Calling replace
  // on the number 2 would throw after the lock is set, so no dialog would appear and later ones
  // would stay blocked.
  test.each<[string, unknown]>([
    ['a number', 2],
    ['a record', { text: '修复问题' }],
    ['a list', ['修复问题']],
  ])('a forced update whose remark is %s still shows its dialog', (_case, remark) => {
    Device.versionInfo = offer({
      beForcedUpgrade: 'Y',
      updateUrl: 'https://example.test/app.apk',
      updateRemark: remark as never,
    });
    Device.checkUpdate();
    expect(lastDialog().title).toBe('更新提示');
    expect(lastDialog().message).toBe('更新应用');
    expect(lastDialog().buttons.map((b) => b.text)).toEqual(['确定']);
  });

  test.each([
    ['no record', {}],
    ['no update', offer({ beUpdate: 'N' })],
  ])('%s shows nothing', (_case, info) => {
    Device.versionInfo = info;
    Device.checkUpdate();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The second check returns early because the lock is set. Cancel, confirm and dismissal each
  // have to clear it, or the third check would show nothing and the count would stay at 1.
  test.each([['取消'], ['确定'], ['dismissal']])(
    'no second dialog while one is open; after %s the next one shows',
    (closeBy) => {
      Device.versionInfo = offer();
      Device.checkUpdate();
      Device.checkUpdate();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      if (closeBy === 'dismissal') lastDialog().options.onDismiss?.();
      else press(closeBy);
      Device.checkUpdate();
      expect(alertSpy).toHaveBeenCalledTimes(2);
    },
  );

  test('a forced update without an address closes on "确定" and opens nothing', () => {
    Device.versionInfo = offer({ beForcedUpgrade: 'Y', updateUrl: '' });
    Device.checkUpdate();
    press('确定');
    expect(Device.isLockAlert).toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
  });

  test.each`
    url                               | opens
    ${'https://example.test/app.apk'} | ${true}
    ${'HTTP://example.test/app.apk'}  | ${true}
    ${'javascript:alert(1)'}          | ${false}
    ${'file:///data/app.apk'}         | ${false}
  `('"确定" with the address $url opens it: $opens', ({ url, opens }) => {
    Device.versionInfo = offer({ updateUrl: url });
    Device.checkUpdate();
    press('确定');
    expect(Device.isLockAlert).toBe(false);
    expect(openSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openSpy).toHaveBeenCalledWith(url);
  });
});

describe('appWakeUp', () => {
  // The request goes out synchronously, so nothing has to be awaited. The platform module is not
  // mocked here, and the test environment reports iOS.
  test('posts the version, app type and platform', () => {
    answerWith({});
    Device.appWakeUp();
    expect(wakeUpMock).toHaveBeenCalledWith(
      { versionName: expect.any(String), appType: 'QZ_TRANSPORT_CLOUD', type: 'IOS' },
      { quiet: 'wakeUp' },
    );
  });

  // An entry counts by its presence, not by its value: 0 replaces 60, while the setting missing
  // from that list keeps 'Y'. Unknown keys such as OTHER are not copied into the record.
  test.each`
    case                  | configInfos                                                                                                        | gps
    ${'both settings'}    | ${[{ appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '30' }, { appKey: 'FRONT_APP_BE_UPLOAD_GPS_INFO', appValue: 'N' }]} | ${{ GPS_UPLOAD_FREQUENCY: '30', FRONT_APP_BE_UPLOAD_GPS_INFO: 'N' }}
    ${'one setting'}      | ${[{ appKey: 'GPS_UPLOAD_FREQUENCY', appValue: 0 }, { appKey: 'OTHER', appValue: 'x' }]}                           | ${{ GPS_UPLOAD_FREQUENCY: 0, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' }}
    ${'no settings list'} | ${undefined}                                                                                                       | ${{ GPS_UPLOAD_FREQUENCY: 60, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' }}
  `('takes the GPS settings from $case', async ({ configInfos, gps }) => {
    answerWith({ configInfos });
    Device.appWakeUp();
    await settle();
    expect(Device.gps).toEqual(gps);
  });

  // The old offer must be replaced by an empty record; if it stayed, the check after the answer
  // would show a dialog for it.
  test('an answer without versionInfo shows no dialog', async () => {
    Device.versionInfo = offer();
    answerWith({ configInfos: [] });
    Device.appWakeUp();
    await settle();
    expect(Device.versionInfo).toEqual({});
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Both answers reach the update check, but the first sets the lock and nobody presses a button,
  // so the second returns early.
  test('two wake-ups in quick succession with an update show one dialog', async () => {
    answerWith({ versionInfo: offer() });
    Device.appWakeUp();
    Device.appWakeUp();
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // A rejection skips both taking the answer and the update check, so neither the version record
  // nor the GPS settings change.
  test('a failed wake-up keeps the values held before', async () => {
    Device.versionInfo = offer({ beUpdate: 'N' });
    wakeUpMock.mockRejectedValue({ code: '-1', msg: '失败' });
    Device.appWakeUp();
    await settle();
    expect(Device.versionInfo).toEqual(offer({ beUpdate: 'N' }));
    expect(Device.gps).toEqual({ GPS_UPLOAD_FREQUENCY: 60, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
