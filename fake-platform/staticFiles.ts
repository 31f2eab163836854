import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentType';

/** The address prefix of the platform's static pages. */
export const STATIC_PREFIX = '/frontend/static-online/';

export const DEFAULT_STATIC_DIR = join(__dirname, 'static');

/**
 * Answers a GET under the static prefix with the file of the same relative path in the static
 * folder; 404 when there is none or the path leaves the folder.
 */
export async function serveStatic(pathname: string, root: string, res: ServerResponse) {
  const base = resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(STATIC_PREFIX.length));
  } catch {
    relative = '';
  }
  const file = resolve(base, relative);
  const inside = file.startsWith(base + sep);
  const info = inside ? await stat(file).catch(() => null) : null;
  if (!info?.isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const bytes = await readFile(file);
  res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Content-Length': bytes.length });
  res.end(bytes);
}
