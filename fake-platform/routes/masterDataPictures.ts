import { deflateSync } from 'node:zlib';

import type { UploadStore } from '../uploadedFiles';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A card-shaped picture: a pale field with a darker frame. */
function cardPicture([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    const start = y * (WIDTH * 3 + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < WIDTH; x++) {
      const frame = x < BORDER || y < BORDER || x >= WIDTH - BORDER || y >= HEIGHT - BORDER;
      const shade = frame ? 0.7 : 1;
      const at = start + 1 + x * 3;
      rows[at] = Math.round(r * shade);
      rows[at + 1] = Math.round(g * shade);
      rows[at + 2] = Math.round(b * shade);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let pictures: Map<string, Buffer> | undefined;

/** Puts the sample document pictures into the upload store, where they are not yet. */
export function ensureSamplePictures(uploads: UploadStore) {
  pictures ??= new Map(Object.entries(SAMPLES).map(([key, rgb]) => [key, cardPicture(rgb)]));
  for (const [key, bytes] of pictures) {
    if (!uploads.has(key)) {
      uploads.set(key, { name: key, type: 'image/png', bytes, uploadType: 'sample' });
    }
  }
}
