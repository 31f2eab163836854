import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import * as orderApi from '@/apis/orderApi';
import type {
  ArrangeDraft,
  ArrangePatch,
  ArrangeRequest,
  LakalaApplyStatusBody,
  PunchRecord,
  TaskQuery,
  WaybillId,
  WaybillListQuery,
  WaybillRecord,
} from '@/apis/orderTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { pickStatusEnum, signStatusEnum } from '@/core/enums';
import { ignore } from '@/core/ignore';

import { BaseStore, type Completion } from './BaseStore';
import { LatestCall } from './latestCall';
import { stampTab, type TabStamps } from './tabStamps';

/** The completion of a waybill change: it may hand back the pending chain that follows. */
type ChangeCompletion = () => void | Promise<unknown>;

const initialStamps = (): TabStamps => ({ 0: null, 1: null, 2: null, 3: null, 4: null, 5: null });

const initialArrange = (): ArrangeDraft => ({ vehicle: {}, driver: {}, payee: { show: true } });

const initialPunch = (): PunchRecord => ({ attachments: [] });

/** The platform's identifiers come as numbers or texts: the same waybill either way. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The waybill on screen, the list tabs' state, the check-in being edited, the pending
 * arrangement and the freight application's selection, with the waybill actions. Every action
 * runs its completion only after its request has succeeded.
 */
export class OrderStore extends BaseStore<WaybillRecord> {
  /** The selected tab of the waybill list (the settlement record lists share it). */
  tabIdx = 0;
  /** One reload stamp per tab index; a list given an entry reloads when it changes. */
  refreshIdx: TabStamps = initialStamps();
  /** A detail load by `queryOrder` is under way. */
  isLoading = false;
  /** The rows of the last list query made through the store. */
  orderList: WaybillRecord[] = [];
  /** The waybills of the last freight application. */
  waybillIdList: WaybillId[] = [];
  arrange: ArrangeDraft = initialArrange();
  punch: PunchRecord = initialPunch();
  /** The waybill whose reload after a change failed: its screens load it again when shown. */
  staleWaybillId: WaybillId | null = null;
  private readonly detailCalls = new LatestCall();

  constructor() {
    super();
    makeObservable(this, {
      tabIdx: observable,
      refreshIdx: observableRef,
      isLoading: observable,
      orderList: observableRef,
      waybillIdList: observableRef,
      arrange: observableRef,
      punch: observableRef,
      staleWaybillId: observable,
      formIsStale: computed,
      setArrange: action,
      clearArrange: action,
      setPunch: action,
      setTabIdx: action,
      setOrderList: action,
      setWaybillIdList: action,
      replaceForm: action,
      replacePunch: action,
      setLoading: action,
    });
  }

  /**
   * The waybill on show is the one whose reload after a change failed: its state on the platform
   * has moved on from what `form` holds, so no next step is offered on it until it has loaded.
   */
  get formIsStale(): boolean {
    return this.staleWaybillId !== null && sameId(this.staleWaybillId, this.form.id);
  }

  /** Lays each given record's fields over the pending arrangement's record of that key. */
  setArrange(patch: ArrangePatch) {
    const laid = <K extends keyof ArrangeDraft>(key: K): ArrangeDraft[K] =>
      key in patch ? { ...this.arrange[key], ...patch[key] } : this.arrange[key];
    this.arrange = { vehicle: laid('vehicle'), driver: laid('driver'), payee: laid('payee') };
  }

  clearArrange() {
    this.arrange = initialArrange();
  }

  setPunch(patch: Partial<PunchRecord>) {
    this.punch = { ...this.punch, ...patch };
  }

  /** Selects a tab and stamps it, so that the lists watching that entry reload. */
  setTabIdx(index: number) {
    this.tabIdx = index;
    this.refreshIdx = stampTab(this.refreshIdx, index);
  }

  setOrderList(list: WaybillRecord[]) {
    this.orderList = list;
  }

  setWaybillIdList(ids: WaybillId[]) {
    this.waybillIdList = ids;
  }

  /**
   * Loads the waybill into `form`, then runs the completion. It always runs: it first takes the
   * lock away from whatever request holds it, so that the completion of a locked action can
   * reload the waybill. When two loads overlap, the answer of the one made last fills `form` and
   * `isLoading` stays up until that one ends; an overtaken load still runs its completion (the
   * rest of the chain that asked for it) after its own success. Gives the pending end of the load
   * and its completion; a waybill change whose completion hands it back keeps its lock until then.
   */
  queryOrder = (id: WaybillId, completion?: Completion, showOverlay = false): Promise<void> =>
    this.loadWaybill(id, completion, showOverlay, false);

  /**
   * The reload of the waybill right after a change that the platform has taken (an arrangement,
   * a stowage confirmation, a check-in, an acceptance): the completion (the change's toast and navigation) runs whatever
   * the reload answers, since the change stands. A failed reload, which the request layer tells,
   * leaves the waybill to load again when one of its screens is next shown (`reloadIfStale`); a
   * `form` that held another waybill then holds only this one's id, so nothing of the other shows.
   */
  reloadAfterChange = (id: WaybillId, completion: Completion): Promise<void> =>
    this.loadWaybill(id, completion, false, true);

  /** Loads the waybill on screen again when its reload after a change failed. */
  reloadIfStale = () => {
    const stale = this.staleWaybillId;
    if (stale !== null && sameId(stale, this.form.id)) void this.queryOrder(stale);
  };

