import { useCallback, useEffect, useState } from 'react';

/**
 * How long the first showing of a page may take before it counts as failed: a page of the
 * platform with its scripts and pictures, on a slow connection, comes well within it.
 */
export const PAGE_LOAD_LIMIT_MS = 30000;

/** Where the load of the page stands: under way, shown, or failed (no answer, an error, too long). */
export type PageLoadState = 'loading' | 'loaded' | 'failed';

export interface PageLoad {
  state: PageLoadState;
  /** Counts the tries: a new one loads the page anew. */
  attempt: number;
  /** The page has loaded; nothing changes once it has failed. */
  loaded: () => void;
  /** The page (or a page it led to) failed to load. */
  failed: () => void;
  /** Loads the page once more. */
  retry: () => void;
}

/**
 * The load of the page at `address`: under way until it has loaded, failed when the web view
 * reports a failure or when it has not loaded within `PAGE_LOAD_LIMIT_MS`. A failure stands until
 * the user tries again; a failure reported after the page has loaded (a page it led to) counts too.
 */
export function usePageLoad(address: string): PageLoad {
  const [attempt, setAttempt] = useState(0);
  // What came of one try (its key); a try with nothing come of it yet is loading.
  const key = `${attempt} ${address}`;
  const [outcome, setOutcome] = useState<{ key: string; state: PageLoadState } | null>(null);
  const state = outcome?.key === key ? outcome.state : 'loading';

  const settle = useCallback(
    (next: PageLoadState, over: boolean) =>
      setOutcome((now) => (now?.key === key && !over ? now : { key, state: next })),
    [key],
  );
  const loaded = useCallback(() => settle('loaded', false), [settle]);
  const failed = useCallback(() => settle('failed', true), [settle]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    const limit = setTimeout(() => settle('failed', false), PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [settle]);

  return { state, attempt, loaded, failed, retry };
}
