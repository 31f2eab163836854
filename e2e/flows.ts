import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, platform, settle, shot, STEP_TIMEOUT_MS } from './harness';

// Where the web build keeps the login token: the plain key-value store, which is localStorage.
export const TOKEN_KEY = 'LG-USER-Token-';

/** A value of the test settings (config/test-settings.env), which `npm run e2e` loads. */
export function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set (config/test-settings.env)`);
  return value;
}

/** The code that every phone number accepts, and the seeded users' password. */
export const smsCode = () => setting('FAKE_PLATFORM_SMS_CODE', process.env.FAKE_PLATFORM_SMS_CODE);
export const password = () => setting('FAKE_PLATFORM_PASSWORD', process.env.FAKE_PLATFORM_PASSWORD);

/** A value of the page's localStorage. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Loads the app with a login token in its storage, which it restores, and waits for a testID.
 * Only the app's own window gets the token: the embedded pages' frames run the script too.
 */
export async function openWithToken(page: Page, token: string, firstScreen: string) {
  await page.context().addInitScript({
    content: `if (window.top === window) localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(token)});`,
  });
  await openApp(page, firstScreen);
}

/** Logs a seeded user in by a token the platform issued, then loads the app at a testID. */
export async function logInAndOpen(page: Page, userId: string, firstScreen: string) {
  await openWithToken(page, await platform().issueToken(userId), firstScreen);
}

/** Waits until the fake platform has received `count` calls of a path; returns them. */
export async function received(path: string, count = 1) {
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const calls = await platform().requests(path);
    if (calls.length >= count) return calls;
    if (Date.now() > until) throw new Error(`${path}: ${calls.length} of ${count} calls`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Dialogs fade in and toasts slide: let them finish before a screenshot. */
export async function stillShot(page: Page, name: string) {
  await settle(page, 500);
  await shot(page, name);
}

/** A screenshot of the screen from its top (picking a file may scroll the document). */
export async function shotFromTop(page: Page, name: string, settleMs?: number) {
  await page.evaluate(() => {
    window.scrollTo(0, 0);
    document.querySelectorAll('div').forEach((element) => {
      if (element.scrollTop > 0) element.scrollTop = 0;
    });
  });
  await settle(page, settleMs);
  await shot(page, name);
}

/** The header's back button of the screen on show. */
export const back = (page: Page) => page.getByRole('link', { name: /back/ }).last().click();

/** The text of an element without the icon font's glyphs, which are no text of it. */
export const textWithoutGlyphs = async (element: Locator) =>
  ((await element.first().textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');

export interface SeededAppointment {
  id: number;
  appointCode: string;
  appointDetailStatus: string;
  acceptEndInSeconds: number;
}

/** The seeded appointments (fake-platform/fixtures/appointments.json). */
export function seededAppointments(): SeededAppointment[] {
  const file = join(__dirname, '..', 'fake-platform', 'fixtures', 'appointments.json');
  return JSON.parse(readFileSync(file, 'utf8')) as SeededAppointment[];
}

/** Whether an appointment is still open for acceptance. */
export const isOpenAppointment = (row: SeededAppointment) =>
  row.appointDetailStatus === 'ACCEPTING';
