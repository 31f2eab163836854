import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { cancelAccountTimer, type TimerHandle } from '@/core/accountTimers';
import { setLoadingOverlay } from '@/core/uiState/loadingOverlayState';

import { LatestCall } from './latestCall';

export type FormRecord = Record<string, any>;

/** What a store action runs once its request has succeeded (see each action for exceptions). */
export type Completion = () => void;

/** The base of every feature store: the edited record and the request lock. */
export class BaseStore<F extends FormRecord = FormRecord> {
  /** Plain flag: screens do not observe it. */
  isLock = false;
  form: F = {} as F;
  /**
   * Changes whenever `form` is emptied or becomes another record, never by `setForm`: what is
   * drawn for one record (its picture tiles with their readings under way) starts anew with it.
   */
  formGeneration = 0;
  isSwiping = false;

  constructor() {
    makeObservable(this, {
      form: observableRef,
      formGeneration: observable,
      isSwiping: observable,
      setForm: action,
      clearForm: action,
    });
  }

  /** Shallow merge: a field present in both takes the new value. */
  setForm(partial: Partial<F>) {
    this.form = { ...this.form, ...partial };
  }

  clearForm() {
    this.form = {} as F;
    this.formGeneration += 1;
  }

  protected _cancelTimer(handle: TimerHandle | undefined) {
    cancelAccountTimer(handle);
  }

  /**
   * The fields that the next account finds as this one left them, by name; laid over the fresh
   * state at the reset. None unless a store says otherwise.
   */
  protected _keptAcrossAccounts(): Record<string, unknown> {
    return {};
  }

  /**
   * Puts the store back into the state of a fresh app, field by field, from a store made anew of
   * the same class: whatever a store holds is reset without the store listing it. A field that
   * the fresh store does not hold (one declared without a first value, which the build leaves
   * out of a new store) is emptied. (Its timers end with the account by themselves.) Only what
   * `_keptAcrossAccounts` names stays, and what belongs to the calls under way: the request lock,
   * which the request releases when it ends, and the numbering of calls (`LatestCall`), which
   * goes on and overtakes the calls under way, so their ends touch nothing of the next account.
   * A store's constructor takes no arguments and does nothing but set up its fields.
   */
  _resetForNextAccount() {
    const kept = this._keptAcrossAccounts();
    const fresh = new (this.constructor as new () => BaseStore)() as unknown as Record<
      string,
      unknown
    >;
    const self = this as unknown as Record<string, unknown>;
    const fields = new Set([...Object.keys(self), ...Object.keys(fresh)]);
    runInAction(() => {
      fields.forEach((field) => {
        if (field === 'isLock') return;
        const current = self[field];
        if (current instanceof LatestCall) {
          current.overtakeAll();
          return;
        }
        const value = field in fresh ? fresh[field] : undefined;
        // Methods bound to the new store stay with it.
        if (typeof value === 'function' || typeof current === 'function') return;
        self[field] = field in kept ? kept[field] : value;
      });
    });
  }

  /**
   * Runs the guarded function unless a guarded request of this store is under way, in which case
   * the call is dropped without running anything. The lock (and the overlay, when asked for) is
   * released when the returned pending result settles, at once when there is none, and also when
   * the function throws before it returns.
   */
  _requestLock(guarded: () => unknown, showOverlay = false) {
    if (this.isLock) return;
    if (showOverlay) setLoadingOverlay(true);
    this.isLock = true;
    const release = () => {
      this.isLock = false;
      if (showOverlay) setLoadingOverlay(false);
    };
    let result: unknown;
    try {
      result = guarded();
    } catch (error) {
      release();
      throw error;
    }
    if (result instanceof Promise || isThenable(result)) {
      Promise.resolve(result).then(release, release);
    } else {
      release();
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
