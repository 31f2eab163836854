import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/browser';
import { atMost, type BenchFigure } from '../bench';
import { startStaticServer } from '../staticServer';
import { appWebExport, bareWebExport } from './_builds';
import { formatBytes } from './_bytes';
import { median } from './_jestBench';
import {
  alternate,
  coldPage,
  CPU_SLOWDOWN,
  listTimes,
  medianRatio,
  platformIfFree,
  whenShown,
} from './_pageLoads';

/**
 * The web build next to a bare Expo app that draws one screen of the same control kit
 * (scripts/bench/bare-app, built the same way from the same node_modules): the gzipped JS of
 * each, and the time to the first screen at 4× CPU slowdown, over alternating cold loads.
 */

/** The testID of the first screen a fresh start (no stored login) lands on. */
export const FIRST_SCREEN_TEST_ID = 'auth-login';
const BARE_SCREEN_TEST_ID = 'bare-screen';

// At least 15 each; more keep a busy spell of the machine from swaying the figure.
const LOADS = 25;

interface Subject {
  dist: string;
  testId: string;
  url?: string;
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

export async function run(): Promise<BenchFigure[]> {
  const app: Subject = { dist: await appWebExport(), testId: FIRST_SCREEN_TEST_ID };
  const bare: Subject = { dist: await bareWebExport(), testId: BARE_SCREEN_TEST_ID };
  const appBytes = bundleBytes(app.dist);
  const bareBytes = bundleBytes(bare.dist);
  const appStart = startBytes(app.dist);
  const bytesRatio = appBytes.gzipped / bareBytes.gzipped;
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
      note: `${formatBytes(appStart.raw)} raw; the signed-in screens' bundle comes after the login screen`,
    },
    {
      name: 'bare kit app JS, gzipped',
      value: formatBytes(bareBytes.gzipped),
      note: 'scripts/bench/bare-app: the kit from its index, one screen of its controls',
    },
    {
      name: 'gzipped JS, app ÷ bare kit app',
      value: bytesRatio.toFixed(3),
      goal: atMost(bytesRatio, 1.0),
    },
  ];

  const platform = await platformIfFree();
  const servers = [];
  let times: number[][];
  try {
    for (const subject of [app, bare]) {
      const server = await startStaticServer({ root: subject.dist, port: 0 });
      servers.push(server);
      subject.url = server.url;
    }
    const browser = await launchBrowser();
    try {
      times = await alternate(
        LOADS,
        [app, bare].map(
          (subject) => () =>
            coldPage(browser, async (page) => {
              await page.goto(subject.url!, { waitUntil: 'commit' });
              return whenShown(page, subject.testId);
            }),
        ),
      );
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    await platform?.close();
  }

  const [appTimes, bareTimes] = times;
  const ratio = medianRatio(appTimes, bareTimes);
  figures.push(
    {
      name: `first screen (${FIRST_SCREEN_TEST_ID}), CPU ${CPU_SLOWDOWN}× slower`,
      value: `${Math.round(median(appTimes))} ms`,
      note: `median of ${LOADS} cold loads: ${listTimes(appTimes)} ms`,
    },
    {
      name: `bare kit app's screen, CPU ${CPU_SLOWDOWN}× slower`,
      value: `${Math.round(median(bareTimes))} ms`,
      note: `median of ${LOADS} cold loads, alternating with the app's: ${listTimes(bareTimes)} ms`,
    },
    {
      name: 'first screen, app ÷ bare kit app',
      value: ratio.toFixed(3),
      goal: atMost(ratio, 1.1),
      note: `median of the ${LOADS} rounds' ratios (each round loads both, the order swapped every round)`,
    },
  );
  return figures;
}
