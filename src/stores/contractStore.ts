import { makeObservable, observable, action } from 'mobx';

import { BaseStore } from './BaseStore';

/** A list tab's reload stamp (milliseconds); null until the tab is first stamped. */
export type ContractReloadStamp = number | null;
export type ContractTabStamps = Record<number, ContractReloadStamp>;

const initialStamps = (): ContractTabStamps => ({
  0: null,
  1: null,
  2: null,
  3: null,
  4: null,
  5: null,
});

/**
 * The contract list's tabs: the tab last switched to and one reload stamp per tab. It calls no
 * API; each tab's list fetches its own pages and reloads when its stamp changes.
 */
export class ContractStore extends BaseStore {
  /** The tab that the user last switched to. */
  tabIdx = 0;
  refreshIdx: ContractTabStamps = initialStamps();

  constructor() {
    super();
    makeObservable(this, {
      tabIdx: observable,
      refreshIdx: observable,
      setTabIdx: action,
    });
  }

  /** Selects a tab and stamps it, so that its list reloads (also when it was selected already). */
  setTabIdx(index: number) {
    this.tabIdx = index;
    const last = this.refreshIdx[index];
    const now = Date.now();
    // Two stamps within one millisecond would look alike, and the second reload would be lost.
    const stamp = typeof last === 'number' && now <= last ? last + 1 : now;
    this.refreshIdx = { ...this.refreshIdx, [index]: stamp };
  }
}

/** The one contract store of the app; it keeps its tab and stamps for the whole run. */
export const contractStore = new ContractStore();
