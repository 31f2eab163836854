/*
 * Walks through the start of the app: the consent, the agreement box, login by password or SMS
 * code, registration and the restore of a saved login. The tests that fill in the form first clear
 * the consent with agreeToConsent. What the screen shows is set against the requests the platform
 * recorded per path and against the browser's storage. That storage outlives page.reload, which is
 * how a test plays a second start of the app.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { password, received, smsCode, stillShot, stored, TOKEN_KEY } from './flows';
import {
  byTestId,
  openApp,
  phoneSession,
  platform,
  seenTestIds,
  settle,
  waitForTestId,
} from './harness';
import { EXPIRED_TOKEN } from '../fake-platform/routes/user';

const LOGIN_SCREEN = 'auth-login';
const WORKBENCH = 'workbench';
/**
 * Two dialogs with a 同意 of their own: this one belongs to the first start, the reminder to a login
 * tapped without the ticked box.
 */
const CONSENT = 'dialog-consent';
const REMINDER = 'dialog-reminder';

const PATHS = {
  provinces: '/basicData/provinces/find',
  wakeUp: '/logistics/transporter/common/mobile/wakeup',
  sendVCode: '/logistics/transporter/user/sendVCode',
  loginByPassword: '/logistics/transporter/user/loginByPassword',
  register: '/logistics/transporter/user/register',
  queryUser: '/logistics/transporter/userInfo/find',
};

/** A seeded carrier (fake-platform/fixtures/users.json). */
const CARRIER = '13957120386';
/**
 * Logs in by SMS code and so must already have an account, whereas the number below must not have
 * one before its registration.
 */
const CODE_USER = '15068712245';
const NEW_MOBILE = '13600001111';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * fill refuses a locator that matches several fields, so the first one is taken.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).first();

async function agreeToConsent(page: Page) {
  const consent = await waitForTestId(page, CONSENT);
  await text(page, '同意').click();
  // The form lies beneath the dialog, so callers may touch it only after the dialog has left the
  // document.
  await consent.waitFor({ state: 'detached' });
}

/**
 * Expects an unticked box. The state is asserted right away, so a tap that missed fails here and
 * not later as a login that never went out.
 */
async function tickAgreement(page: Page) {
  const tick = byTestId(page, 'agreement-tick');
  await tick.click();
  assert.equal(await tick.getAttribute('aria-checked'), 'true');
}

