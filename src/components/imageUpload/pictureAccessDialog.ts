import { Linking } from 'react-native';

import { alertModel } from '@/core/dialogs';

import type { PictureSource } from './pictureSource';

/** The app's page of the system settings. */
const APP_SETTINGS_ADDRESS = 'app-settings:com.rodezirov.viri.driver';

const refusalTexts: Record<PictureSource, string> = {
  camera: '您的相机功能未开启，请进入“设置>岚驿云链承运版>相机”开启一下',
  album: '您的相册无法访问，请进入“设置>岚驿云链承运版>照片”允许访问',
};

/** Tells the user that iOS refused the camera or the photos; "确定" opens the app's settings. */
export function showAccessRefusedDialog(source: PictureSource) {
  alertModel('提示', refusalTexts[source], () => {
    Linking.openURL(APP_SETTINGS_ADDRESS).catch(() => undefined);
  });
}
