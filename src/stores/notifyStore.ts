import * as settingApi from '@/apis/settingApi';
import type { NoticeSettings } from '@/apis/settingTypes';

import type { Completion } from './BaseStore';
import { SettingsRecordStore } from './settingsRecordStore';

/** The carrier's notice settings (接单通知): loaded when their screen opens, saved whole. */
export class NotifyStore extends SettingsRecordStore<NoticeSettings> {
  protected findRecord() {
    return settingApi.querySettingNotify();
  }

  protected saveRecord(settings: NoticeSettings) {
    return settingApi.editSettingNotify(settings);
  }

  /** Loads the settings, without the request lock; an answer without a record reads as empty. */
  queryNotify = (): Promise<void> => this.loadRecord();

  /**
   * Saves the loaded settings with the changes merged over them, under the lock: a change while
   * one is being saved is dropped. On success the completion runs, then the settings load again.
   * Settings not loaded yet are loaded instead.
   */
  editNotify = (changes: Partial<NoticeSettings>, done?: Completion) =>
    this.changeRecord(changes, () => done?.());
}

/** The one notice-settings store of the app. */
export const notifyStore = new NotifyStore();
