import { action, makeObservable } from 'mobx';

import type { ApiResponse } from '@/apis/requestTypes';
import { ignore } from '@/core/ignore';

import { BaseStore, type FormRecord } from './BaseStore';

/**
 * A settings record that the platform keeps whole (the notice settings, the custom
 * configuration): loaded when its screen opens, saved whole with a change laid over it. Only a
 * record that has loaded is saved: a save of the fields a change names alone would overwrite the
 * others on the platform. Until it has loaded, a change loads it again instead, a call that is
 * told when it fails like every other call of the user's.
 */
export abstract class SettingsRecordStore<F extends FormRecord> extends BaseStore<F> {
  /** The record has loaded for this account: `form` holds what the platform keeps. */
  recordLoaded = false;

  constructor() {
    super();
    makeObservable<SettingsRecordStore<F>, 'applyLoaded'>(this, { applyLoaded: action });
  }

  /** The platform's call that gives the record. */
  protected abstract findRecord(): Promise<ApiResponse<F | null>>;

  /** The platform's call that saves the whole record. */
  protected abstract saveRecord(record: F): Promise<ApiResponse>;

  /** Loads the record, without the request lock; an answer without a record reads as empty. */
  protected loadRecord(): Promise<void> {
    return this.findRecord().then(({ data }) => this.applyLoaded(data ?? ({} as F)), ignore);
  }

  /**
   * Saves the record with the changes laid over it, under the lock and the loading layer until
   * the saved record has loaded again (the switch then shows it): a change meanwhile is dropped.
   * On success the completion runs before that load. A record not loaded yet is loaded instead.
   */
  protected changeRecord(changes: Partial<F>, done: () => void) {
    if (!this.recordLoaded) {
      void this.loadRecord();
      return;
    }
    this._requestLock(
      () =>
        this.saveRecord({ ...this.form, ...changes }).then(() => {
          done();
          return this.loadRecord();
        }, ignore),
      true,
    );
  }

  private applyLoaded(record: F) {
    this.form = record;
    this.recordLoaded = true;
  }
}
