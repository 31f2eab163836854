import { action, makeObservable } from 'mobx';

import * as settingApi from '@/apis/settingApi';
import type { CarrierConfig } from '@/apis/settingTypes';
import { ignore } from '@/core/ignore';

import { BaseStore } from './BaseStore';

/** The carrier's custom configuration (自动接单): loaded when its screen opens, saved whole. */
export class DiySettingStore extends BaseStore<CarrierConfig> {
  constructor() {
    super();
    makeObservable(this, { replaceForm: action });
  }

  replaceForm(config: CarrierConfig) {
    this.form = config;
  }

  /** Loads the configuration, without the request lock; an answer without a record reads as empty. */
  queryDiySetting = (): Promise<void> =>
    settingApi.queryDiySetting().then(({ data }) => this.replaceForm(data ?? {}), ignore);

  /**
   * Saves the configuration with the changes merged over it, under the lock: a change while one is
   * being saved is dropped. On success the completion gets the changes, then the configuration
   * loads again.
   */
  editDiySetting = (
    changes: Partial<CarrierConfig>,
    done?: (changes: Partial<CarrierConfig>) => void,
  ) => {
    this._requestLock(() =>
      settingApi.editDiySetting({ ...this.form, ...changes }).then(() => {
        done?.(changes);
        void this.queryDiySetting();
      }, ignore),
    );
  };
}

/** The one custom-configuration store of the app. */
export const diySettingStore = new DiySettingStore();
