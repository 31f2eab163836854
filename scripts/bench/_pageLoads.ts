import type { Browser, Page } from 'playwright-core';

import { median } from './_jestBench';
import { newPhoneContext } from '../../e2e/browser';
import { allowCompiledCallbacks, recordTestIds, seenTestIds } from '../../e2e/harness';
import { startFakePlatform, type FakePlatform } from '../../fake-platform/server';

/** Page loads are timed with the CPU this much slower, as a mid-range phone runs. */
export const CPU_SLOWDOWN = 4;
// A load on a busy machine may take long; the bench measures it rather than giving up.
export const LOAD_TIMEOUT_MS = 180_000;

/**
 * Runs `measure` on the page of a fresh phone context (empty cache and storage, like a first start)
 * at the CPU slowdown, recording the testIDs that enter the page; `initScript` runs before the
 * page's own scripts.
 */
export async function coldPage<T>(
  browser: Browser,
  measure: (page: Page) => Promise<T>,
  initScript?: string,
): Promise<T> {
  const context = await newPhoneContext(browser);
  try {
    context.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await allowCompiledCallbacks(context);
    await recordTestIds(context);
    if (initScript) await context.addInitScript({ content: initScript });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation start until the testID first entered the page, waiting for it. */
export async function whenShown(page: Page, testId: string): Promise<number> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
  const entry = (await seenTestIds(page)).find((e) => e.id === testId);
  if (!entry) throw new Error(`${testId} showed but was not recorded`);
  return entry.at;
}

/**
 * Times each subject `rounds` times, one after the other, the order swapped every round, so a
 * busy spell of the machine hits them alike. Returns each subject's times, in round order.
 */
export async function alternate(
  rounds: number,
  subjects: (() => Promise<number>)[],
): Promise<number[][]> {
  const times = subjects.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    const order = subjects.map((_, index) => index);
    if (round % 2 === 1) order.reverse();
    for (const index of order) times[index].push(await subjects[index]());
  }
  return times;
}

/**
 * The median of the ratios of the rounds (`a[i] / b[i]`): loads of one round ran side by side,
 * so a slow spell of the machine scales both, and the ratio keeps steadier than the medians do.
 */
export function medianRatio(a: number[], b: number[]): number {
  return median(a.map((time, round) => time / b[round]));
}

/** The times of a subject as the note lists them. */
export const listTimes = (times: number[]) => times.map((t) => Math.round(t)).join(', ');

/** The fake platform on the settings' ports; one already running there (a preview) serves too. */
export async function platformIfFree(): Promise<FakePlatform | undefined> {
  try {
    return await startFakePlatform({ quiet: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') return undefined;
    throw error;
  }
}
