/*
 * Logs in with the seeded accounts, by password and by SMS code, and checks that each lands on the
 * workbench of its kind. The account list is built while the suite is being declared, because the
 * loop registers two tests per account from it. Both ways in share the same opening and closing
 * steps and differ in how the fields are filled. The table of workbenches is the expected result,
 * and its key order matters too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { password, smsCode, stillShot } from './flows';
import { byTestId, openApp, phoneSession, waitForTestId } from './harness';
import { previewAccounts, seededUsers, type AccountKind } from '../scripts/previewAccounts';

// The workbench each kind of account lands on: its tabs, left to right, and the first screen.
const WORKBENCHES: Record<AccountKind, { tabs: string[]; first: string }> = {
  driver: { tabs: ['TabOrder', 'TabMine'], first: 'tab-order' },
  carrier: { tabs: ['TabReceive', 'TabOrder', 'TabMine'], first: 'tab-receive' },
  'fleet captain': {
    tabs: ['TabReceive', 'TabOrder', 'TabSettle', 'TabMine'],
    first: 'tab-receive',
  },
  'logistics company': {
    tabs: ['TabReceive', 'TabOrder', 'TabSettle', 'TabMine'],
    first: 'tab-receive',
  },
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Placeholders match by substring, so several inputs may fit; the first is taken.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).first();

/** The login screen of a fresh phone, the consent agreed to. */
async function openLogin(page: Page) {
  // The consent must be gone from the page before the form is used, or it could still take the
  // clicks.
  await openApp(page, 'auth-login');
  const consent = await waitForTestId(page, 'dialog-consent');
  await text(page, '同意').click();
  await consent.waitFor({ state: 'detached' });
}

/**
 * Called last, once the fields are filled; the tick comes before the button because login follows
 * agreement to the terms.
 */
async function tickAndLogIn(page: Page) {
  await byTestId(page, 'agreement-tick').click();
  await text(page, '登  录').click();
}

/**
 * Sorts by left edge on screen, as document order need not be visual order. The callback runs in
 * the browser and can use nothing from this module. 'workbench-tab-TabOrder' becomes 'TabOrder'.
 */
const shownTabs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="workbench-tab-"]')]
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((button) => (button.dataset.testid ?? '').replace('workbench-tab-', '')),
  );

/** The workbench of the account's kind is on show, and 我的 names the account's user. */
async function expectWorkbenchOf(page: Page, kind: AccountKind, name: string) {
  // The first screen is awaited before the tabs are read, since shownTabs does not wait. Opening
  // 我的 comes last because it leaves that screen.
  const { tabs, first } = WORKBENCHES[kind];
  await waitForTestId(page, first);
  assert.deepEqual(await shownTabs(page), tabs);
  await byTestId(page, 'workbench-tab-TabMine').click();
  assert.equal(await (await waitForTestId(page, 'mine-name')).textContent(), name);
}

describe('the seeded accounts the preview names', () => {
  const session = phoneSession();
  const accounts = previewAccounts(seededUsers());

  it('are one of each kind', () => {
    // Object.keys keeps the order of declaration, so a missing, repeated or misplaced kind fails.
    assert.deepEqual(
      accounts.map((account) => account.kind),
      Object.keys(WORKBENCHES),
    );
  });

  for (const account of accounts) {
    it(`${account.kind} ${account.mobileNo} logs in by password to the workbench of the kind`, async () => {
      const { page } = session;
      await openLogin(page);
      await field(page, '请输入您的手机号').fill(account.mobileNo);
      await field(page, '请输入您的密码').fill(password());
      await tickAndLogIn(page);
      await waitForTestId(page, 'workbench');
      // Replacing one space is enough for these kinds: 'fleet captain' gives
      // 'preview-account-fleet-captain'.
      await stillShot(page, `preview-account-${account.kind.replace(' ', '-')}`);
      await expectWorkbenchOf(page, account.kind, account.name);
      assert.deepEqual(session.errors.uncaught, []);
    });

    it(`${account.kind} ${account.mobileNo} logs in by SMS code as well`, async () => {
      const { page } = session;
      await openLogin(page);
      await text(page, '验证码登录').click();
      await field(page, '请输入您的手机号').fill(account.mobileNo);
      await text(page, '获取').click();
      // The code is entered after the sending is confirmed, and the phone number has to be filled
      // before it is requested.
      await text(page, '发送验证码成功').waitFor();
      await field(page, '请输入验证码').fill(smsCode());
      await tickAndLogIn(page);
      await expectWorkbenchOf(page, account.kind, account.name);
      assert.deepEqual(session.errors.uncaught, []);
    });
  }
});
