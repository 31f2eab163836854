import { action, actionBound, makeObservable, observable } from 'mobx';

import * as settleApi from '@/apis/settleApi';
import type { SettleIndex } from '@/apis/settleTypes';
import type { EnumValue, orderStatusEnum } from '@/core/enums';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';

/** A payment status of `orderStatusEnum`. */
export type PaymentStatus = EnumValue<typeof orderStatusEnum>;

/** The settlement figures (`form`) and the payment status that the settlement list shows. */
export class SettleStore extends BaseStore<SettleIndex> {
  /** True from a call of `querySettle` until its request has ended. */
  isLoading = false;
  /** The payment status whose waybills the settlement list shows. */
  listType: PaymentStatus | undefined = undefined;

  /** The settlement-index request under way, if any. */
  private pending: Promise<void> | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      listType: observable,
      setListType: actionBound,
      setLoading: action,
      replaceForm: action,
    });
  }

  setListType(value: PaymentStatus) {
    this.listType = value;
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  replaceForm(index: SettleIndex) {
    this.form = index;
  }

  /**
   * Loads the settlement index under the request lock, without the overlay. A call while one runs
   * is dropped (its completion never runs) and hands back the pending result of the one that runs.
   * On failure the figures keep their earlier values.
   */
  querySettle = (done?: Completion): Promise<void> => {
    this.setLoading(true);
    let started: Promise<void> | undefined;
    this._requestLock(() => {
      started = settleApi
        .querySettle()
        .then(({ data }) => {
          this.replaceForm(data ?? {});
          done?.();
        }, ignore)
        .finally(() => {
          this.pending = undefined;
          this.setLoading(false);
        });
      return started;
    });
    if (started) this.pending = started;
    return this.pending ?? Promise.resolve();
  };
}

/** The one settlement store of the app. */
export const settleStore = new SettleStore();
