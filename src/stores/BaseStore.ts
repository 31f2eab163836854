import { action, makeObservable, observable, observableRef } from 'mobx';

import { asUserStarted } from '@/apis/networkNotice';

import { setLoadingOverlay } from './loadingOverlayState';

export type FormRecord = Record<string, any>;

/** The base of every feature store: the edited record and the request lock. */
export class BaseStore<F extends FormRecord = FormRecord> {
  /** Plain flag: screens do not observe it. */
  isLock = false;
  form: F = {} as F;
  isSwiping = false;

  constructor() {
    makeObservable(this, {
      form: observableRef,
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
  }

  /**
   * Runs the guarded function unless a guarded request of this store is under way, in which case
   * the call is dropped without running anything. The lock (and the overlay, when asked for) is
   * released when the returned pending result settles, at once when there is none, and also when
   * the function throws before it returns. The calls it posts are the user's own, so their
   * transport failures are told (once).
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
      // A guarded request is the user's own: its transport failure is told.
      result = asUserStarted(guarded);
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
