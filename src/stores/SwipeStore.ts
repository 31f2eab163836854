import { action, makeObservable, observable, observableShallow } from 'mobx';

import { BaseStore, type FormRecord } from './BaseStore';

/** A swipeable row's handle: closes the row's revealed buttons. */
export interface SwipeRowHandle {
  recenter?: () => void;
  close?: () => void;
}

/** The base of the master-data stores: the list's reload stamp and the open swipe rows. */
export class SwipeStore<F extends FormRecord = FormRecord> extends BaseStore<F> {
  /** The reload stamp: a list reloads when it changes to a value other than 0. */
  refreshIdx = 0;
  refMapping = new Map<string | number, SwipeRowHandle | null | undefined>();

  constructor() {
    super();
    makeObservable(this, {
      refreshIdx: observable,
      refMapping: observableShallow,
      clear: action,
      setRefreshIdx: action,
      setRefMapping: action,
      swipeStart: action,
      swipeEnd: action,
    });
  }

  clear() {
    this.refMapping.clear();
    this.refreshIdx = 0;
    this.clearForm();
  }

  setRefreshIdx() {
    this.refreshIdx = Date.now();
  }

  setRefMapping(id: string | number, handle: SwipeRowHandle | null | undefined) {
    this.refMapping.set(id, handle);
  }

  resetSwipeCenter() {
    this.refMapping.forEach((handle) => {
      if (!handle) return;
      if (handle.recenter) handle.recenter();
      else handle.close?.();
    });
  }

  swipeStart() {
    this.isSwiping = true;
  }

  swipeEnd() {
    this.isSwiping = false;
  }
}
