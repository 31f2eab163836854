import type { QuietReason } from '@/apis/quietCalls';

/** A stamp of the app's own accord: its reload is quiet, for the reason it names. */
export interface QuietStamp {
  at: number;
  quiet: QuietReason;
}

/** A list tab's reload stamp (milliseconds); empty until the tab is first stamped. */
export type ReloadStamp = number | QuietStamp | null | undefined;
/** One reload stamp per tab index; a list given an entry reloads when it changes. */
export type TabStamps = Record<number, ReloadStamp>;

/** The time of a stamp; null for an empty one. */
export function stampTime(stamp: ReloadStamp): number | null {
  if (typeof stamp === 'number') return stamp;
  return stamp ? stamp.at : null;
}

/** Why the reload of a stamp is quiet; undefined for a stamp whose reload is told. */
export function stampQuietReason(stamp: unknown): QuietReason | undefined {
  return typeof stamp === 'object' && stamp !== null && 'quiet' in stamp
    ? (stamp as QuietStamp).quiet
    : undefined;
}

/**
 * The stamps with the tab's stamp renewed: the time now, or one more than its last stamp when
 * that is not earlier, since two stamps within one millisecond would look alike and the second
 * reload would be lost. A stamp of the app's own accord names why its reload is quiet.
 */
export function stampTab<S extends TabStamps>(stamps: S, index: number, quiet?: QuietReason): S {
  const last = stampTime(stamps[index]);
  const now = Date.now();
  const at = last !== null && now <= last ? last + 1 : now;
  return { ...stamps, [index]: quiet ? { at, quiet } : at };
}