describe('onboarding', () => {
  const session = phoneSession();

  it('first start: the Android consent; refusing stores nothing, 同意 stores it and starts up', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    const consent = await waitForTestId(page, CONSENT);
    await consent.getByText('用户协议和隐私政策', { exact: true }).waitFor();
    await stillShot(page, 'onboarding-consent');

    // The web preview cannot end itself: refusing only closes the dialog.
    await consent.getByText('拒绝并退出', { exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'isAuth'), null);
    // Leaves time for a request sent in spite of the refusal to reach the platform before the
    // counts are read.
    await settle(page, 300);
    assert.equal((await platform().requests(PATHS.provinces)).length, 0);
    assert.equal((await platform().requests(PATHS.wakeUp)).length, 0);

    // The refusal stored nothing, so the reload is a first start again and the consent comes back.
    await page.reload();
    await agreeToConsent(page);
    assert.equal(await stored(page, 'isAuth'), 'ok');
    // The same two paths stood at zero requests after the refusal: the start-up calls go out only
    // once the consent is given.
    await received(PATHS.provinces);
    await received(PATHS.wakeUp);
    // The consent and the box on the login form are separate: agreeing to the one must not tick
    // the other.
    assert.equal(await byTestId(page, 'agreement-tick').getAttribute('aria-checked'), 'false');

    await page.reload();
    await waitForTestId(page, LOGIN_SCREEN);
    // count() does not wait, so the pause gives a dialog that opens late the time to appear.
    await settle(page, 300);
    assert.equal(await byTestId(page, CONSENT).count(), 0);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a document opens full screen from the consent, and leaving it brings the consent back', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    const consent = await waitForTestId(page, CONSENT);
    await consent.getByText('《用户协议》', { exact: true }).click();
    await consent.waitFor({ state: 'detached' });
    await text(page, '岚驿云链用户服务协议').first().waitFor();
    await page.getByText('第1条', { exact: false }).first().waitFor();
    await stillShot(page, 'onboarding-document');

    await page.getByRole('link', { name: /back/ }).click();
    // Reading the document is no answer to the consent, so the question has to stand again, with
    // the login screen still there.
    await waitForTestId(page, CONSENT);
    await waitForTestId(page, LOGIN_SCREEN);
  });

  it('without the ticked box the reminder opens; its 同意 ticks the box and logs nobody in', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    await agreeToConsent(page);
    await field(page, '请输入您的手机号').fill(CARRIER);
    await field(page, '请输入您的密码').fill(password());
    await text(page, '登  录').click();

    const reminder = await waitForTestId(page, REMINDER);
    await reminder.getByText('温馨提示', { exact: true }).waitFor();
    await stillShot(page, 'onboarding-reminder');
    await reminder.getByText('同意', { exact: true }).click();
    await reminder.waitFor({ state: 'detached' });
    // A locator is looked up anew at each use, so this one serves both checks, before and after
    // the privacy dialog.
    const tick = byTestId(page, 'agreement-tick');
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    // Gives a login that wrongly follows the tick time to go out before the count is taken.
    await settle(page, 1300);
    assert.equal((await platform().requests(PATHS.loginByPassword)).length, 0);

    // The privacy policy in its dialog: 暂不同意 unticks the box again.
    await text(page, '《隐私协议》').click();
    const privacy = await waitForTestId(page, 'dialog-privacy');
    await privacy.getByText('岚驿科技隐私政策', { exact: true }).waitFor();
    await stillShot(page, 'onboarding-privacy-dialog');
    await privacy.getByText('暂不同意', { exact: true }).click();
    await privacy.waitFor({ state: 'detached' });
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
  });

  it('password login: a server message as a toast, then Workbench, and a reload restores it', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    await agreeToConsent(page);
    await field(page, '请输入您的手机号').fill(CARRIER);
    await field(page, '请输入您的密码').fill('wrong-password');
    // Ticked once for both attempts: the second login below works only if the box stays ticked
    // after the refused one.
    await tickAgreement(page);
    await text(page, '登  录').click();
    await text(page, '账号或密码错误').waitFor();
    await waitForTestId(page, LOGIN_SCREEN);

    await field(page, '请输入您的密码').fill(password());
    await stillShot(page, 'onboarding-login');
    await text(page, '登  录').click();
    await waitForTestId(page, WORKBENCH);

    // Waits for two requests and skips the first, which carried the wrong password.
    const [, sent] = await received(PATHS.loginByPassword, 2);
    // The expected value is worked out here from the same UTF-8 text, so the app has to send the
    // MD5 digest in lower-case hex.
    const digest = createHash('md5').update(password(), 'utf8').digest('hex');
    assert.equal((sent.body as { password: string }).password, digest);
    // The whole body is searched, so the clear password would be caught in another field too.
    assert.ok(!JSON.stringify(sent.body).includes(password()), 'the clear password was sent');
    assert.ok(await stored(page, TOKEN_KEY));

    // Emptying the record makes the count below cover the reload alone, where a single user query
    // has to restore the login.
    await platform().clearRequests();
    await page.reload();
    await waitForTestId(page, WORKBENCH);
    assert.equal((await platform().requests(PATHS.queryUser)).length, 1);
    // The ids seen along the way reveal a login screen that flashed up and went; a look at the
    // final screen would miss it.
    const seen = (await seenTestIds(page)).map((entry) => entry.id);
    assert.ok(!seen.includes(LOGIN_SCREEN), `the login screen showed: ${seen.join(', ')}`);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('code login with the countdown reaches Workbench', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    await agreeToConsent(page);
    await text(page, '验证码登录').click();
    // Once the form asks for a code, the switch offers the way back, so this text shows that the
    // change is done.
    await text(page, '账号登录').waitFor();
    await field(page, '请输入您的手机号').fill(CODE_USER);
    await text(page, '获取').click();
    await text(page, '发送验证码成功').waitFor();
    // Every value from 50 to 59 matches, such as (57)s, so the test need not catch one particular
    // second. The parentheses are escaped because they belong to the text.
    await page.getByText(/^\(5\d\)s$/).waitFor();
    const [sent] = await received(PATHS.sendVCode);
    assert.deepEqual(
      {
        mobileNo: (sent.body as { mobileNo: string }).mobileNo,
        type: (sent.body as { type: string }).type,
      },
      { mobileNo: CODE_USER, type: 'LOGIN' },
    );

    await field(page, '请输入验证码').fill(smsCode());
    await tickAgreement(page);
    await stillShot(page, 'onboarding-code-login');
    await text(page, '登  录').click();
    await waitForTestId(page, WORKBENCH);
  });

  it('registration by SMS code, submitted from the keyboard, reaches Workbench', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    await agreeToConsent(page);
    // The two labels differ by their gap: 注册 is tapped to change the form, and 注  册 is awaited as
    // the sign that it changed. Matching whole text keeps them apart.
    await text(page, '注册').click();
    await text(page, '注  册').waitFor();
    assert.equal(await text(page, '验证码登录').count(), 0);
    await field(page, '请输入您的手机号').fill(NEW_MOBILE);
    await tickAgreement(page);
    await text(page, '获取').click();
    await page.getByText(/^\(5\d\)s$/).waitFor();
    const [sent] = await received(PATHS.sendVCode);
    // The type is what tells this code request from the one for a login, which sends LOGIN.
    assert.equal((sent.body as { type: string }).type, 'REGISTER_MOBILE');

    const code = field(page, '请输入验证码');
    await code.fill(smsCode());
    await stillShot(page, 'onboarding-register');
    // The button is never tapped in this test, so the request below can only come from the Enter
    // key.
    await code.press('Enter');
    await waitForTestId(page, WORKBENCH);
    const [registered] = await received(PATHS.register);
    // Picks three fields out of the body, so that the others have no part in the comparison.
    assert.deepEqual(
      (({ mobileNo, verifyCode, type }) => ({ mobileNo, verifyCode, type }))(
        registered.body as Record<string, unknown>,
      ),
      { mobileNo: NEW_MOBILE, verifyCode: smsCode(), type: '' },
    );
  });

  it('an expired token returns to the login screen; a failed restore offers a way on', async () => {
    const { page } = session;
    await openApp(page, LOGIN_SCREEN);
    // evaluate hands over a single argument, hence the pair. The token is written behind the app's
    // back and takes effect with the reload, when the app starts anew and reads its storage.
    await page.evaluate(
      ([key, token]) => window.localStorage.setItem(key, token),
      [TOKEN_KEY, EXPIRED_TOKEN],
    );
    await page.reload();
    await waitForTestId(page, LOGIN_SCREEN);
    // The refused token has to be removed, or the next start would find it again.
    assert.equal(await stored(page, TOKEN_KEY), null);

    // A server fault while restoring: the token stays, and the start screen offers a retry.
    const token = await platform().issueToken();
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_KEY, token],
    );
    // Set before the reload, because the restore queries the user during the start. The fault
    // spoils one answer, so the retry gets through without its being lifted.
    await platform().fail({ path: PATHS.queryUser, mode: 'http500' });
    await page.reload();
    const failed = await waitForTestId(page, 'auth-loading-failed');
    // A server fault says nothing against the token, so it is kept here, unlike the expired one
    // above.
    assert.equal(await stored(page, TOKEN_KEY), token);
    await stillShot(page, 'onboarding-restore-failed');
    await failed.getByText('重  试', { exact: true }).click();
    await waitForTestId(page, WORKBENCH);
  });
});
