import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  DEFAULT_DELAY_MS,
  FailureRules,
  HeldAnswers,
  NOT_ENVELOPE_MODES,
  type FailureRule,
  type HostName,
  type NotEnvelopeMode,
  type RecordedRequest,
} from './control';
import { handleControl } from './controlHttp';
import { seedData, type PlatformData } from './data';
import { Answers, type Envelope } from './envelope';
import { answerMap, MAP_PREFIX } from './mapService';
import { multipartBoundary, parseMultipart, type UploadedFile } from './multipart';
import { Router, type RouteModule } from './router';
import { registerRoutes } from './routes';
import { isSignedPath, signatureProblem } from './signature';
import { DEFAULT_STATIC_DIR, serveStatic, STATIC_PREFIX } from './staticFiles';
import { serveUpload, UPLOAD_PREFIX } from './uploadedFiles';
import { loadTestSettings } from '../scripts/settings';

export interface FakePlatformOptions {
  /** The primary host's port; 0 takes a free one. The setting FAKE_PLATFORM_PORT unless given. */
  port?: number;
  /** The spare host's port; 0 when `port` is 0, else the setting FAKE_PLATFORM_SPARE_PORT. */
  sparePort?: number;
  /** The request-signing secret; the setting EXPO_PUBLIC_PLATFORM_SECRET unless given. */
  secret?: string;
  /** No line per call on the console. */
  quiet?: boolean;
  /** The folder served under /frontend/static-online/; fake-platform/static unless given. */
  staticDir?: string;
  /** Further route files, registered after the platform's own (tests add probes this way). */
  routes?: RouteModule[];
}

/** What tests do to the platform: failures, the received calls, the data, logins. */
export interface FakePlatformControl {
  /**
   * API calls and static pages take rules; preflights, control calls, uploads and map calls never
   * look at them.
   */
  fail(rule: FailureRule): void;
  /** The failure rules not used up yet are dropped. */
  clearFailures(): void;
  /**
   * Holds back the answer of the next call of the path until the returned function is called
   * (or the platform is reset or closed): a test decides the order of overlapping answers without
   * waiting on the clock. Only for tests in this process.
   */
  hold(path: string): () => void;
  /**
   * Gives the recorded API and map calls, in a new list but with the live entries. A given path
   * must equal the whole pathname, without the query.
   */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** Back to the seeded data, without rules and without recorded calls. */
  reset(): void;
  /** Logs a seeded user in (the first one unless given) and returns the token. */
  issueToken(userId?: string): string;
  /** The live data. */
  readonly data: PlatformData;
}

export interface FakePlatform {
  primaryUrl: string;
  spareUrl: string;
  control: FakePlatformControl;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i;

/**
 * Must run before an answer is begun, since headers cannot be added after that. The origin is
 * echoed, so `Vary` keeps a cache from giving one origin's answer to another. A foreign origin
 * gets no headers, but its call is still handled.
 */
function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'tokenId, version, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

/**
 * Does nothing once the connection is gone or the answer has ended, so the catch in `handle` can
 * call it after a client has hung up.
 */
function sendJson(res: ServerResponse, status: number, body: unknown) {
  if (res.destroyed || res.writableEnded) return;
  const text = JSON.stringify(body);
  // The length counts UTF-8 bytes, not characters: 操作 is 2 characters but 6 bytes, and a length of
  // 2 would cut the answer short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** What a captive portal or a broken line answers with the status 200 in place of an envelope. */
const NOT_ENVELOPE_BODIES: Record<NotEnvelopeMode, { type: string; text: string }> = {
  portalPage: {
    type: 'text/html; charset=utf-8',
    text: '<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>请登录以使用网络</body></html>',
  },
  cutJson: { type: 'application/json; charset=utf-8', text: '{"code":"200","msg":"操作成功","da' },
  emptyBody: { type: 'application/json; charset=utf-8', text: '' },
};

/**
 * The length matches the text sent, even for the cut JSON, so the transfer itself succeeds and the
 * client only fails when it reads the body.
 */
function sendNotEnvelope(res: ServerResponse, mode: NotEnvelopeMode) {
  const { type, text } = NOT_ENVELOPE_BODIES[mode];
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Joins the chunks as bytes before anything is decoded, so a character split between two chunks
 * stays whole. A stream error rejects and ends in the catch of `handle`.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

interface ParsedBody {
  body: unknown;
  files: Record<string, UploadedFile>;
  invalid: boolean;
}

/**
 * A blank body is valid and gives undefined. Text that is no JSON, such as `{"a":1`, is kept as
 * `body` with `invalid` set, so the recorded call still shows what arrived.
 */
function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    const { fields, files } = parseMultipart(raw, boundary);
    return { body: fields, files, invalid: false };
  }
  const text = raw.toString('utf8');
  if (!text.trim()) return { body: undefined, files: {}, invalid: false };
  try {
    return { body: JSON.parse(text), files: {}, invalid: false };
  } catch {
    return { body: text, files: {}, invalid: true };
  }
}

/**
 * Resolves with the port really bound, which differs from the argument when that is 0. The reject
 * listener goes once listening starts; otherwise a later server error would vanish into a settled
 * promise.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the fake platform: the same app on the primary and the spare host. */
export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  const settings = loadTestSettings();
  const port =
    options.port ?? Number(process.env.FAKE_PLATFORM_PORT ?? settings.FAKE_PLATFORM_PORT);
  // A `port` of 0 makes the spare port free too, so parallel runs don't collide on the fixed
  // setting. Any other `port` given alone leaves the spare on its setting.
  const sparePort =
    options.sparePort ??
    (port === 0
      ? 0
      : Number(process.env.FAKE_PLATFORM_SPARE_PORT ?? settings.FAKE_PLATFORM_SPARE_PORT));
  const secret = options.secret ?? process.env.EXPO_PUBLIC_PLATFORM_SECRET ?? '';
  const staticDir = options.staticDir ?? DEFAULT_STATIC_DIR;
  // The map web service's key that the stand-in of that service accepts.
  const mapKey = process.env.EXPO_PUBLIC_AMAP_KEY ?? settings.EXPO_PUBLIC_AMAP_KEY ?? '';
  const log = options.quiet ? () => {} : (line: string) => console.log(`[fake-platform] ${line}`);

