import { action, makeObservable, observable, observableRef } from 'mobx';

import { pageRows } from '@/apis/answerShape';
import { quiet, type CallOptions, type QuietReason } from '@/apis/quietCalls';
import type { ApiResponse } from '@/apis/requestTypes';

import { listBusyTable } from './listBusyTable';

/** 1 for the first page; every further page is asked for as 2. */
export type ListPage = 1 | 2;

/** A row's key as it is sent back as `startId`; empty for the first page. */
export type ListStartId = string | number;

/**
 * The screen's list call: posts {page, pageSize, condition: {startId, keyword, ...}}, made as
 * `call` says (quiet while the list is not on show), which the screen passes to its API function.
 */
export type PageQuery = (
  page: ListPage,
  startId: ListStartId,
  keyword: string,
  call: CallOptions,
) => Promise<ApiResponse> | PromiseLike<ApiResponse>;

/** What the list reads from its properties on every load; refreshed on each draw. */
export interface PagedListConfig<Row> {
  query?: PageQuery;
  /** Names the busy flag and the search history. */
  listKey: string;
  pageSize: number;
  primaryKey: string;
  initKeyword?: string;
  getRows: (answer: ApiResponse) => Row[] | null | undefined;
  onQuery?: (rows: Row[]) => void;
}

/** Under this distance to the end (layout units) a further page is asked for. */
export const LOAD_MORE_DISTANCE = 120;

/** The rows of the answer's `data` that are records, or none. */
export function defaultGetRows(answer: ApiResponse): object[] {
  return pageRows(answer);
}

function noop() {}

/**
 * A first page asked for while the list key is busy, run once it is free: a reload by the stamp
 * (with its own quiet reason, if any), or the user's search or cleared keyword.
 */
interface WaitingLoad {
  search: boolean;
  quiet?: QuietReason;
}

/** Two asks in one: the user's search outweighs a stamp; quiet only when both are. */
function joined(earlier: WaitingLoad | null, later: WaitingLoad): WaitingLoad {
  if (!earlier) return later;
  const bothQuiet = earlier.quiet !== undefined && later.quiet !== undefined;
  return { search: earlier.search || later.search, quiet: bothQuiet ? later.quiet : undefined };
}

/**
 * One list's rows and flags, and the rules of when it loads: keyset pages, one load at a time per
 * list key, the end after a short page, a further page only of the keyword whose first page the
 * rows hold. A reload asked for by the stamp, a search or a cleared keyword while another load of
 * the key runs is kept and runs once that load ends. The loads of a list that is not on show are
 * quiet, and so are the stamps that say so (a countdown's, a push's); every other load is told
 * when it gets no answer. A list whose first page failed loads it again when it comes into view.
 */
export class PagedListStore<Row extends object> {
  rows: Row[] = [];
  keyword: string;
  /** The first page is loading. */
  refreshing = false;
  /** A further page is loading. */
  loadingMore = false;
  /** The last page has arrived. */
  atEnd = false;

  private config: PagedListConfig<Row>;
  private waiting: WaitingLoad | null = null;
  /** The list is on show: its screen is focused and its tab page is the shown one. */
  private onShow = false;
  /** The last first-page load failed; the list loads it again when it comes into view. */
  private firstPageFailed = false;
  /** The keyword whose first page the rows hold; null until a first page has arrived. */
  private loadedKeyword: string | null = null;
  /** A search was handed back while the list lay under the search screen, which now closes. */
  private returningFromSearch = false;
  private stopListening: (() => void) | null = null;
  private openKey: string | null = null;
  private scrollToTop: () => void = noop;

  constructor(config: PagedListConfig<Row>) {
    this.config = config;
    this.keyword = config.initKeyword ?? '';
    makeObservable<PagedListStore<Row>, 'startLoad' | 'applyPage' | 'endLoad'>(this, {
      rows: observableRef,
      keyword: observable,
      refreshing: observable,
      loadingMore: observable,
      atEnd: observable,
      stampReload: action,
      search: action,
      clearKeyword: action,
      followInitKeyword: action,
      startLoad: action,
      applyPage: action,
      endLoad: action,
    });
  }

  configure(config: PagedListConfig<Row>) {
    this.config = config;
  }

  get listKey() {
    return this.config.listKey;
  }

  /** How the list scrolls back to its first row (animated). */
  setScrollToTop(scroll: () => void) {
    this.scrollToTop = scroll;
  }

  /**
   * The list comes into view or leaves it. Coming back from the search screen is no new showing:
   * the search has loaded already, and its failure has been told.
   */
  setOnShow(onShow: boolean) {
    const cameIntoView = onShow && !this.onShow;
    this.onShow = onShow;
    if (!cameIntoView) return;
    const returning = this.returningFromSearch;
    this.returningFromSearch = false;
    if (!returning && this.firstPageFailed) this.stampReload();
  }

  /** The list has opened: it starts listening for its key to come free. */
  open() {
    this.stopListening?.();
    this.openKey = this.config.listKey;
    this.stopListening = listBusyTable.onRelease(this.openKey, this.onKeyReleased);
  }

  /** The list closes: its key's busy flag clears, and a waiting stamp reload is given up. */
  close() {
    this.stopListening?.();
    this.stopListening = null;
    this.waiting = null;
    if (this.openKey !== null) listBusyTable.clear(this.openKey);
    this.openKey = null;
  }

