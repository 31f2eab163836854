/** How far a finger pulls the content down before letting go starts a refresh. */
export const PULL_TRIGGER_DISTANCE = 60;

/** The spinner follows the finger at this share of the pull, as a native control does. */
const PULL_RESISTANCE = 0.5;

/**
 * A downward drag that starts while its scroll view is at the top. It follows one finger from
 * touch-down to release and answers how far the spinner is pulled and whether the release
 * refreshes. A drag that begins below the top, or goes up first, scrolls and pulls nothing.
 */
export class PullGesture {
  private startY: number | null = null;
  private distance = 0;

  /** A finger goes down at `y`; `atTop` tells whether the content is scrolled to its top. */
  start(y: number, atTop: boolean) {
    this.startY = atTop ? y : null;
    this.distance = 0;
  }

  /** The finger is at `y`; returns the pull shown (0 when this drag pulls nothing). */
  move(y: number, atTop: boolean): number {
    if (this.startY === null) return 0;
    const travel = y - this.startY;
    if (travel <= 0 || !atTop) {
      // Scrolling up, or the content moved away from its top: this drag is a scroll.
      if (travel < 0 || !atTop) this.startY = null;
      this.distance = 0;
      return 0;
    }
    this.distance = travel;
    return Math.round(travel * PULL_RESISTANCE);
  }

  /** The finger is lifted (or the touch is cancelled): whether the pull asks for a refresh. */
  end(cancelled = false): boolean {
    const pulled = this.startY !== null && !cancelled && this.distance >= PULL_TRIGGER_DISTANCE;
    this.startY = null;
    this.distance = 0;
    return pulled;
  }

  /** The finger is pulling the content down: the touch is no longer a tap of a row. */
  get pulling(): boolean {
    return this.startY !== null && this.distance > 0;
  }
}
