/*
 * Runs the permission helpers against spies on `PermissionsAndroid` and a platform mock that the
 * tests can change. The four prompting helpers share one table of texts and go through the same
 * two Android cases, while the shared rules for answers, failures and other platforms are tested
 * through a single helper each. The location check that never prompts has its own group, because
 * its callback receives the result. Each test installs its spies before calling a helper, and the
 * hooks put spies and platform back between tests.
 */
import { PermissionsAndroid, type Permission } from 'react-native';

import {
  checkCameraPermission,
  checkContactPermission,
  checkLocationPermission,
  checkLocationPermissionNoDialog,
  checkReadPhotoPermission,
} from './permissions';

jest.mock('@/core/platform', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
/**
 * This is the very object the mocked module exports. Changing its fields takes effect without
 * reloading, because the helpers read the platform flags on each call.
 */
const mockPlatform: { isAndroid: boolean; isIOS: boolean; isWeb: boolean } =
  jest.requireMock('@/core/platform');

/** The phone's permissions: those granted, and what the user answers when asked. */
function standInPermissions(granted: Permission[], answer: string | Error = 'denied') {
  const check = jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    // Thrown inside an async function, the error becomes a rejected promise, the form in which a
    // failing system prompt reaches the helper.
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
  return { check, request };
}

/**
 * The texts are compared exactly, punctuation included: the photo title ends in a full-width
 * question mark, the other three in an ASCII one.
 */
const prompts = [
  [
    'checkCameraPermission',
    checkCameraPermission,
    PermissionsAndroid.PERMISSIONS.CAMERA,
    '是否允许访问相机?',
    '以便于使用相机进行拍摄，并在头像、扫码、上传单据、留言等功能使用所拍摄的照片。',
  ],
  [
    'checkReadPhotoPermission',
    checkReadPhotoPermission,
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    '是否允许访问相册？',
    '以便于你可以在应用中上传、发送相机胶卷中的内容，或保存照片到相机胶卷中。',
  ],
  [
    'checkLocationPermission',
    checkLocationPermission,
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    '是否允许访问当前定位?',
    '以便于你可以在应用中提货签收打卡上传地理位置。',
  ],
  [
    'checkContactPermission',
    checkContactPermission,
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    '是否允许访问通讯录?',
    '以便于快速选择通讯信息保存为系统常用联系人。',
  ],
] as const;

beforeEach(() => {
  // `restoreAllMocks` resets spies but not this plain object, so a platform set by one test would
  // otherwise leak into the next.
  Object.assign(mockPlatform, { isAndroid: true, isIOS: false, isWeb: false });
});
afterEach(() => jest.restoreAllMocks());

describe.each(prompts)('%s on Android', (_name, ask, permission, title, message) => {
  test('asks with its texts, and a refusal still runs the callback', async () => {
    const { request } = standInPermissions([], 'denied');
    const callback = jest.fn();
    await ask(callback);
    expect(request).toHaveBeenCalledWith(permission, {
      title,
      message,
      buttonNegative: '取消',
      buttonPositive: '允许',
    });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a granted permission runs the callback without asking', async () => {
    const { request } = standInPermissions([permission]);
    const callback = jest.fn();
    await ask(callback);
    expect(request).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('the permission prompts', () => {
  test.each(['granted', 'never_ask_again'])('the answer %s runs the callback', async (answer) => {
    standInPermissions([], answer);
    const callback = jest.fn();
    await checkCameraPermission(callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The helper swallows the rejection, so the awaited promise still resolves; only the missing
  // callback tells a failed prompt from a refusal.
  test('a prompt that fails leaves the callback unrun', async () => {
    standInPermissions([], new Error('no activity'));
    const callback = jest.fn();
    await checkCameraPermission(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  test('without a callback nothing is checked or asked', async () => {
    const { check, request } = standInPermissions([]);
    await checkCameraPermission();
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['on iOS', { isAndroid: false, isIOS: true, isWeb: false }],
    ['on the web preview as Android', { isAndroid: true, isIOS: false, isWeb: true }],
    ['on the web preview as iOS', { isAndroid: false, isIOS: true, isWeb: true }],
  ])('%s the callback runs at once, the system asks by itself', (_case, platform) => {
    Object.assign(mockPlatform, platform);
    const { check, request } = standInPermissions([]);
    const callback = jest.fn();
    // Deliberately not awaited: the expectations that follow hold only if the callback ran before
    // the helper returned.
    void checkReadPhotoPermission(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('checkLocationPermissionNoDialog', () => {
  // The iOS row grants nothing and still expects true, since the helper answers there without
  // consulting `check`.
  test.each([
    ['granted on Android: true', true, [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION], true],
    ['not granted on Android: false', true, [], false],
    ['on iOS: true', false, [], true],
  ])('%s', async (_case, android, granted, expected) => {
    mockPlatform.isAndroid = android;
    const { request } = standInPermissions(granted as Permission[]);
    const callback = jest.fn();
    await checkLocationPermissionNoDialog(callback);
    expect(callback).toHaveBeenCalledWith(expected);
    expect(request).not.toHaveBeenCalled();
  });
});
