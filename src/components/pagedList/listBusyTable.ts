/** Told when a list key's load ends, or when a list with that key closes. */
export type BusyReleaseListener = () => void;

/** The proof of one running load; only it ends that load. */
export type BusyToken = object;

/**
 * One busy flag per list key, for the whole app: lists that share a key (the key is the list's
 * `keywordCacheKey`, else its title) load one at a time. Read and written on the UI thread only.
 */
class ListBusyTable {
  private readonly running = new Map<string, BusyToken>();
  private readonly listeners = new Map<string, Set<BusyReleaseListener>>();

  isBusy(key: string): boolean {
    return this.running.has(key);
  }

  /** Takes the key for one load; null while another load of the key runs. */
  take(key: string): BusyToken | null {
    if (this.running.has(key)) return null;
    const token: BusyToken = {};
    this.running.set(key, token);
    return token;
  }

  /**
   * Ends the load of that token. A load whose flag was cleared meanwhile (its list closed) no
   * longer holds the key, so its late end leaves a newer load's flag alone.
   */
  release(key: string, token: BusyToken) {
    if (this.running.get(key) !== token) return;
    this.running.delete(key);
    this.notify(key);
  }

  /** A list of the key closes: the flag clears, whatever another list with that key is doing. */
  clear(key: string) {
    if (!this.running.delete(key)) return;
    this.notify(key);
  }

  /** Listens for the key becoming free; gives the function that stops listening. */
  onRelease(key: string, listener: BusyReleaseListener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  private notify(key: string) {
    const set = this.listeners.get(key);
    if (!set) return;
    // A listener may start a load and so take the key again; the later ones then find it busy.
    for (const listener of [...set]) listener();
  }
}

export const listBusyTable = new ListBusyTable();
