import { Animated } from 'react-native';

const MAX_SCALE = 4;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Where a zoomable picture stands: its scale (1 to 4) and its shift, kept within the picture's
 * edges (at scale s it may move (s − 1) / 2 of the page each way). The gestures drive it; the
 * animated values draw it.
 */
export class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private at = { scale: 1, x: 0, y: 0 };
  private start = { scale: 1, x: 0, y: 0 };

  get zoomed(): boolean {
    return this.at.scale > 1;
  }

  /** A gesture begins: later moves and pinches count from here. */
  hold(): void {
    this.start = { ...this.at };
  }

  /** Pinched by `factor` since `hold`, in a page of that size. */
  pinch(factor: number, width: number, height: number): void {
    this.at.scale = clamp(this.start.scale * factor, 1, MAX_SCALE);
    this.scale.setValue(this.at.scale);
    this.moveTo(this.at.x, this.at.y, width, height);
  }

  /** Moved by a finger since `hold`. */
  pan(dx: number, dy: number, width: number, height: number): void {
    this.moveTo(this.start.x + dx, this.start.y + dy, width, height);
  }

  private moveTo(x: number, y: number, width: number, height: number) {
    const roomX = (width * (this.at.scale - 1)) / 2;
    const roomY = (height * (this.at.scale - 1)) / 2;
    this.at.x = clamp(x, -roomX, roomX);
    this.at.y = clamp(y, -roomY, roomY);
    this.x.setValue(this.at.x);
    this.y.setValue(this.at.y);
  }
}
