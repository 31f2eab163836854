import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../../e2e/browser';
import { recordTestIds, seenTestIds } from '../../e2e/harness';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';
import type { BenchFigure } from '../bench';
import { buildWeb, DIST_DIR, webBuildExists } from '../build-web';
import { startStaticServer } from '../staticServer';
import { median } from './_jestBench';

/**
 * The web build next to a bare Expo app that draws one screen of the same control kit
 * (scripts/bench/bare-app, built the same way from the same node_modules): the gzipped JS of
 * each, and the time to the first screen at 4× CPU slowdown, over alternating cold loads.
 */

/** The testID of the first screen a fresh start (no stored login) lands on. */
export const FIRST_SCREEN_TEST_ID = 'auth-login';
const BARE_DIR = join(__dirname, 'bare-app');
const BARE_SCREEN_TEST_ID = 'bare-screen';

// At least 15 each; more keep a busy spell of the machine from swaying the medians.
const LOADS = 21;
const CPU_SLOWDOWN = 4;
// A load on a busy machine may take long; the bench measures it rather than giving up.
const LOAD_TIMEOUT_MS = 180_000;

interface Subject {
  name: string;
  dist: string;
  testId: string;
  url?: string;
  times: number[];
}

function formatBytes(bytes: number): string {
  const size = bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
  return `${size} (${bytes} bytes)`;
}

interface Bytes {
  raw: number;
  gzipped: number;
  files: number;
}

/** Every JS file of the export, each gzipped on its own as a server sends it. */
function bundleBytes(dist: string): Bytes {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return bytesOf(
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => join(dir, file)),
  );
}

/** The JS the page itself loads (its script tags), before any bundle it fetches later. */
function startBytes(dist: string): Bytes {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]* src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  return bytesOf(sources.map((source) => join(dist, source)));
}

function bytesOf(files: string[]): Bytes {
  if (files.length === 0) throw new Error('no JS bundle found');
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzipped += gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzipped, files: files.length };
}

/** The fake platform on the settings' ports; one already running there (a preview) serves too. */
async function platformIfFree(): Promise<FakePlatform | undefined> {
  try {
    return await startFakePlatform({ quiet: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return undefined;
    throw error;
  }
}

/** Milliseconds from navigation start until the screen's testID enters the page, cold. */
async function firstScreenTime(browser: Browser, url: string, testId: string): Promise<number> {
  // A fresh context each time: empty cache and storage, like a first start.
  const context = await newPhoneContext(browser);
  try {
    await recordTestIds(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
    const entry = (await seenTestIds(page)).find((e) => e.id === testId);
    if (!entry) throw new Error(`${testId} showed but was not recorded`);
    return entry.at;
  } finally {
    await context.close();
  }
}

/** Loads the subjects in turn, the order swapped every round, so a busy spell hits both alike. */
async function alternateLoads(subjects: Subject[]): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (let round = 0; round < LOADS; round++) {
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) {
        subject.times.push(await firstScreenTime(browser, subject.url!, subject.testId));
      }
    }
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<BenchFigure[]> {
  if (process.env.BENCH_SKIP_BUILD === '1' && webBuildExists()) {
    console.log('BENCH_SKIP_BUILD=1: measuring the web export already in dist/');
  } else {
    await buildWeb({ quiet: true });
  }
  await buildWeb({ quiet: true, projectDir: BARE_DIR });

  const app: Subject = { name: 'app', dist: DIST_DIR, testId: FIRST_SCREEN_TEST_ID, times: [] };
  const bare: Subject = {
    name: 'bare kit app',
    dist: join(BARE_DIR, 'dist'),
    testId: BARE_SCREEN_TEST_ID,
    times: [],
  };
  const appBytes = bundleBytes(app.dist);
  const bareBytes = bundleBytes(bare.dist);
  const appStart = startBytes(app.dist);
  const figures: BenchFigure[] = [
    { name: 'web JS bundle', value: formatBytes(appBytes.raw), note: `${appBytes.files} file(s)` },
    {
      name: 'web JS bundle, gzipped',
      value: formatBytes(appBytes.gzipped),
      note: 'gzip level 6, each file on its own',
    },
    {
      name: 'JS the first screen loads, gzipped',
      value: formatBytes(appStart.gzipped),
      note: `${formatBytes(appStart.raw)} raw; the signed-in screens' bundle comes after the login`,
    },
    {
      name: 'bare kit app JS, gzipped',
      value: formatBytes(bareBytes.gzipped),
      note: 'scripts/bench/bare-app: the kit from its index, one screen of its controls',
    },
    {
      name: 'gzipped JS, app ÷ bare kit app',
      value: (appBytes.gzipped / bareBytes.gzipped).toFixed(3),
      note: 'goal ≤ 1.0',
    },
  ];

  const platform = await platformIfFree();
  const servers = [];
  try {
    for (const subject of [app, bare]) {
      const server = await startStaticServer({ root: subject.dist, port: 0 });
      servers.push(server);
      subject.url = server.url;
    }
    await alternateLoads([app, bare]);
  } finally {
    for (const server of servers) await server.close();
    await platform?.close();
  }

  const list = (times: number[]) => times.map((t) => Math.round(t)).join(', ');
  figures.push(
    {
      name: `first screen (${FIRST_SCREEN_TEST_ID}), CPU ${CPU_SLOWDOWN}× slower`,
      value: `${Math.round(median(app.times))} ms`,
      note: `median of ${LOADS} cold loads: ${list(app.times)} ms`,
    },
    {
      name: `bare kit app's screen, CPU ${CPU_SLOWDOWN}× slower`,
      value: `${Math.round(median(bare.times))} ms`,
      note: `median of ${LOADS} cold loads, alternating with the app's: ${list(bare.times)} ms`,
    },
    {
      name: 'first screen, app ÷ bare kit app',
      value: (median(app.times) / median(bare.times)).toFixed(3),
      note: 'goal ≤ 1.1',
    },
  );
  return figures;
}
