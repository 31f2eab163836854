/*
 * Serves one folder's files over HTTP on the loopback address until it is closed. `answer` hands a
 * request's path to `fileAt`, which gives a file inside the folder or nothing; a path without an
 * extension then falls back to the root's index.html, and what cannot be read ends as a 404.
 * Starting resolves once the port is bound and rejects when listening fails.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { contentTypeOf } from '../fake-platform/contentType';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function fileAt(root: string, pathname: string): Promise<string | undefined> {
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // The leading dot keeps the path relative: '/a.js' resolves as './a.js' under the root, while a
  // bare '/a.js' would replace the root.
  const file = resolve(root, '.' + relative);
  // The separator matters: with the root '/srv/web', the path '/srv/web-old/x' starts with the
  // root's text but lies outside it.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  const info = await stat(file).catch(() => null);
  if (info?.isFile()) return file;
  if (info?.isDirectory()) {
    const index = join(file, 'index.html');
    if ((await stat(index).catch(() => null))?.isFile()) return index;
  }
  return undefined;
}

async function answer(root: string, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const { pathname } = new URL(req.url ?? '/', 'http://static');
  let file = await fileAt(root, pathname);
  // A screen's address (no file extension) is the single page's: index.html answers it. A missing
  // script or picture stays a 404, so a broken build shows as one.
  if (!file && !extname(pathname)) file = join(root, 'index.html');
  const bytes = file ? await readFile(file).catch(() => undefined) : undefined;
  if (!file || !bytes) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': bytes.length,
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Serves a folder (the web export) on 127.0.0.1; `port` 0 takes a free one. */
export function startStaticServer({
  root,
  port,
}: {
  root: string;
  port: number;
}): Promise<StaticServer> {
  const base = resolve(root);
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    answer(base, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      // With `port` 0 the system picks the number, so it can be read only after listening has
      // begun.
      const bound = (server.address() as AddressInfo).port;
      resolvePromise({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections to end; a browser's kept-alive socket
            // would hold it up, so the sockets are destroyed first.
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}
