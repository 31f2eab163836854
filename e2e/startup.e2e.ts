import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openWithToken } from './flows';
import {
  byTestId,
  platform,
  openApp,
  phoneSession,
  seenTestIds,
  settle,
  shot,
  throwUncaught,
  waitForTestId,
} from './harness';

const START_SCREEN = 'auth-loading';
const WORKBENCH = 'workbench';
const CODE_LOADING = 'screen-code-loading';
// The web build's bundle of the signed-in screens, which the page fetches after its first one.
const SIGNED_IN_BUNDLE = '**/_expo/static/js/web/signedInScreens-*.js';
const LOGIN_SCREEN = 'auth-login';
const DIALOG = 'system-dialog';
const CONSENT_DIALOG = 'dialog-consent';
const ERROR_TITLE = '错误提示';
const ERROR_MESSAGE = '很抱歉，系统发生了一些错误！您可以截图向岚驿客服报障，非常感谢！';

describe('start-up', () => {
  const session = phoneSession();

  it('opens on the start screen and goes on to the login screen', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    const seen = (await seenTestIds(page)).map((entry) => entry.id);
    assert.ok(
      seen.includes(START_SCREEN),
      `the start screen never showed (seen: ${seen.join(', ')})`,
    );
    assert.ok(seen.indexOf(START_SCREEN) < seen.indexOf(LOGIN_SCREEN));
    // The first start's consent dialog fades in over the login screen; the shot shows it in place.
    await settle(page, 500);
    await shot(page, 'startup-login');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('shows one error dialog at a time for uncaught errors', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    // The first-start consent is open: the error dialog lies above it, as a phone's alert does.
    const consent = await waitForTestId(page, CONSENT_DIALOG);
    const dialog = byTestId(page, DIALOG);

    await throwUncaught(page, 'boom\nsecond line');
    await waitForTestId(page, DIALOG);
    assert.equal(await dialog.count(), 1);
    await dialog.getByText(ERROR_TITLE, { exact: true }).waitFor();
    // Only the first line of "Error: boom\nsecond line" is shown.
    await dialog.getByText(`${ERROR_MESSAGE}Error: boom`, { exact: true }).waitFor();
    await shot(page, 'startup-error-dialog');

    // While it is open a further error shows nothing. The host draws only the first queued
    // dialog, so the dialog being gone after one "确定" proves nothing was queued behind it.
    await throwUncaught(page, 'while open');
    await settle(page);
    assert.equal(await dialog.count(), 1);
    assert.equal(await page.getByText('while open').count(), 0);

    await dialog.getByRole('button', { name: '确定' }).click();
    await settle(page);
    assert.equal(await dialog.count(), 0, `still shown: ${await dialog.allInnerTexts()}`);

    await throwUncaught(page, 'after closing');
    await waitForTestId(page, DIALOG);
    await dialog.getByText(`${ERROR_MESSAGE}Error: after closing`, { exact: true }).waitFor();
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });

    // The app took all three itself and goes on running, the consent still open beneath.
    await waitForTestId(page, LOGIN_SCREEN);
    await consent.getByText('同意', { exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    assert.deepEqual(session.errors.uncaught, []);

    // Only the errors that showed their dialog were reported, each with its whole text.
    const reports = await platform().data<string[]>('logs');
    assert.equal(reports.length, 2, JSON.stringify(reports));
    assert.match(reports[0], /boom\n.*second line/s);
    assert.match(reports[1], /after closing/);
  });

  describe('the signed-in screens, which come in a bundle of their own', () => {
    /** Holds every fetch of the bundle until `release`; `fail` makes the held and later fetches fail. */
    async function holdSignedInBundle(page: Page) {
      const held: Route[] = [];
      let failing = false;
      let released = false;
      await page.route(SIGNED_IN_BUNDLE, async (route) => {
        if (failing) await route.abort('connectionfailed');
        else if (released) await route.continue();
        else held.push(route);
      });
      return {
        fetches: () => held.length,
        async release() {
          released = true;
          failing = false;
          for (const route of held.splice(0)) await route.continue();
        },
        async fail() {
          failing = true;
          for (const route of held.splice(0)) await route.abort('connectionfailed');
        },
      };
    }

    it('while they come slowly, a restored login shows the start look with its spinner', async () => {
      const { page } = session;
      const bundle = await holdSignedInBundle(page);
      await openWithToken(page, await platform().issueToken(), CODE_LOADING);
      // Fetched once, while the user loaded; the workbench waits for that fetch.
      assert.equal(bundle.fetches(), 1);
      await waitForTestId(page, 'screen-code-loading-spinner');
      await shot(page, 'startup-signed-in-code-loading');

      await bundle.release();
      await waitForTestId(page, WORKBENCH);
      assert.equal(await byTestId(page, CODE_LOADING).count(), 0);
      await shot(page, 'startup-signed-in-code-arrived');
      assert.deepEqual(session.errors.uncaught, []);
    });

    it('a failed fetch tells the network failure, no script error, and 重试 fetches them again', async () => {
      const { page } = session;
      const bundle = await holdSignedInBundle(page);
      await openWithToken(page, await platform().issueToken(), CODE_LOADING);
      await bundle.fail();
      await page.getByText('网络异常，请检查网络后重试', { exact: true }).waitFor();
      const retry = page.getByText('重  试', { exact: true });
      await retry.waitFor();
      assert.equal(await byTestId(page, DIALOG).count(), 0);
      assert.equal(await page.getByText('页面出错了').count(), 0);
      await settle(page, 300);
      await shot(page, 'startup-signed-in-code-failed');

      // The file is there again: 重试 loads it.
      await bundle.release();
      await retry.click();
      await waitForTestId(page, WORKBENCH);
      assert.equal(await byTestId(page, DIALOG).count(), 0);
      await shot(page, 'startup-signed-in-code-retried');
      assert.deepEqual(session.errors.uncaught, []);
    });

    it('the login screen fetches them while the user types, before any login', async () => {
      const { page } = session;
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (/signedInScreens-.*\.js$/.test(request.url())) fetched.push(request.url());
      });
      await openApp(page, LOGIN_SCREEN);
      for (let tries = 0; fetched.length === 0 && tries < 50; tries += 1) await settle(page, 100);
      assert.equal(fetched.length, 1);
    });
  });
});
