import * as settingApi from '@/apis/settingApi';
import type { CarrierConfig } from '@/apis/settingTypes';

import { SettingsRecordStore } from './settingsRecordStore';

/** The carrier's custom configuration (自动接单): loaded when its screen opens, saved whole. */
export class DiySettingStore extends SettingsRecordStore<CarrierConfig> {
  protected findRecord() {
    return settingApi.queryDiySetting();
  }

  protected saveRecord(config: CarrierConfig) {
    return settingApi.editDiySetting(config);
  }

  /** Loads the configuration, without the request lock; an answer without a record reads as empty. */
  queryDiySetting = (): Promise<void> => this.loadRecord();

  /**
   * Saves the loaded configuration with the changes merged over it, under the lock: a change
   * while one is being saved is dropped. On success the completion gets the changes, then the
   * configuration loads again. A configuration not loaded yet is loaded instead.
   */
  editDiySetting = (
    changes: Partial<CarrierConfig>,
    done?: (changes: Partial<CarrierConfig>) => void,
  ) => this.changeRecord(changes, () => done?.(changes));
}

/** The one custom-configuration store of the app. */
export const diySettingStore = new DiySettingStore();