  /**
   * Loads a page unless a load of the list key runs; then the request is dropped. The call is
   * made as `call` says. Gives whether the load started.
   */
  load(page: ListPage, keyword: string, call: CallOptions = {}): boolean {
    const { query, listKey } = this.config;
    // The list's own load counts too: the key's flag may have been cleared by another list
    // with that key closing while this one still loads.
    if (!query || this.loading || listBusyTable.isBusy(listKey)) return false;
    const startId = page === 1 ? '' : this.lastKey();
    const asked = keyword ?? '';
    this.startLoad(page);
    const token = listBusyTable.take(listKey)!;
    let pending: PromiseLike<ApiResponse>;
    try {
      pending = query(page, startId, asked, call);
    } catch (error) {
      pending = Promise.reject(error);
    }
    Promise.resolve(pending)
      .then(
        (answer) => {
          if (page === 1) {
            this.firstPageFailed = false;
            this.loadedKeyword = asked;
          }
          this.applyPage(page, answer);
        },
        () => {
          if (page === 1) this.firstPageFailed = true;
        },
      )
      .finally(() => {
        this.endLoad();
        listBusyTable.release(listKey, token);
        // A stamp that came while the key's flag was already cleared has heard no release.
        this.onKeyReleased();
      });
    return true;
  }

  /**
   * The stamp asks for a reload (on opening, and on every change but to 0); a stamp of the app's
   * own accord names why its load is quiet.
   */
  stampReload(quietReason?: QuietReason) {
    if (!this.config.query || this.refreshing) return;
    this.atEnd = false;
    this.firstPage({ search: false, quiet: quietReason });
  }

  /** Pull to refresh: the user's own load. */
  refresh() {
    this.load(1, this.keyword);
  }

  /**
   * The platform list reports its end coming near. Only a list that holds rows of its keyword
   * asks for a further page: an empty list reports its end too, after a failed or empty first
   * page there is no last row to page from, and after a failed first page of another keyword the
   * rows held are not that keyword's.
   */
  loadMore(distanceFromEnd: number) {
    if (this.atEnd || this.rows.length === 0 || listBusyTable.isBusy(this.config.listKey)) return;
    if (this.loadedKeyword !== this.keyword) return;
    if (!(distanceFromEnd < LOAD_MORE_DISTANCE)) return;
    this.load(2, this.keyword, this.hiddenCall());
  }

  /**
   * The search screen hands back a keyword ("" for none): the user's own load, made while the
   * list lies under that screen, which closes right after.
   */
  search(text: string) {
    this.keyword = text;
    if (!this.onShow) this.returningFromSearch = true;
    this.firstPage({ search: true });
  }

  /** The header's clear button: the user's own load. */
  clearKeyword() {
    this.keyword = '';
    this.firstPage({ search: true });
  }

  /** The screen's starting keyword changed: the list follows it without loading. */
  followInitKeyword(text: string | undefined) {
    if (typeof text === 'string') this.keyword = text;
  }

  /** A page of this list is loading. */
  private get loading() {
    return this.refreshing || this.loadingMore;
  }

  /**
   * Page 1, or once the list key is free: of the list's keyword for a search, else of the
   * starting keyword or the list's keyword. A search is told; a stamp's load is quiet when the
   * stamp says so or the list is not on show.
   */
  private firstPage(ask: WaitingLoad) {
    const keyword = ask.search ? this.keyword : this.config.initKeyword || this.keyword || '';
    const call = ask.search ? {} : ask.quiet ? quiet(ask.quiet) : this.hiddenCall();
    if (!this.load(1, keyword, call)) this.waiting = joined(this.waiting, ask);
  }

  /** How a load of the list's own accord is made: quiet while the list is not on show. */
  private hiddenCall(): CallOptions {
    return this.onShow ? {} : quiet('hiddenList');
  }

  private readonly onKeyReleased = () => {
    const ask = this.waiting;
    if (!ask) return;
    this.waiting = null;
    if (ask.search) this.firstPage(ask);
    else this.stampReload(ask.quiet);
  };

  private lastKey(): ListStartId {
    const last = this.rows[this.rows.length - 1] as Record<string, unknown> | undefined;
    const key = last?.[this.config.primaryKey];
    return typeof key === 'string' || typeof key === 'number' ? key : '';
  }

  private startLoad(page: ListPage) {
    if (page === 1) {
      if (this.rows.length > 0) this.scrollToTop();
      this.refreshing = true;
      this.atEnd = false;
    } else {
      this.loadingMore = true;
    }
  }

  private applyPage(page: ListPage, answer: ApiResponse) {
    const pageRows = this.config.getRows(answer) ?? [];
    // A new first page shows from its first row. The scroll when the load started may have
    // come to nothing: a search is chosen on a screen above the list, where the list is hidden.
    if (page === 1 && this.rows.length > 0) this.scrollToTop();
    this.rows = page === 1 ? pageRows : [...this.rows, ...pageRows];
    this.config.onQuery?.(this.rows);
    if (pageRows.length < this.config.pageSize) this.atEnd = true;
  }

  private endLoad() {
    this.refreshing = false;
    this.loadingMore = false;
  }
}
