import { shadedPng, type Rgb } from '../pngPicture';

/** The document pictures that the seeded master data points at, by upload key → colour (RGB). */
const SAMPLES: Record<string, [number, number, number]> = {
  'sample-id-card-front.png': [214, 232, 250],
  'sample-id-card-back.png': [226, 236, 246],
  'sample-driver-license.png': [236, 226, 250],
  'sample-certificate.png': [250, 236, 214],
  'sample-vehicle-license.png': [220, 244, 226],
  'sample-road-permit.png': [250, 226, 226],
};

const WIDTH = 316;
const HEIGHT = 194;
const BORDER = 6;

/** A card-shaped picture: a pale field with a darker frame. */
function cardPicture(rgb: Rgb): Buffer {
  return shadedPng(WIDTH, HEIGHT, rgb, (x, y) =>
    x < BORDER || y < BORDER || x >= WIDTH - BORDER || y >= HEIGHT - BORDER ? 0.7 : 1,
  );
}

const drawn = new Map<string, Buffer>();

/**
 * The sample document picture under that upload key, drawn when it is first fetched (drawing
 * takes a while, and most calls that point at a picture never fetch it); undefined for another
 * key.
 */
export function samplePicture(key: string): Buffer | undefined {
  const rgb = SAMPLES[key];
  if (!rgb) return undefined;
  let bytes = drawn.get(key);
  if (!bytes) {
    bytes = cardPicture(rgb);
    drawn.set(key, bytes);
  }
  return bytes;
}
