import { action, makeObservable } from 'mobx';

import * as settingApi from '@/apis/settingApi';
import type { NoticeSettings } from '@/apis/settingTypes';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';

/** The carrier's notice settings (接单通知): loaded when their screen opens, saved whole. */
export class NotifyStore extends BaseStore<NoticeSettings> {
  constructor() {
    super();
    makeObservable(this, { replaceForm: action });
  }

  replaceForm(settings: NoticeSettings) {
    this.form = settings;
  }

  /** Loads the settings, without the request lock; an answer without a record reads as empty. */
  queryNotify = (): Promise<void> =>
    settingApi.querySettingNotify().then(({ data }) => this.replaceForm(data ?? {}), ignore);

  /**
   * Saves the settings with the changes merged over them, under the lock: a change while one is
   * being saved is dropped. On success the completion runs, then the settings load again.
   */
  editNotify = (changes: Partial<NoticeSettings>, done?: Completion) => {
    this._requestLock(() =>
      settingApi.editSettingNotify({ ...this.form, ...changes }).then(() => {
        done?.();
        void this.queryNotify();
      }, ignore),
    );
  };
}

/** The one notice-settings store of the app. */
export const notifyStore = new NotifyStore();
