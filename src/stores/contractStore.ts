import { makeObservable, observable, action } from 'mobx';

import { BaseStore } from './BaseStore';
import { stampTab, type TabStamps } from './tabStamps';

const initialStamps = (): TabStamps => ({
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
  refreshIdx: TabStamps = initialStamps();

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
    this.refreshIdx = stampTab(this.refreshIdx, index);
  }
}

/** The one contract store of the app; it keeps its tab and stamps for the whole run. */
export const contractStore = new ContractStore();
