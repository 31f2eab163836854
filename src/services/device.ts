import { Linking } from 'react-native';

import { wakeUpApp, type VersionInfo, type WakeUpAnswer } from '@/apis/deviceApi';
import { quiet } from '@/apis/quietCalls';
import { buildSettings } from '@/core/config';
import { isIOS } from '@/core/platform';
import { showSystemDialog } from '@/core/systemDialog';
import type { DialogButton } from '@/core/systemDialogTypes';

export type { VersionInfo } from '@/apis/deviceApi';

/** The position-report settings that the server hands out with the wake-up answer. */
export interface GpsSettings {
  /** Seconds between position reports, as the server sent it. */
  GPS_UPLOAD_FREQUENCY: string | number;
  /** "Y" when the app reports positions while in front. */
  FRONT_APP_BE_UPLOAD_GPS_INFO: string | number;
}

const GPS_KEYS = ['FRONT_APP_BE_UPLOAD_GPS_INFO', 'GPS_UPLOAD_FREQUENCY'] as const;

const APP_TYPE = 'QZ_TRANSPORT_CLOUD';

/** Only web addresses are handed to the system; anything else from the server is not opened. */
function isWebAddress(url: string) {
  return /^https?:\/\//i.test(url);
}

/** The update's description with its "<br>" marks as line breaks; the default text unless a text. */
function updateMessage(remark: unknown) {
  return typeof remark === 'string' && remark ? remark.replace(/<br>/gi, '\n') : '更新应用';
}

/** The app's single record of the device. */
class DeviceRecord {
  IP = '';
  MAC = '';
  SN = '';
  /** The push device token; the push wrapper writes it before each login. */
  TOKEN = '';
  NAME = '';
  SYSTEM_NAME = '';
  ID = '';
  UA = '';
  /** True while the update dialog is open. */
  isLockAlert = false;
  versionInfo: VersionInfo = {
    beUpdate: 'N',
    beForcedUpgrade: 'N',
    updateRemark: '',
    updateUrl: '',
  };
  gps: GpsSettings = { GPS_UPLOAD_FREQUENCY: 60, FRONT_APP_BE_UPLOAD_GPS_INFO: 'Y' };

  /** Tells the server which version runs, takes its settings and offers an update. */
  appWakeUp() {
    wakeUpApp(
      { versionName: buildSettings.appVersion, appType: APP_TYPE, type: isIOS ? 'IOS' : 'ANDROID' },
      quiet('wakeUp'),
    )
      .then((answer) => {
        this.takeWakeUpAnswer(answer.data);
        this.checkUpdate();
      })
      // The request layer has shown the server's message; the record keeps its values.
      .catch(() => {});
  }

  private takeWakeUpAnswer(data: WakeUpAnswer | null | undefined) {
    this.versionInfo = data?.versionInfo ?? {};
    const infos = data?.configInfos ?? [];
    const gps = { ...this.gps };
    // A setting the answer lacks keeps the value held before.
    for (const key of GPS_KEYS) {
      const entry = infos.find((info) => info?.appKey === key);
      if (entry) gps[key] = entry.appValue;
    }
    this.gps = gps;
  }

  /** Shows the update dialog when the version information asks for it, one at a time. */
  checkUpdate() {
    const info = this.versionInfo ?? {};
    if (this.isLockAlert || (info.beUpdate ?? 'N') !== 'Y') return;
    const forced = (info.beForcedUpgrade ?? 'N') === 'Y';
    const url = info.updateUrl ?? '';
    const unlock = () => {
      this.isLockAlert = false;
    };

    const buttons: DialogButton[] = [];
    if (!forced) buttons.push({ text: '取消', style: 'cancel', onPress: unlock });
    if (url) {
      buttons.push({
        text: '确定',
        onPress: () => {
          unlock();
          if (isWebAddress(url)) Linking.openURL(url).catch(() => {});
        },
      });
    } else if (forced) {
      // A forced update without an address would leave a dialog that never closes.
      buttons.push({ text: '确定', onPress: unlock });
    }

    this.isLockAlert = true;
    showSystemDialog({
      title: '更新提示',
      message: updateMessage(info.updateRemark),
      buttons,
      cancelable: !forced,
      onDismiss: unlock,
    });
  }
}

export const Device = new DeviceRecord();
