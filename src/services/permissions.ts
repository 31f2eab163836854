import { PermissionsAndroid, type Permission } from 'react-native';

import { isAndroid, isWeb } from '@/core/platform';

type Callback = () => void;

interface PermissionPrompt {
  permission: Permission;
  title: string;
  message: string;
}

/**
 * Whether the app itself asks for runtime permissions. iOS shows its own prompts when a feature is
 * first used, and so does the browser of the web preview, whichever phone the preview behaves as.
 */
const asksForPermissions = () => isAndroid && !isWeb;

/**
 * Whether the permission is granted or the user has answered its prompt (either way); false when
 * the prompt itself failed. A failed check counts as not granted.
 */
async function grantedOrAnswered({ permission, title, message }: PermissionPrompt) {
  if (await PermissionsAndroid.check(permission).catch(() => false)) return true;
  try {
    await PermissionsAndroid.request(permission, {
      title,
      message,
      buttonNegative: '取消',
      buttonPositive: '允许',
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs `callback` once the permission is granted or the user has answered its prompt, whatever the
 * answer: the feature that follows meets a refusal itself. Where the system asks by itself the
 * callback runs at once.
 */
function askThenRun(prompt: PermissionPrompt, callback?: Callback): Promise<void> {
  if (!callback) return Promise.resolve();
  if (!asksForPermissions()) {
    callback();
    return Promise.resolve();
  }
  return grantedOrAnswered(prompt).then((answered) => {
    if (answered) callback();
  });
}

export function checkCameraPermission(callback?: Callback) {
  return askThenRun(
    {
      permission: 'android.permission.CAMERA',
      title: '是否允许访问相机?',
      message: '以便于使用相机进行拍摄，并在头像、扫码、上传单据、留言等功能使用所拍摄的照片。',
    },
    callback,
  );
}

export function checkReadPhotoPermission(callback?: Callback) {
  return askThenRun(
    {
      permission: 'android.permission.READ_EXTERNAL_STORAGE',
      title: '是否允许访问相册？',
      message: '以便于你可以在应用中上传、发送相机胶卷中的内容，或保存照片到相机胶卷中。',
    },
    callback,
  );
}

export function checkLocationPermission(callback?: Callback) {
  return askThenRun(
    {
      permission: 'android.permission.ACCESS_FINE_LOCATION',
      title: '是否允许访问当前定位?',
      message: '以便于你可以在应用中提货签收打卡上传地理位置。',
    },
    callback,
  );
}

export function checkContactPermission(callback?: Callback) {
  return askThenRun(
    {
      permission: 'android.permission.READ_CONTACTS',
      title: '是否允许访问通讯录?',
      message: '以便于快速选择通讯信息保存为系统常用联系人。',
    },
    callback,
  );
}

/** Tells whether the fine position may be read, without asking the user. */
export function checkLocationPermissionNoDialog(
  callback?: (granted: boolean) => void,
): Promise<void> {
  if (!callback) return Promise.resolve();
  if (!asksForPermissions()) {
    callback(true);
    return Promise.resolve();
  }
  return PermissionsAndroid.check('android.permission.ACCESS_FINE_LOCATION')
    .catch(() => false)
    .then(callback);
}