  /**
   * Loads the waybill made from an accepted appointment. A failure goes to `onFailure` with what
   * the request rejected with (the answer, for an answer code other than "200").
   */
  detailByAcceptDetailId = (
    id: WaybillId,
    completion?: Completion,
    onFailure?: (reason: ApiResponse | unknown) => void,
  ) => {
    this._requestLock(
      () =>
        orderApi.detailByAcceptDetailId(id).then(
          ({ data }) => {
            this.replaceForm(data ?? {});
            completion?.();
          },
          (reason: unknown) => onFailure?.(reason),
        ),
      true,
    );
  };

  queryOrderList = (query: WaybillListQuery, completion?: Completion) => {
    this._requestLock(
      () =>
        orderApi.queryOrderList(query).then(({ data }) => {
          this.setOrderList(data.rows);
          completion?.();
        }, ignore),
      true,
    );
  };

  arrangeVehicle = (body: ArrangeRequest, completion?: ChangeCompletion) => {
    this.postChange(() => orderApi.arrangeVehicle(body), completion);
  };

  confirmStowage = (id: WaybillId, completion?: ChangeCompletion) => {
    this.postChange(() => orderApi.confirmStowage(id), completion);
  };

  taskPick = (record: PunchRecord, completion?: ChangeCompletion) => {
    this.postChange(() => orderApi.taskPick(record), completion);
  };

  taskSign = (record: PunchRecord, completion?: ChangeCompletion) => {
    this.postChange(() => orderApi.taskSign(record), completion);
  };

  /** Loads the task's pick-up check-in into `punch`; a task not yet picked opens as NORMAL. */
  pickDetail = (query: TaskQuery, completion?: Completion) => {
    this.loadPunch(orderApi.pickDetail, pickStatusEnum.UN_PICK, query, completion);
  };

  /** Loads the task's sign-off check-in into `punch`; a task not yet signed opens as NORMAL. */
  signDetail = (query: TaskQuery, completion?: Completion) => {
    this.loadPunch(orderApi.signDetail, signStatusEnum.UN_SIGN, query, completion);
  };

  /** Not held back by the lock. */
  updateLakalaApplyStatus = (body: LakalaApplyStatusBody, completion?: Completion) =>
    orderApi.updateLakalaApplyStatus(body).then(() => completion?.(), ignore);

  /** Not held back by the lock. */
  updateTransporterLakalaApplyStatus = (body: Record<string, unknown>, completion?: Completion) =>
    orderApi.updateTransporterLakalaApplyStatus(body).then(() => completion?.(), ignore);

  replaceForm(record: WaybillRecord) {
    this.form = record;
  }

  replacePunch(record: PunchRecord) {
    this.punch = record;
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  /**
   * Posts a waybill change under the lock and the overlay. A change is posted once: when its
   * completion hands back a pending chain (the reload of the waybill, with its toast and
   * navigation), the lock and the overlay stay until that has ended, so that a second press on
   * the form meanwhile posts nothing.
   */
  private postChange(post: () => Promise<unknown>, completion?: ChangeCompletion) {
    this._requestLock(() => post().then(() => completion?.(), ignore), true);
  }

  private loadWaybill(
    id: WaybillId,
    completion: Completion | undefined,
    showOverlay: boolean,
    afterChange: boolean,
  ): Promise<void> {
    const call = this.detailCalls.begin();
    this.isLock = false;
    this.setLoading(true);
    let loaded: Promise<void> = Promise.resolve();
    this._requestLock(
      () =>
        (loaded = orderApi
          .queryOrderDetail(id)
          .then(
            ({ data }) => {
              if (this.detailCalls.isLatest(call)) {
                this.replaceForm(data ?? {});
                if (this.staleWaybillId !== null && sameId(this.staleWaybillId, id)) {
                  runInAction(() => (this.staleWaybillId = null));
                }
              }
              completion?.();
            },
            () => {
              if (!afterChange) return;
              if (this.detailCalls.isLatest(call)) this.markStale(id);
              completion?.();
            },
          )
          .finally(() => {
            if (this.detailCalls.isLatest(call)) this.setLoading(false);
          })),
      showOverlay,
    );
    return loaded;
  }

  private markStale(id: WaybillId) {
    runInAction(() => {
      this.staleWaybillId = id;
      if (!sameId(this.form.id, id)) this.replaceForm({ id });
    });
  }

  private loadPunch(
    load: (query: TaskQuery) => Promise<ApiResponse<PunchRecord | null>>,
    notYet: string,
    query: TaskQuery,
    completion?: Completion,
  ) {
    this._requestLock(
      () =>
        load(query).then(({ data }) => {
          this.replacePunch(this.openedPunch(data ?? {}, notYet, query.id));
          completion?.();
        }, ignore),
      true,
    );
  }

  /** A check-in not made yet opens as NORMAL with the task's planned quantity. */
  private openedPunch(record: PunchRecord, notYet: string, taskId: WaybillId): PunchRecord {
    if (record.status !== notYet) return record;
    const task = this.form.taskList?.find(
      (t) => t.id !== undefined && String(t.id) === String(taskId),
    );
    // Without the task in the waybill on screen, the quantity stays as the server sent it.
    const tonQty = task ? task.planTonQty : record.tonQty;
    return { ...record, status: pickStatusEnum.NORMAL, tonQty };
  }
}

export const orderStore = new OrderStore();