  const router = new Router();
  registerRoutes(router);
  options.routes?.forEach((register) => register(router));
  const rules = new FailureRules();
  const held = new HeldAnswers();
  // `reset` assigns a new value here, so code must read this variable at the time of use rather
  // than keep an earlier reference.
  let data = seedData();
  let recorded: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  // A timer cleared by `close` never resolves its promise, so the call waiting on it simply does
  // not go on.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const control: FakePlatformControl = {
    fail: (rule) => rules.add(rule),
    clearFailures: () => rules.clear(),
    hold: (path) => held.hold(path),
    requests: (path) => (path ? recorded.filter((r) => r.path === path) : [...recorded]),
    clearRequests: () => {
      recorded = [];
    },
    // Held calls go on after this with the new data, but with the rule they had already taken.
    // Running delays are not cut short.
    reset: () => {
      data = seedData();
      rules.clear();
      held.releaseAll();
      recorded = [];
    },
    // Skips the login route. Tokens are stored by their own text, so a second one for the same
    // user leaves the first valid.
    issueToken: (userId) => {
      const user = userId === undefined ? data.users[0] : data.users.find((u) => u.id === userId);
      if (!user) throw new Error(`No seeded user ${userId}`);
      const token = randomBytes(16).toString('hex');
      data.tokens.set(token, user.id);
      return token;
    },
    get data() {
      return data;
    },
  };

  // The returned text serves only the log line; the answer itself is sent here. A handler's error
  // passes up to `handle`, which turns it into a 500.
  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    host: HostName,
    url: URL,
  ): Promise<string> {
    const path = url.pathname;
    const parsed = parseBody(await readBody(req), req.headers['content-type']);
    const entry: RecordedRequest = {
      method: req.method ?? '',
      path,
      query: Object.fromEntries(url.searchParams),
      host,
      headers: req.headers,
      body: parsed.body,
      at: Date.now(),
    };
    if (Object.keys(parsed.files).length > 0) {
      entry.files = Object.fromEntries(
        Object.entries(parsed.files).map(([k, f]) => [
          k,
          { name: f.name, type: f.type, size: f.bytes.length },
        ]),
      );
    }
    // Recorded before any rule or check, so dropped and refused calls show up in `requests` too. A
    // signature problem is added to this same entry later.
    recorded.push(entry);

    // Taken before the hold, so with overlapping calls the order of arrival decides who gets a
    // rule, not the order of release.
    const rule = rules.take(path);
    // A held answer, whatever it is, waits for its release.
    await held.take(path);
    // The client sees a broken connection, not an HTTP status.
    if (rule?.mode === 'drop') {
      req.socket.destroy();
      return 'dropped';
    }
    if (rule?.mode === 'http500') {
      sendJson(res, 500, Answers.serverError());
      return 'HTTP 500 (rule)';
    }
    if (rule && (NOT_ENVELOPE_MODES as readonly string[]).includes(rule.mode)) {
      sendNotEnvelope(res, rule.mode as NotEnvelopeMode);
      return `200 ${rule.mode} (rule)`;
    }
    if (rule?.mode === 'code') {
      const envelope: Envelope = { code: rule.code ?? '', msg: rule.msg ?? '', data: null };
      sendJson(res, 200, envelope);
      return `${envelope.code} (rule)`;
    }
    // The only mode here that goes on to the normal checks and handler; it just postpones them.
    if (rule?.mode === 'delay') await wait(rule.delayMs ?? DEFAULT_DELAY_MS);

    const route = req.method === 'POST' ? router.find(path) : undefined;
    if (!route) {
      sendJson(res, 404, Answers.notFound());
      return 'HTTP 404';
    }
    if (parsed.invalid) {
      sendJson(res, 400, Answers.badBody());
      return 'HTTP 400';
    }
    // Checked before the login, so a call with both a bad signature and a stale token hears about
    // the signature. Both refusals travel with HTTP status 200.
    if (isSignedPath(path)) {
      const problem = signatureProblem(parsed.body, secret);
      if (problem) {
        entry.signProblem = problem;
        sendJson(res, 200, Answers.badSign());
        return `-2 (${problem})`;
      }
    }
    // Node lower-cases the names of received headers, so the client's `tokenId` is found as
    // `tokenid`.
    const token = req.headers.tokenid;
    const userId = typeof token === 'string' && token ? data.tokens.get(token) : undefined;
    const user = userId === undefined ? undefined : data.users.find((u) => u.id === userId);
    // Routes without `auth` still receive the user when the token is known.
    if (route.auth && !user) {
      sendJson(res, 200, Answers.loginExpired());
      return '-100';
    }
    const envelope = await route.handler({
      body: parsed.body,
      query: entry.query,
      headers: req.headers,
      user,
      data,
      url: url.pathname + url.search,
      files: parsed.files,
    });
    sendJson(res, 200, envelope);
    return envelope.code;
  }

  async function handle(req: IncomingMessage, res: ServerResponse, host: HostName) {
    // The base only lets the relative request address be parsed; its host is never used.
    const url = new URL(req.url ?? '/', 'http://fake-platform');
    setCors(req, res);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // Control calls are neither recorded nor subject to rules, so tests can still reset a
      // platform that is set to fail.
      if (url.pathname.startsWith('/__control/')) {
        const raw = await readBody(req);
        await handleControl(url.pathname, raw, control, res);
        return;
      }
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        url.pathname.startsWith(STATIC_PREFIX)
      ) {
        // A page of the platform fails as the rules of its path say (HEAD answers without a body).
        const rule = rules.take(url.pathname);
        if (rule?.mode === 'drop') {
          req.socket.destroy();
          log(`${host} ${req.method} ${url.pathname} → dropped`);
          return;
        }
        // A delayed page is still served afterwards, as is one whose rule has a mode not handled
        // here.
        if (rule?.mode === 'delay') await wait(rule.delayMs ?? DEFAULT_DELAY_MS);
        if (rule?.mode === 'http500') {
          res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Internal Server Error');
          return;
        }
        await serveStatic(url.pathname, staticDir, res);
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith(UPLOAD_PREFIX)) {
        serveUpload(url.pathname, data.uploads, res);
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith(MAP_PREFIX)) {
        const query = Object.fromEntries(url.searchParams);
        const at = Date.now();
        recorded.push({
          method: 'GET',
          path: url.pathname,
          query,
          host,
          headers: req.headers,
          body: undefined,
          at,
        });
        const reply = answerMap(url.pathname, query, data.mapPlaces, mapKey);
        sendJson(res, reply.status, reply.body);
        log(`${host} GET ${url.pathname} → map ${(reply.body as { infocode?: string }).infocode}`);
        return;
      }
      const outcome = await answerApi(req, res, host, url);
      log(`${host} ${req.method} ${url.pathname} → ${outcome}`);
    } catch (error) {
      log(`${host} ${req.method} ${url.pathname} failed: ${String(error)}`);
      sendJson(res, 500, Answers.serverError());
    }
  }

  // Both servers run the same `handle` over the same state; only the host label in records and
  // logs differs.
  const servers = (['primary', 'spare'] as const).map((host) => {
    const server = createServer((req, res) => void handle(req, res, host));
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    return server;
  });

  let boundPrimary: number;
  let boundSpare: number;
  // If the spare port is taken, the primary is already listening and would keep the process alive,
  // so it is closed before the error is passed on.
  try {
    boundPrimary = await listen(servers[0], port);
    boundSpare = await listen(servers[1], sparePort);
  } catch (error) {
    servers.forEach((s) => s.listening && s.close());
    throw error;
  }

  return {
    primaryUrl: `http://127.0.0.1:${boundPrimary}`,
    spareUrl: `http://127.0.0.1:${boundSpare}`,
    control,
    close: async () => {
      held.releaseAll();
      timers.forEach(clearTimeout);
      timers.clear();
      // Closing a server waits for its open connections, so kept-alive sockets are destroyed
      // first.
      sockets.forEach((socket) => socket.destroy());
      await Promise.all(
        servers.map((s) => new Promise<void>((resolve) => s.close(() => resolve()))),
      );
    },
  };
}
