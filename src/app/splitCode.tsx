import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { noticeNetworkFailure } from '@/apis/networkNotice';

import { SplitScreenWait } from './SplitScreenWait';

/**
 * Code in a bundle of its own where the platform splits bundles (the web build); where it does
 * not, the fetch is one turn. `load` fetches it, once at a time, and keeps it once it has come;
 * a failed fetch is forgotten, so the next `load` fetches again.
 */
export interface SplitCode<T> {
  /** The code, once it has come. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

export function splitCode<T>(fetch: () => Promise<T>): SplitCode<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (code) => {
          loaded = code;
          return code;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * A screen of split code (`pick` names it in the code), for React Navigation's `getComponent`. Once the code has come the screen draws
 * at once, at its first draw and after a wait alike: nothing holds it back. Until then it shows
 * the start look with its spinner; a failed fetch is told as a network failure, and the look
 * offers to fetch again.
 */
export function screenFromSplitCode<T, P extends object>(
  code: SplitCode<T>,
  pick: (code: T) => ComponentType<P>,
): ComponentType<P> {
  function ScreenFromSplitCode(props: P) {
    const [failed, setFailed] = useState(false);
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const loaded = code.loaded;
    useEffect(() => {
      if (loaded !== undefined || failed) return;
      let shown = true;
      code.load().then(
        () => {
          if (shown) arrived();
        },
        () => {
          if (!shown) return;
          noticeNetworkFailure();
          setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [loaded, failed]);

    if (loaded === undefined) {
      return <SplitScreenWait failed={failed} onRetry={() => setFailed(false)} />;
    }
    const Screen = pick(loaded);
    return <Screen {...props} />;
  }
  return ScreenFromSplitCode;
}
