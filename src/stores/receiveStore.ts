import { action, makeObservable, observable } from 'mobx';

import type { CallOptions } from '@/apis/quietCalls';
import * as receiveApi from '@/apis/receiveApi';
import type { AcceptResult, AppointmentId, AppointmentRecord } from '@/apis/receiveTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { RedirectUrl } from '@/core/redirectUrl';
import { Toast } from '@/core/toast';

import { BaseStore } from './BaseStore';
import { LatestCall } from './latestCall';
import { stampTab, type TabStamps } from './tabStamps';

/** Said when the platform answers a detail query without a record: there is nothing to open. */
export const NO_APPOINTMENT_TEXT = '暂无接单详情';

/**
 * The appointment on show, the list tabs' state and the search keyword they share, and the
 * detail query, the acceptance and the rejection.
 */
export class ReceiveStore extends BaseStore<AppointmentRecord> {
  /** True while a detail query runs. */
  isLoading = false;
  /** The list tab last selected. */
  tabIdx = 0;
  /** One reload stamp per list tab; a list reloads when its stamp changes. */
  refreshIdx: TabStamps = { 0: undefined, 1: undefined };
  /** The search keyword of both list tabs. */
  keyword: string | undefined = undefined;
  /** Plain flag: true while the list tab is out of focus. */
  isLeaveList = false;
  private readonly detailCalls = new LatestCall();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      tabIdx: observable,
      refreshIdx: observable,
      keyword: observable,
      setKeyword: action,
      setTabIdx: action,
      queryReceive: action,
    });
  }

  setKeyword(text: string) {
    this.keyword = text;
  }

  setLeaveList(flag: boolean) {
    this.isLeaveList = flag;
  }

  /**
   * Selects a tab and stamps it, so that its list reloads (also when it was selected already); a
   * reload of the app's own accord names why it is quiet.
   */
  setTabIdx(index: number, reload?: CallOptions) {
    this.tabIdx = index;
    this.refreshIdx = stampTab(this.refreshIdx, index, reload?.quiet);
  }

  /**
   * Loads the appointment into `form`, then runs the completion. It always runs: it first takes
   * the lock away from whatever request holds it. When two loads overlap, the answer of the one
   * made last fills `form` and `isLoading` stays up until that one ends; an overtaken load still
   * runs its completion after its own success. The call is made as `options` say. An answer
   * without a record changes nothing and calls nothing; it is told, unless the call is quiet.
   */
  queryReceive(
    id: AppointmentId,
    callback?: () => void,
    isShowLoading = false,
    options?: CallOptions,
  ) {
    const call = this.detailCalls.begin();
    this.isLock = false;
    this.isLoading = true;
    this._requestLock(
      () =>
        receiveApi
          .queryReceiveDetail(id, options)
          .then((res) => {
            if (!res.data) {
              // Nothing opens, and the user is told why; the app's own reload says nothing.
              if (!options?.quiet) Toast.warning(NO_APPOINTMENT_TEXT);
              return;
            }
            if (this.detailCalls.isLatest(call)) this.applyDetail(res.data);
            callback?.();
          })
          .finally(() => {
            if (this.detailCalls.isLatest(call)) this.endLoading();
          }),
      isShowLoading,
    );
  }

  /** Accepts the appointment; the completion gets the whole answer, after the reload has started. */
  acceptReceive(id: AppointmentId, callback?: (res: ApiResponse<AcceptResult | null>) => void) {
    this._requestLock(
      () =>
        receiveApi.acceptReceive({ id, redirectUrl: RedirectUrl.TransportUrl }).then((res) => {
          this.queryReceive(id);
          callback?.(res);
        }),
      true,
    );
  }

  rejectReceive(id: AppointmentId, callback?: () => void) {
    this._requestLock(
      () =>
        receiveApi.rejectReceive(id).then(() => {
          this.queryReceive(id);
          callback?.();
        }),
      true,
    );
  }

  private applyDetail = action((record: AppointmentRecord) => {
    this.form = record;
  });

  private endLoading = action(() => {
    this.isLoading = false;
  });
}

export const receiveStore = new ReceiveStore();
