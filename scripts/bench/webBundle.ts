import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, newPhoneContext } from '../../e2e/browser';
import { recordTestIds, seenTestIds, waitForTestId } from '../../e2e/harness';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';
import type { BenchFigure } from '../bench';
import { buildWeb, DIST_DIR, webBuildExists } from '../build-web';
import { startStaticServer } from '../staticServer';

/** The testID of the first screen a fresh start (no stored login) lands on. */
export const FIRST_SCREEN_TEST_ID = 'auth-login';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const BUNDLE_DIR = join(DIST_DIR, '_expo', 'static', 'js', 'web');

function formatBytes(bytes: number): string {
  const size = bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
  return `${size} (${bytes} bytes)`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleFigures(): BenchFigure[] {
  const files = readdirSync(BUNDLE_DIR).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no bundle in ${BUNDLE_DIR}`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = readFileSync(join(BUNDLE_DIR, file));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  const note = `${files.length} file${files.length > 1 ? 's' : ''} in dist/_expo/static/js/web`;
  return [
    { name: 'web JS bundle', value: formatBytes(raw), note },
    { name: 'web JS bundle, gzipped', value: formatBytes(gzipped), note: 'gzip level 6' },
  ];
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

/** Milliseconds from navigation start until the first screen's testID enters the page. */
async function firstScreenTimes(appUrl: string): Promise<number[]> {
  const browser = await launchBrowser();
  try {
    const times: number[] = [];
    for (let load = 0; load < LOADS; load++) {
      // A fresh context each time: empty cache and storage, like a first start.
      const context = await newPhoneContext(browser);
      try {
        await recordTestIds(context);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(appUrl, { waitUntil: 'commit' });
        await waitForTestId(page, FIRST_SCREEN_TEST_ID);
        const seen = await seenTestIds(page);
        const entry = seen.find((e) => e.id === FIRST_SCREEN_TEST_ID);
        if (!entry) throw new Error(`${FIRST_SCREEN_TEST_ID} showed but was not recorded`);
        times.push(entry.at);
      } finally {
        await context.close();
      }
    }
    return times;
  } finally {
    await browser.close();
  }
}

/** The web build's size and how fast it reaches its first screen on a slowed-down phone. */
export async function run(): Promise<BenchFigure[]> {
  if (process.env.BENCH_SKIP_BUILD === '1' && webBuildExists()) {
    console.log('BENCH_SKIP_BUILD=1: measuring the web export already in dist/');
  } else {
    await buildWeb({ quiet: true });
  }
  const figures = bundleFigures();

  const platform = await platformIfFree();
  try {
    const app = await startStaticServer({ root: DIST_DIR, port: 0 });
    try {
      const times = await firstScreenTimes(app.url);
      figures.push({
        name: `first screen (${FIRST_SCREEN_TEST_ID}), CPU ${CPU_SLOWDOWN}× slower`,
        value: `${Math.round(median(times))} ms`,
        note: `median of ${LOADS} cold loads: ${times.map((t) => Math.round(t)).join(', ')} ms`,
      });
    } finally {
      await app.close();
    }
  } finally {
    await platform?.close();
  }
  return figures;
}
