/** A list tab's reload stamp (milliseconds); empty until the tab is first stamped. */
export type ReloadStamp = number | null | undefined;
/** One reload stamp per tab index; a list given an entry reloads when it changes. */
export type TabStamps = Record<number, ReloadStamp>;

/**
 * The stamps with the tab's stamp renewed: the time now, or one more than its last stamp when
 * that is not earlier, since two stamps within one millisecond would look alike and the second
 * reload would be lost.
 */
export function stampTab<S extends TabStamps>(stamps: S, index: number): S {
  const last = stamps[index];
  const now = Date.now();
  return { ...stamps, [index]: typeof last === 'number' && now <= last ? last + 1 : now };
}
