import { AppConfig } from '@/core/config';

import { asRecord } from './answerShape';
import { wakeUpShape } from './answerShapes';
import type { CallOptions } from './quietCalls';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

export const WAKE_UP_PATH = '/logistics/transporter/common/mobile/wakeup';

/** What the app tells the server when it wakes up. */
export interface WakeUpRecord {
  versionName: string;
  appType: string;
  /** "ANDROID" or "IOS". */
  type: string;
}

/** The offer of an update; a field the server leaves out counts as "N" or empty. */
export interface VersionInfo {
  beUpdate?: string;
  beForcedUpgrade?: string;
  /** The update's description; "<br>" marks a line break. */
  updateRemark?: string;
  updateUrl?: string;
}

/** One server setting of the wake-up answer. */
export interface ConfigInfo {
  appKey: string;
  appValue: string | number;
}

/** The `data` of the wake-up answer. */
export interface WakeUpAnswer {
  configInfos?: ConfigInfo[] | null;
  versionInfo?: VersionInfo | null;
}

/** The device wake-up: posted signed, with the platform added. */
export function wakeUpApp(
  record: WakeUpRecord,
  call?: CallOptions,
): Promise<ApiResponse<WakeUpAnswer | null>> {
  return request({
    url: WAKE_UP_PATH,
    data: { ...record, platform: AppConfig.platform },
    ...call,
  }).then(asRecord<WakeUpAnswer>(wakeUpShape));
}
