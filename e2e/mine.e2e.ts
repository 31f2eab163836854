/*
 * Takes 我的 and its settings through the app as a carrier, a driver and a carrier who cancels his
 * account. A change is made on screen and then checked against the request that reached the
 * platform and what the screen shows afterwards; logout and cancellation are also checked by the
 * token in the browser's storage. openMine and openSettings start from the workbench, so they need
 * a user who is already logged in. The first test logs in by hand on the login screen, the others
 * through logInAndOpen.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  back,
  logInAndOpen,
  password,
  received,
  stillShot,
  stored,
  textWithoutGlyphs,
  TOKEN_KEY,
} from './flows';
import {
  byTestId,
  openApp,
  phoneSession,
  platform,
  settle,
  STEP_TIMEOUT_MS,
  waitForTestId,
} from './harness';
import { shadedPng } from '../fake-platform/pngPicture';

const LOGIN_SCREEN = 'auth-login';

/** Seeded users (fake-platform/fixtures/users.json). */
const DRIVER = '10001';
/**
 * Several tests log in as this user, so his account has to outlive them; the cancellation runs on
 * another one.
 */
const CARRIER = '10002';
/**
 * Typed on the login screen and expected again, in full, on the 我的 tab.
 */
const CARRIER_MOBILE = '13957120386';
/**
 * The cancellation test removes this user from the platform, so a test that needs him afterwards
 * would find no account.
 */
const CARRIER_WITH_CANCELLATION = '10003';

/**
 * The platform files requests under these paths: received and requests look them up by the same
 * strings, and fail uses them to choose which answer to spoil.
 */
