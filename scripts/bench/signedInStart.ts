import { launchBrowser } from '../../e2e/browser';
import { password, TOKEN_KEY } from '../../e2e/flows';
import { PlatformClient } from '../../e2e/harness';
import type { BenchFigure } from '../bench';
import { startStaticServer } from '../staticServer';
import { appWebExport, oneBundleWebExport } from './_builds';
import { median } from './_jestBench';
import {
  alternate,
  coldPage,
  CPU_SLOWDOWN,
  listTimes,
  platformIfFree,
  whenShown,
} from './_pageLoads';
import { noSlower, pairedRatio } from './_pairedRatio';

/**
 * The two ways into the signed-in screens, in the web build (whose signed-in screens come in a
 * bundle of their own) next to a one-bundle build of the same app, over alternating cold loads at
 * 4× CPU slowdown: a login by password (from the press of 登录 to the workbench) and a start with
 * a stored login (from navigation start to the workbench). Neither should be slower than with one
 * bundle; when the rounds cannot tell the two builds apart, the goal counts as met.
 */

const ROUNDS = 7;
const WORKBENCH = 'workbench';
// A seeded carrier (fake-platform/fixtures) and the time a user takes over the form before 登录.
const MOBILE = '18657139021';
const TYPING_MS = 1500;
// The first-start consent, given before: the login screen opens without its dialog.
const CONSENT = `localStorage.setItem('isAuth', 'ok');`;
// The time of the last press on the page, which the login is timed from.
const PRESS_CLOCK = `document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);`;

type Timed = (url: string) => Promise<number>;

export async function run(): Promise<BenchFigure[]> {
  const builds = [await appWebExport(), await oneBundleWebExport()];
  const platformRunning = await platformIfFree();
  const control = new PlatformClient(process.env.EXPO_PUBLIC_API_PREFIX!);
  const servers = await Promise.all(builds.map((root) => startStaticServer({ root, port: 0 })));
  const browser = await launchBrowser();
  try {
    const login: Timed = (url) =>
      coldPage(
        browser,
        async (page) => {
          await page.goto(url, { waitUntil: 'commit' });
          await whenShown(page, 'auth-login');
          await page.getByPlaceholder('请输入您的手机号').first().fill(MOBILE);
          await page.getByPlaceholder('请输入您的密码').first().fill(password());
          await page.getByTestId('agreement-tick').click();
          await page.waitForTimeout(TYPING_MS);
          await page.getByText('登  录', { exact: true }).click();
          const shown = await whenShown(page, WORKBENCH);
          return (
            shown - (await page.evaluate(() => (window as { __pressedAt?: number }).__pressedAt!))
          );
        },
        CONSENT + PRESS_CLOCK,
      );
    const storedLogin: Timed = async (url) => {
      const token = await control.issueToken();
      return coldPage(
        browser,
        async (page) => {
          await page.goto(url, { waitUntil: 'commit' });
          return whenShown(page, WORKBENCH);
        },
        CONSENT + `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(token)});`,
      );
    };

    const figures: BenchFigure[] = [];
    for (const [flow, timed] of [
      ['login, 登录 to the workbench', login],
      ['stored-login start to the workbench', storedLogin],
    ] as const) {
      const [split, single] = await alternate(
        ROUNDS,
        servers.map((server) => () => timed(server.url)),
      );
      const measured = pairedRatio(split, single);
      const verdict = noSlower(measured);
      figures.push(
        {
          name: `${flow}, CPU ${CPU_SLOWDOWN}× slower`,
          value: `${Math.round(median(split))} ms`,
          note: `median of ${ROUNDS}: ${listTimes(split)} ms`,
        },
        {
          name: `the same, one-bundle build`,
          value: `${Math.round(median(single))} ms`,
          note: `median of ${ROUNDS}, alternating: ${listTimes(single)} ms`,
        },
        {
          name: `${flow.split(',')[0]}, split ÷ one bundle`,
          value: measured.ratio.toFixed(3),
          goal: verdict.goal,
          note: verdict.note,
        },
      );
    }
    return figures;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await platformRunning?.close();
  }
}
