/*
 * Drives the app in a phone-sized browser page against the fake platform to check what a login and
 * a logout leave behind. Actions go through the page, while the proof comes from what the screens
 * show, the token in storage and the platform's request log. The first test runs two carriers
 * through one page, clearing the log between them, so order matters there: the first carrier must
 * leave traces before the second logs in. The other two make the user load after the password
 * login fail or lag, then count the calls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { back, password, received, stillShot, stored, TOKEN_KEY } from './flows';
import { byTestId, openApp, phoneSession, platform, settle, shot, waitForTestId } from './harness';

const PATHS = {
  loginByPassword: '/logistics/transporter/user/loginByPassword',
  queryUser: '/logistics/transporter/userInfo/find',
  logout: '/logistics/transporter/userInfo/logout',
  appointments: '/logistics/transporter/appoint/findPage',
  settleIndex: '/logistics/transporter/waybill/settleIndex',
  waybills: '/logistics/transporter/waybill/findPage',
  findNotify: '/logistics/transporter/message/find',
  editNotify: '/logistics/transporter/edit/message/setting',
  findConfig: '/logistics/transporter/config/find',
};

// Two carriers on one phone (fake-platform/fixtures): A, 陈国栋, has figures, notice settings
// and a configuration; B, 周文斌, has figures of his own and no settings records.
const A = { id: '10004', mobile: '18657139021', notice: 'ns-10004', config: 'cc-10004' };
const B = { id: '10005', mobile: '13735512870' };
/**
 * Typed by A as a search and later looked for in what B sends, so it must be a word that B's own
 * requests have no reason to hold.
 */
const A_KEYWORD = '嘉兴';
/**
 * Must stay absent when the user load fails with SERVER_BUSY, the text that the injected failure
 * answers with.
 */
const USER_LOAD_FAILED = '用户信息加载失败，请重新登录';
const SERVER_BUSY = '用户服务繁忙，请稍后再试';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).first();
/**
 * Tabs and lower screens can stay mounted while hidden, so a test id may match several elements;
 * this keeps the visible ones.
 */
const shown = (locator: Locator) => locator.locator('visible=true');

/**
 * Comes before the first login on a newly opened app. It waits for the dialog to leave the page,
 * so that it cannot take the clicks meant for the form.
 */
async function agreeToConsent(page: Page) {
  const consent = await waitForTestId(page, 'dialog-consent');
  await text(page, '同意').click();
  await consent.waitFor({ state: 'detached' });
}

/** Logs in by password on the login screen as a user would, the box ticked if it is not. */
async function logIn(page: Page, mobile: string) {
  // `fill` replaces the whole value, so a number left by an earlier login is overwritten, not
  // extended.
  await field(page, '请输入您的手机号').fill(mobile);
  await field(page, '请输入您的密码').fill(password());
  const tick = byTestId(page, 'agreement-tick');
  // A click toggles the box, so clicking one that is already ticked would take the agreement back.
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await text(page, '登  录').click();
}

async function openSettings(page: Page) {
  await byTestId(page, 'workbench-tab-TabMine').click();
  await waitForTestId(page, 'tab-mine');
  await byTestId(page, 'mine-row-MineSetting').click();
  await waitForTestId(page, 'mine-setting');
}

async function openNoticeSwitch(page: Page): Promise<Locator> {
  await text(page, '消息通知').click();
  await waitForTestId(page, 'mine-setting-notify');
  // The switch may be drawn later than the screen around it, so it is awaited separately.
  await page.waitForFunction(() => document.querySelector('[role="switch"]') !== null);
  return byTestId(page, 'mine-setting-notify').getByRole('switch');
}