const PATHS = {
  logout: '/logistics/transporter/userInfo/logout',
  disabled: '/logistics/transporter/userInfo/disabled',
  editUser: '/logistics/transporter/userInfo/edit',
  editNotify: '/logistics/transporter/edit/message/setting',
  editConfig: '/logistics/transporter/config/setting',
  feedback: '/logistics/transporter/feedback/create',
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const textOf = (page: Page, testId: string) => textWithoutGlyphs(byTestId(page, testId));

/**
 * Needs the workbench's tab bar on show, and waits for the tab's content so that callers can go on
 * to read it.
 */
async function openMine(page: Page) {
  await byTestId(page, 'workbench-tab-TabMine').click();
  await waitForTestId(page, 'tab-mine');
}

/**
 * Goes by way of the hub, so a later back() leads to the 我的 tab and not to the workbench's first
 * tab.
 */
async function openSettings(page: Page) {
  await openMine(page);
  await byTestId(page, 'mine-row-MineSetting').click();
  await waitForTestId(page, 'mine-setting');
}

/** The rows of the hub as shown, each with its note. */
async function hubRows(page: Page): Promise<string[]> {
  // Matching by the start of the test id also picks up rows that nobody expected, so a row shown
  // to the wrong role turns up in the result.
  const rows = byTestId(page, 'mine-rows').locator('[data-testid^="mine-row-"]');
  // count() does not wait: it takes the rows drawn at this moment, so openMine has to come first.
  const count = await rows.count();
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    // The range is Unicode's private use area, where icon fonts keep their glyphs; left in, the
    // icons would become part of the text. textContent joins a title and its note without a gap,
    // which is why 我的合同 and 1份合同待签署 are expected as one string.
    texts.push(((await rows.nth(i).textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, ''));
  }
  return texts;
}

describe('我的', () => {
  const session = phoneSession();

  it('a carrier logs in, opens 我的 and the settings, changes the nickname and logs out', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    // This answers the consent dialog of a first start, which stands before the login form.
    await text(page, '同意').click();
    await page.getByPlaceholder('请输入您的手机号').first().fill(CARRIER_MOBILE);
    await page.getByPlaceholder('请输入您的密码').first().fill(password());
    // Without the tick, the login button opens a reminder instead of logging in.
    await byTestId(page, 'agreement-tick').click();
    await text(page, '登  录').click();
    await waitForTestId(page, 'workbench');

    await openMine(page);
    assert.equal(await textOf(page, 'mine-name'), '李志强');
    assert.equal(await textOf(page, 'mine-real-name-badge'), '已实名认证');
    assert.equal(await textOf(page, 'mine-mobile'), CARRIER_MOBILE);
    // Comparing the whole list fixes the order of the rows as well as their number and notes.
    assert.deepEqual(await hubRows(page), [
      '承运人资料',
      '我的司机',
      '我的车辆',
      '我的常用路线',
      '收款人',
      '我的合同1份合同待签署',
      '我的设置',
    ]);
    await stillShot(page, 'mine-carrier');

    await byTestId(page, 'mine-row-MineSetting').click();
    await waitForTestId(page, 'mine-setting');
    await page.getByRole('heading', { name: '我的设置' }).waitFor();
    await text(page, '消息通知').waitFor();
    await stillShot(page, 'mine-setting-carrier');

    // The password typed at login is not in the reset dialog.
    await text(page, '密码重置').first().click();
    const passwordDialog = await waitForTestId(page, 'dialog-password');
    assert.equal(await byTestId(page, 'password-input').inputValue(), '');
    await stillShot(page, 'mine-setting-password');
    await byTestId(page, 'modal-box-close').click();
    // The next tap is on the screen beneath, so the dialog has to be gone first.
    await passwordDialog.waitFor({ state: 'detached' });

    await text(page, '个人信息').click();
    await waitForTestId(page, 'dialog-nickname');
    const nickname = byTestId(page, 'nickname-input');
    // Unlike the password, the nickname comes filled in. fill then replaces the whole value, so
    // the old name is not left in front of the new one.
    assert.equal(await nickname.inputValue(), '李志强');
    await nickname.fill('李师傅');
    await stillShot(page, 'mine-setting-nickname');
    await text(page, '确  定').click();
    await text(page, '修改昵称成功').waitFor();
    await byTestId(page, 'dialog-nickname').waitFor({ state: 'detached' });
    // Nothing earlier in this test edits the user, so the first request on this path is the one
    // this save sent.
    const [edit] = await received(PATHS.editUser);
    assert.equal((edit.body as { name: string }).name, '李师傅');
    assert.equal(edit.signProblem, undefined);

    await back(page);
    await waitForTestId(page, 'tab-mine');
    // The new name may arrive after the tab is drawn, so it is awaited before the exact
    // comparison.
    await page.getByText('李师傅', { exact: false }).first().waitFor();
    assert.equal(await textOf(page, 'mine-name'), '李师傅');
    // A new nickname must leave the real-name badge as it was.
    assert.equal(await textOf(page, 'mine-real-name-badge'), '已实名认证');
    await stillShot(page, 'mine-carrier-renamed');

    await byTestId(page, 'mine-row-MineSetting').click();
    await waitForTestId(page, 'mine-setting');
    await text(page, '退  出').click();
    await waitForTestId(page, LOGIN_SCREEN);
    // The result is not used: the call is there to establish that the logout reached the platform.
    await received(PATHS.logout);
    assert.equal(await stored(page, TOKEN_KEY), null);
    // The box was ticked for the login above. After the logout it has to be empty again, so that
    // the next login needs a fresh tick.
    assert.equal(await byTestId(page, 'agreement-tick').getAttribute('aria-checked'), 'false');
    await stillShot(page, 'mine-after-logout');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it("a driver's 我的 and settings offer only what every role has", async () => {
    const { page } = session;
    await logInAndOpen(page, DRIVER, 'workbench');
    await openMine(page);
    assert.equal(await textOf(page, 'mine-name'), '王建国');
    assert.equal(await textOf(page, 'mine-real-name-badge'), '已实名认证');
    assert.deepEqual(await hubRows(page), ['我的设置']);
    await stillShot(page, 'mine-driver');

    await byTestId(page, 'mine-row-MineSetting').click();
    await waitForTestId(page, 'mine-setting');
    // Awaited first because the counts below do not wait: a zero on a screen that is still loading
    // would prove nothing.
    await text(page, '功能反馈').waitFor();
    for (const title of ['消息通知', '自定义配置', '注销账户']) {
      assert.equal(await text(page, title).count(), 0, `${title} is shown to a driver`);
    }
    await stillShot(page, 'mine-setting-driver');

    await text(page, '《隐私协议》').click();
    const privacy = await waitForTestId(page, 'dialog-privacy');
    await privacy.getByText('岚驿科技隐私政策', { exact: true }).waitFor();
    await stillShot(page, 'mine-setting-privacy');
    await privacy.getByText('我已阅读并同意', { exact: true }).click();
    await privacy.waitFor({ state: 'detached' });
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a new head photo fills the circle of the hub', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'workbench');
    await openMine(page);
    // The default picture has to be seen first; only then does its disappearance below show that
    // the photo took its place.
    await byTestId(page, 'mine-avatar-default').waitFor();

    // A landscape photo: fitted inside, it would leave bands above and below it.
    const photo = join(mkdtempSync(join(tmpdir(), 'mine-e2e-')), 'head.png');
    // The factor grows from left to right, 0.55 at x = 0 and 0.775 at x = 320, so the picture is
    // not one flat colour.
    writeFileSync(
      photo,
      shadedPng(640, 360, [214, 120, 60], (x) => 0.55 + 0.45 * (x / 640)),
    );
    await byTestId(page, 'mine-avatar-button').click();
    // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
    // the event. The promise is awaited only where the file is handed over.
    const chooser = page.waitForEvent('filechooser');
    await text(page, '从手机相册中选择').click();
    await (await chooser).setFiles(photo);
    await text(page, '更改头像成功').waitFor();
    await byTestId(page, 'mine-avatar-default').waitFor({ state: 'detached' });
    const [edit] = await received(PATHS.editUser);
    // The profile has to hold a web address, not a local path or the picture's own data.
    assert.match(String((edit.body as { headImageUrl: string }).headImageUrl), /^http/);

    // The photo is drawn as a background that covers its box, the circle's own size.
    const picture = byTestId(page, 'mine-avatar-button').locator('[style*="background-image"]');
    await picture.waitFor();
    // Style and box are read in one call, so they belong to the same moment. Only plain values are
    // returned, since the live style object cannot leave the browser.
    const look = await picture.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return { size: style.backgroundSize, width: box.width, height: box.height };
    });
    const circle = await byTestId(page, 'mine-avatar-button').boundingBox();
    assert.equal(look.size, 'cover');
    // One pixel of tolerance takes up fractional sizes: 99.5 against 100 passes, 98 does not.
    assert.ok(circle && Math.abs(look.width - circle.width) <= 1, `${look.width} wide`);
    assert.ok(circle && Math.abs(look.height - circle.height) <= 1, `${look.height} high`);
    // The toast is waited out so that it does not lie over the screenshot.
    await text(page, '更改头像成功').waitFor({ state: 'detached' });
    await stillShot(page, 'mine-avatar-photo');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('the notice and automatic-acceptance switches save and show the saved value', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'workbench');
    await openSettings(page);

    await text(page, '消息通知').click();
    await waitForTestId(page, 'mine-setting-notify');
    const notice = byTestId(page, 'mine-setting-notify').getByRole('switch');
    await page.waitForFunction(() => document.querySelector('[role="switch"]') !== null);
    // The test relies on the notice being on at the start: a single tap then has to send N.
    await assertChecked(notice, true);
    await notice.click();
    const [saved] = await received(PATHS.editNotify);
    // One switch governs two fields, so turning it off must send N for the messages and for the
    // SMS.
    assert.equal((saved.body as { beMessageNotice: string }).beMessageNotice, 'N');
    assert.equal((saved.body as { beSmsNotice: string }).beSmsNotice, 'N');
    await assertChecked(notice, false);
    await stillShot(page, 'mine-setting-notify');
    await back(page);
    await waitForTestId(page, 'mine-setting');

    await text(page, '自定义配置').click();
    await waitForTestId(page, 'mine-diy-setting');
    const accept = byTestId(page, 'mine-diy-setting').getByRole('switch');
    // This switch starts from off, so the tap has to send Y, the reverse of the notice above.
    await assertChecked(accept, false);
    await accept.click();
    await page.getByText('设置自动接单后委托的订单将自动接单', { exact: false }).waitFor();
    await assertChecked(accept, true);
    const [config] = await received(PATHS.editConfig);
    assert.equal((config.body as { beAutoAccept: string }).beAutoAccept, 'Y');
    await stillShot(page, 'mine-diy-setting');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a feedback needs its text, is sent and returns to the settings', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'workbench');
    await openSettings(page);
    await text(page, '功能反馈').click();
    await waitForTestId(page, 'mine-setting-feedback');
    await text(page, '拍照或选择').waitFor();

    // Three blanks: a text of nothing but spaces has to count as missing.
    await byTestId(page, 'feedback-comment').fill('   ');
    await text(page, '保  存').click();
    await text(page, '请填写反馈意见').waitFor();
    await byTestId(page, 'feedback-comment').fill('希望增加夜间模式');
    await stillShot(page, 'mine-setting-feedback');

    await text(page, '保  存').click();
    await text(page, '反馈成功').waitFor();
    await waitForTestId(page, 'mine-setting');
    // The first request on this path is taken, so one sent by the blank attempt would surface here
    // with the wrong text.
    const [sent] = await received(PATHS.feedback);
    // The three fields set to undefined are left out of the comparison. They are set on both sides
    // because the strict deepEqual tells a missing key from an undefined one. Everything else in
    // the body has to match, so an additional field fails the test.
    assert.deepEqual(
      { ...(sent.body as object), appId: undefined, eventTime: undefined, sign: undefined },
      {
        feedbackComment: '希望增加夜间模式',
        platform: 'LOGISTICS_TRANSPORTER',
        appId: undefined,
        eventTime: undefined,
        sign: undefined,
      },
    );
    assert.equal(sent.signProblem, undefined);

    // Opened again, the form is empty.
    await text(page, '功能反馈').click();
    await waitForTestId(page, 'mine-setting-feedback');
    assert.equal(await byTestId(page, 'feedback-comment').inputValue(), '');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('the account cancellation asks the platform, and only once it agreed tells so and logs out', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER_WITH_CANCELLATION, 'workbench');
    await openSettings(page);
    await text(page, '注销账户').click();
    const dialog = await waitForTestId(page, 'dialog-cancel-account');
    await dialog.getByText('注销账户，您需知悉', { exact: true }).waitFor();
    await stillShot(page, 'mine-setting-cancel-account');

    // Refused: the server's message, the dialog stays, the login too.
    const refusal = '您有未完成的运单，暂不能注销';
    // The fault spoils one answer: the second tap further down gets through without its being
    // lifted.
    await platform().fail({ path: PATHS.disabled, mode: 'code', code: '-1', msg: refusal });
    // Searched inside the dialog, since the settings row beneath carries the same text.
    await dialog.getByText('注销账户', { exact: true }).click();
    await text(page, refusal).waitFor();
    await stillShot(page, 'mine-setting-cancel-refused');
    // That nothing happens cannot be waited for, so four seconds are left for a mistaken success
    // message or logout to show itself before the checks.
    await settle(page, 4000);
    assert.equal(await text(page, '注销成功').count(), 0);
    await dialog.waitFor();
    assert.equal((await platform().requests(PATHS.logout)).length, 0);
    assert.ok(await stored(page, TOKEN_KEY));

    await dialog.getByText('注销账户', { exact: true }).click();
    await text(page, '注销中...请稍后').waitFor();
    await text(page, '注销成功').waitFor({ timeout: 6000 });
    await waitForTestId(page, LOGIN_SCREEN);
    // Two requests in all, the refused one and the accepted one, but a single logout, which
    // belongs to the second.
    assert.equal((await platform().requests(PATHS.disabled)).length, 2);
    assert.equal((await platform().requests(PATHS.logout)).length, 1);
    assert.equal(await stored(page, TOKEN_KEY), null);
    // The account is gone on the platform: its login no longer works.
    const users = await platform().data<{ id: string }[]>('users');
    assert.ok(!users.some((user) => user.id === CARRIER_WITH_CANCELLATION));
    assert.deepEqual(session.errors.uncaught, []);
  });
});

/** Waits until the switch shows the value (the saved settings load after a change). */
async function assertChecked(element: ReturnType<Page['getByRole']>, on: boolean) {
  // isChecked tells the state of one moment, hence the loop. The state is compared before the
  // clock, so it is read at least once.
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    if ((await element.isChecked()) === on) return;
    if (Date.now() > until) throw new Error(`the switch is not ${on ? 'on' : 'off'}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
