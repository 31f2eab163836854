/*
 * Runs `choosePicture` against a mocked picker, first as iOS and then as Android, and checks the
 * result, the dialog and which system calls were made. The platform flags sit in one object that
 * the tests change in place. The two systems part ways on a refusal: iOS shows a dialog that leads
 * to the settings, Android ends quietly.
 */
import { Alert, Linking, PermissionsAndroid } from 'react-native';

import { choosePicture } from './choosePicture';
import { picker, pickerReturns } from './sheetTestKit';

const mockPlatform = { isAndroid: false, isIOS: true, isWeb: false };
// The getters put off reading `mockPlatform` until a flag is used. The factory is lifted above the
// constant and runs during the imports, so plain values would be read too early and could not
// change later.
jest.mock('@/core/platform', () => ({
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
  get isIOS() {
    return mockPlatform.isIOS;
  },
  get isWeb() {
    return mockPlatform.isWeb;
  },
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const asPhone = (os: 'android' | 'ios') =>
  Object.assign(mockPlatform, { isAndroid: os === 'android', isIOS: os === 'ios' });

// This runs before the Android group's own `beforeEach`, which then switches the platform over.
beforeEach(() => {
  jest.clearAllMocks();
  asPhone('ios');
});

describe('on iOS', () => {
  test.each([
    ['camera', 'launchCameraAsync'],
    ['album', 'launchImageLibraryAsync'],
  ] as const)('the %s brings back its picture and file name', async (source, launch) => {
    pickerReturns(launch, 'file:///cache/a.jpg', 'a.jpg');

    expect(await choosePicture(source)).toEqual({ uri: 'file:///cache/a.jpg', name: 'a.jpg' });
    expect(picker[launch]).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      exif: false,
      quality: 0.7,
    });
  });

  test.each([
    {
      name: 'the camera refused',
      source: 'camera',
      arrange: () =>
        picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never),
      text: '您的相机功能未开启，请进入“设置>岚驿云链承运版>相机”开启一下',
    },
    {
      name: 'the photo library refused',
      source: 'album',
      // The word "permission" in the message is what turns this rejection into
      // `PictureAccessRefused`; the match ignores case.
      arrange: () =>
        picker.launchImageLibraryAsync.mockRejectedValueOnce(
          new Error('Missing camera or camera roll permission'),
        ),
      text: '您的相册无法访问，请进入“设置>岚驿云链承运版>照片”允许访问',
    },
  ] as const)('$name: a dialog leads to the settings', async ({ source, arrange, text }) => {
    arrange();

    expect(await choosePicture(source)).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('提示', text, expect.any(Array), expect.any(Object));
    const buttons = alert.mock.lastCall?.[2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    // The second button is "确定", and its handler opens the app's settings page.
    buttons[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith('app-settings:com.rodezirov.viri.driver');
  });

  // "no camera" does not mention permission, so it counts as an ordinary failure and gives null
  // without a dialog.
  test.each([
    [
      'a cancelled picker',
      () => picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    [
      'another failure',
      () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera')),
    ],
  ])('%s ends quietly', async (_, arrange) => {
    arrange();

    expect(await choosePicture('camera')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    asPhone('android');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  });

  test.each([
    ['camera', 'launchCameraAsync', 'android.permission.CAMERA'],
    ['album', 'launchImageLibraryAsync', 'android.permission.READ_EXTERNAL_STORAGE'],
  ] as const)('a refused %s prompt still opens the picker', async (source, launch, permission) => {
    // A denied prompt still counts as answered, so `choosePicture` goes on to the picker.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    pickerReturns(launch);

    expect(await choosePicture(source)).not.toBeNull();
    expect(request).toHaveBeenCalledWith(permission, expect.any(Object));
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a prompt that fails to show opens nothing', async () => {
    // Here the prompt's callback never runs, so `choosePicture` returns null before any launch.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));

    expect(await choosePicture('camera')).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('a refusal that the picker meets ends quietly', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    // The message would match as a refusal on iOS; on Android the error is rethrown unchanged and
    // ends as null.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Missing camera permission'));

    expect(await choosePicture('camera')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
