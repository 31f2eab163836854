/** A picture goes up at most this many pixels wide. */
export const MAX_SENT_WIDTH = 1000;

/** The JPEG quality that a picture goes up at. */
export const SENT_QUALITY = 0.7;

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size that a picture is sent at: scaled down to at most 1000 pixels wide with its aspect
 * ratio kept, never scaled up. A size that cannot be read is left as it is.
 */
export function sentPictureSize({ width, height }: PixelSize): PixelSize {
  if (!(width > MAX_SENT_WIDTH) || !(height > 0)) return { width, height };
  return {
    width: MAX_SENT_WIDTH,
    height: Math.max(1, Math.round((height * MAX_SENT_WIDTH) / width)),
  };
}

/** The file name of the JPEG made from a picture: its name with the ending ".jpg", or none. */
export function sentPictureName(name: string | null | undefined): string | null {
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}
