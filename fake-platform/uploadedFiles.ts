import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { contentTypeOf } from './contentType';
import type { UploadedFile } from './multipart';
import { samplePicture } from './routes/masterDataPictures';
import { orderSampleFile } from './routes/orderSampleFiles';

/** The address prefix under which the platform serves the files uploaded to it. */
export const UPLOAD_PREFIX = '/oss/files/';

/** An uploaded file as the platform keeps it. */
export interface StoredUpload extends UploadedFile {
  /** The upload type that came with it. */
  uploadType: string;
}

/** The uploaded files, by the key that ends their address. */
export type UploadStore = Map<string, StoredUpload>;

/**
 * Keeps an uploaded file and returns its address on the host that received it (the `Host`
 * header), so that a picture shown from it comes back from the same platform.
 */
export function storeUpload(
  uploads: UploadStore,
  file: UploadedFile,
  uploadType: string,
  host: string | undefined,
): string {
  const extension = /\.[a-z0-9]{1,5}$/i.exec(file.name)?.[0].toLowerCase() ?? '';
  const key = randomBytes(8).toString('hex') + extension;
  uploads.set(key, { ...file, uploadType });
  return `http://${host || '127.0.0.1'}${UPLOAD_PREFIX}${key}`;
}

const signatures: [string, (bytes: Buffer) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 4).toString('latin1') === '\x89PNG'],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The type of a stored file: by its first bytes for pictures, else by its address. */
function servedType(key: string, bytes: Buffer): string {
  return signatures.find(([, test]) => test(bytes))?.[0] ?? contentTypeOf(key);
}

/**
 * Answers a GET under the upload prefix with the stored bytes, else with those of the sample file
 * of that address (the sample pictures and agreement that the seeded records point at); 404 for
 * an unknown address.
 */
export function serveUpload(pathname: string, uploads: UploadStore, res: ServerResponse) {
  const key = pathname.slice(UPLOAD_PREFIX.length);
  const bytes = uploads.get(key)?.bytes ?? samplePicture(key) ?? orderSampleFile(key);
  if (!bytes) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': servedType(key, bytes),
    'Content-Length': bytes.length,
  });
  res.end(bytes);
}
