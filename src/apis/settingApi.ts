import { AppConfig } from '@/core/config';

import { asRecord } from './answerShape';
import { carrierConfigShape, noticeSettingsShape } from './answerShapes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';
import type { CarrierConfig, FeedbackForm, NoticeSettings } from './settingTypes';

/** The paths of the settings calls. */
export const settingApiPaths = {
  querySettingNotify: '/logistics/transporter/message/find',
  editSettingNotify: '/logistics/transporter/edit/message/setting',
  queryDiySetting: '/logistics/transporter/config/find',
  editDiySetting: '/logistics/transporter/config/setting',
  feedbackCreate: '/logistics/transporter/feedback/create',
} as const;

/** The carrier's notice settings. */
export function querySettingNotify() {
  return request({ url: settingApiPaths.querySettingNotify, data: {} }).then(
    asRecord<NoticeSettings>(noticeSettingsShape),
  );
}

/** Saves the notice settings, the whole record. */
export function editSettingNotify(settings: NoticeSettings) {
  return request({
    url: settingApiPaths.editSettingNotify,
    data: settings,
  }) as Promise<ApiResponse>;
}

/** The carrier's custom configuration. */
export function queryDiySetting() {
  return request({ url: settingApiPaths.queryDiySetting, data: {} }).then(
    asRecord<CarrierConfig>(carrierConfigShape),
  );
}

/** Saves the custom configuration, the whole record. */
export function editDiySetting(config: CarrierConfig) {
  return request({ url: settingApiPaths.editDiySetting, data: config }) as Promise<ApiResponse>;
}

/** Sends a feedback; the platform code goes with it. */
export function feedbackCreate(feedback: FeedbackForm) {
  return request({
    url: settingApiPaths.feedbackCreate,
    data: { ...feedback, platform: AppConfig.platform },
  }) as Promise<ApiResponse>;
}