/** Waits until the platform has received a call of the path whose body passes the check. */
async function receivedWhere(path: string, check: (body: string) => boolean) {
  // Polls up to 100 times with 100 ms between tries, about ten seconds plus the time of the calls,
  // then throws. Calls of the same path whose bodies fail the check do not end the wait.
  for (let tries = 0; tries < 100; tries += 1) {
    const calls = await platform().requests(path);
    if (calls.some((call) => check(JSON.stringify(call.body)))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${path}: no such call`);
}

/** Every body received since the log was cleared, as JSON text. */
const bodiesSent = async () =>
  (await platform().requests()).map((call) => JSON.stringify(call.body ?? {}));

describe('two carriers on one phone', () => {
  const session = phoneSession();

  it('B finds nothing of A: the list unfiltered, his own figures and switches, no A ids sent', async () => {
    const { page } = session;
    await openApp(page, 'auth-login');
    await agreeToConsent(page);

    // A searches 接单, opens 结算 and the freight application, turns a switch, logs out.
    await logIn(page, A.mobile);
    await waitForTestId(page, 'tab-receive');
    await shown(byTestId(page, 'paged-list-search')).first().click();
    await waitForTestId(page, 'common-search-field');
    await byTestId(page, 'common-search-field').fill(A_KEYWORD);
    await byTestId(page, 'common-search-go').click();
    await waitForTestId(page, 'tab-receive');
    // Shows that A's search really reached the platform; without this, the keyword's absence from
    // B's requests would prove nothing.
    await receivedWhere(PATHS.appointments, (body) => body.includes(A_KEYWORD));

    await byTestId(page, 'workbench-tab-TabSettle').click();
    await page.getByText('186420.50 元').waitFor();
    await shown(text(page, '申请运费')).first().click();
    const apply = await waitForTestId(page, 'advance-apply');
    await apply.getByText('30000.00').waitFor();
    await received(PATHS.waybills);
    await page.getByLabel('结算, back').last().click();
    await waitForTestId(page, 'tab-settle');

    await openSettings(page);
    const aNotice = await openNoticeSwitch(page);
    await aNotice.click();
    const [aSaved] = await received(PATHS.editNotify);
    // The id sent here, ns-10004, is one of those that B's requests are searched for at the end.
    assert.equal((aSaved.body as { id: string }).id, A.notice);
    await back(page);
    await waitForTestId(page, 'mine-setting');
    await text(page, '退  出').click();
    await waitForTestId(page, 'auth-login');
    assert.equal(await stored(page, TOKEN_KEY), null);
    // A's screens, still mounted while the logout ran, asked for nothing after it.
    const [loggedOut] = await received(PATHS.logout);
    // Leaves half a second for stragglers, then takes the calls logged later than the logout; the
    // strict comparison keeps the logout itself out.
    await settle(page, 500);
    const afterLogout = (await platform().requests()).filter((call) => call.at > loggedOut.at);
    assert.deepEqual(
      afterLogout.map((call) => call.path),
      [],
    );

    // B logs in on the same phone; the phone number typed before is still in its field.
    assert.equal(await field(page, '请输入您的手机号').inputValue(), A.mobile);
    // Must come after the checks on A and before B logs in: from here the log holds B's calls
    // alone, his login included, which the search through all bodies at the end relies on.
    await platform().clearRequests();
    await logIn(page, B.mobile);
    await waitForTestId(page, 'tab-receive');
    const [first] = await received(PATHS.appointments);
    const condition = (first.body as { condition: { keyword?: string } }).condition;
    // This is B's first list query since the log was cleared. A missing or empty keyword passes;
    // any other text, such as 嘉兴, fails.
    assert.ok(!condition.keyword, `B's list was queried with "${condition.keyword}"`);
    await settle(page, 600);
    await shot(page, 'accounts-b-receive');

    // His search offers no history of A's.
    await shown(byTestId(page, 'paged-list-search')).first().click();
    await text(page, '暂无历史搜索记录').waitFor();
    await byTestId(page, 'common-search-back').click();
    await waitForTestId(page, 'tab-receive');

    await byTestId(page, 'workbench-tab-TabSettle').click();
    await page.getByText('1257836.45 元').waitFor();
    // `count` does not wait, so B's figure is awaited first; otherwise zero could just mean that
    // nothing had loaded yet.
    assert.equal(await page.getByText('186420.50 元').count(), 0);
    await stillShot(page, 'accounts-b-settle');

    await openSettings(page);
    await stillShot(page, 'accounts-b-settings');
    const bNotice = await openNoticeSwitch(page);
    await received(PATHS.findNotify);
    // B has no notice record, so his switch must read off, although A pressed his on this phone.
    // It is read once the notice query has reached the platform.
    assert.equal(await bNotice.isChecked(), false);
    await bNotice.click();
    const [bSaved] = await received(PATHS.editNotify);
    // One press from off must save `Y`.
    assert.equal((bSaved.body as { beMessageNotice: string }).beMessageNotice, 'Y');
    await back(page);
    await text(page, '自定义配置').click();
    await waitForTestId(page, 'mine-diy-setting');
    await received(PATHS.findConfig);
    await page.waitForFunction(() => document.querySelector('[role="switch"]') !== null);
    assert.equal(await byTestId(page, 'mine-diy-setting').getByRole('switch').isChecked(), false);

    const sent = await bodiesSent();
    // Bodies are compared as JSON text. The carrier id is searched with its key, as
    // `"transporterId":"10004"`, so the same digits in another field do not count.
    for (const id of [A.notice, A.config, `"transporterId":"${A.id}"`, A_KEYWORD]) {
      assert.ok(!sent.some((body) => body.includes(id)), `a request of B carried ${id}`);
    }
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a login whose user cannot be loaded: one message, the fields as typed, and 登录 again works', async () => {
    const { page } = session;
    await openApp(page, 'auth-login');
    await agreeToConsent(page);
    // Hits the user load, not the password login before it. The failure is never lifted here, yet
    // the second press must succeed, so the test counts on it being used up by one call.
    await platform().fail({ path: PATHS.queryUser, mode: 'code', code: '-1', msg: SERVER_BUSY });

    await logIn(page, B.mobile);
    // The request layer shows the server's message; it is the only one.
    await text(page, SERVER_BUSY).waitFor();
    await received(PATHS.queryUser);
    // Gives a second message time to appear before the count, which does not wait.
    await settle(page, 300);
    assert.equal(await text(page, USER_LOAD_FAILED).count(), 0);
    await waitForTestId(page, 'auth-login');
    // The password login was not the call that failed, yet no token may stay stored: without its
    // user the phone counts as logged out.
    assert.equal(await stored(page, TOKEN_KEY), null);
    assert.equal(await field(page, '请输入您的手机号').inputValue(), B.mobile);
    assert.equal(await field(page, '请输入您的密码').inputValue(), password());
    await stillShot(page, 'accounts-user-load-failed');

    await text(page, '登  录').click();
    await waitForTestId(page, 'workbench');
    // The retry logs in anew instead of resuming the first attempt: one call for each press.
    assert.equal((await platform().requests(PATHS.loginByPassword)).length, 2);
    assert.ok(await stored(page, TOKEN_KEY));
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a second press of 登录 while the user loads slowly: one login, one user load, then 接单', async () => {
    const { page } = session;
    await openApp(page, 'auth-login');
    await agreeToConsent(page);
    // The three seconds are the window in which the second press has to land, so the steps up to
    // the mouse click must fit into it.
    await platform().fail({ path: PATHS.queryUser, mode: 'delay', delayMs: 3000 });

    await logIn(page, B.mobile);
    await received(PATHS.queryUser);
    // The login holds under its overlay until the user has loaded: the press lands on it.
    const overlay = await waitForTestId(page, 'loading-overlay');
    const button = await text(page, '登  录').boundingBox();
    assert.ok(button, 'the button has no box');
    // A locator's click would wait until nothing covers the button, so the mouse is pressed at the
    // centre of its box instead. A box at x 20 with width 300 is hit at 170.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await settle(page, 300);
    await shot(page, 'accounts-login-holds-while-user-loads');
    assert.ok(await overlay.isVisible(), 'the overlay came down before the user loaded');

    await waitForTestId(page, 'tab-receive');
    // A login or user load started by the second press would need time to reach the log; counting
    // at once could miss it.
    await settle(page, 1500);
    assert.equal((await platform().requests(PATHS.loginByPassword)).length, 1);
    assert.equal((await platform().requests(PATHS.queryUser)).length, 1);
    assert.ok(await stored(page, TOKEN_KEY));
    await waitForTestId(page, 'tab-receive');
    // Zero means that the login screen has left the page, not that it is merely hidden.
    assert.equal(await byTestId(page, 'auth-login').count(), 0);
    await shot(page, 'accounts-login-after-slow-user-load');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
