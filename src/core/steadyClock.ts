/**
 * Milliseconds from an arbitrary start, counted by the system's monotonic clock: setting the
 * phone's clock (by hand, or a time sync) does not move it. Hermes and the browsers give
 * `performance.now()`; without it the wall clock stands in.
 */
export function monotonicNow(): number {
  return typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}

/** A step back of the wall clock smaller than this against the monotonic one is only jitter. */
const SET_BACK_TOLERANCE_MS = 1000;

let lastWall: number | undefined;
let lastMonotonic = 0;
/** How far the readings have run ahead of the wall clock, by the steps it was set back. */
let offset = 0;

/**
 * The time in milliseconds since the epoch as the app counts it: the wall clock, except that a
 * step back of the wall clock (the phone's clock set back) is not followed: the reading goes on by
 * the time that has passed, measured by the monotonic clock. A step forward is followed, since
 * the monotonic clock may stand still while the phone sleeps and only the wall clock tells how
 * long it slept. Every time that is compared with another (a deadline noted when an answer
 * arrived, the countdowns' clock) is read here, so that all of them move alike.
 */
export function steadyNow(): number {
  const wall = Date.now();
  const monotonic = monotonicNow();
  if (lastWall !== undefined) {
    const wallStep = wall - lastWall;
    const monotonicStep = monotonic - lastMonotonic;
    if (monotonicStep >= 0 && wallStep < monotonicStep - SET_BACK_TOLERANCE_MS) {
      offset += monotonicStep - wallStep;
    }
  }
  lastWall = wall;
  lastMonotonic = monotonic;
  return wall + offset;
}
