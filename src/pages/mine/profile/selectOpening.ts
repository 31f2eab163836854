import type { GestureResponderEvent } from 'react-native';

/** A finger that moves less than this between down and up taps; more is a scroll. */
const TAP_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

/** Where the touch is: the changed finger's place (the browser's touch events have no other). */
function pointOf(event: GestureResponderEvent): Point {
  const native = event.nativeEvent as {
    changedTouches?: ArrayLike<Point & { pageX: number; pageY: number }>;
  } & GestureResponderEvent['nativeEvent'];
  const finger = native.changedTouches?.[0] ?? native;
  return { x: finger.pageX, y: finger.pageY };
}

/**
 * The multiple-choice selects of a screen: one is open at a time, and a tap anywhere on the page
 * outside it closes it. A select tells when it opens and closes and when a touch starts inside it;
 * the page hands over its own touches, which reach it after the select's.
 */
export class SelectOpening {
  private closeOpen: (() => void) | null = null;
  private touchInside = false;
  private tapStart: Point | null = null;

  /** A select opens; the one open before closes. */
  opened(close: () => void) {
    if (this.closeOpen && this.closeOpen !== close) this.closeOpen();
    this.closeOpen = close;
  }

  /** A select closes (or goes away). */
  closed(close: () => void) {
    if (this.closeOpen === close) this.closeOpen = null;
  }

  touchStartedInside() {
    this.touchInside = true;
  }

  readonly pageHandlers = {
    onTouchStart: (event: GestureResponderEvent) => {
      this.tapStart = pointOf(event);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const start = this.tapStart;
      const end = pointOf(event);
      const tapped = !!start && Math.hypot(end.x - start.x, end.y - start.y) < TAP_SLOP;
      if (tapped && !this.touchInside && this.closeOpen) {
        this.closeOpen();
        this.closeOpen = null;
      }
      this.touchInside = false;
      this.tapStart = null;
    },
  };
}

/** The profile screen's selects; only one profile form shows at a time. */
export const profileSelects = new SelectOpening();
