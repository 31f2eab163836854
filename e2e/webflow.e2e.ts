import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import {
  isOpenAppointment,
  openWithToken,
  received,
  seededAppointments,
  setting,
  smsCode,
} from './flows';
import {
  byTestId,
  e2eAddresses,
  phoneSession,
  platform,
  settle,
  shot,
  STEP_TIMEOUT_MS,
  waitForTestId,
} from './harness';
import { computeSign, SIGNING_APP_ID } from '../fake-platform/signature';

const PATHS = {
  accept: '/logistics/transporter/appoint/accept',
  verifyUrl: '/logistics/transporter/fdd/verifyUrl',
  findApply: '/logistics/outer/fdd/findApply',
  queryUser: '/logistics/transporter/userInfo/find',
  signContractUrl: '/logistics/transporter/fdd/signContractUrl',
  signReturn: '/logistics/outer/fdd/signReturn',
  waybillOfAppointment: '/logistics/transporter/waybill/detailByAcceptDetailId',
  // The stand-in of the verification page (fake-platform/static/fdd/verify.html).
  verifyPage: '/frontend/static-online/fdd/verify.html',
};

const NETWORK_FAILURE = '网络异常，请检查网络后重试';

// 李志强, an authenticated transporter with a signed frame contract (fixtures/users.json).
const TRANSPORTER = '10002';

async function carrierNamed(mobileNo: string) {
  const users = await platform().data<Record<string, unknown>[]>('users');
  return users.find((user) => user.mobileNo === mobileNo);
}

// Open for ten minutes and more: it stays open through a test.
const [appointment, nextAppointment] = seededAppointments().filter(isOpenAppointment).slice(2, 4);

/** The request-signing secret. */
const signingSecret = () =>
  setting('EXPO_PUBLIC_PLATFORM_SECRET', process.env.EXPO_PUBLIC_PLATFORM_SECRET);

/** Posts a signed body to the carrier API, as the app does; returns the answer's `data`. */
async function carrierCall<T>(path: string, fields: object, token = ''): Promise<T> {
  const body: Record<string, unknown> = {
    appId: SIGNING_APP_ID,
    eventTime: Date.now(),
    ...fields,
    platform: 'LOGISTICS_TRANSPORTER',
  };
  body.sign = computeSign(body, signingSecret());
  const res = await fetch(`${e2eAddresses.platform}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tokenid: token },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { code: string; msg?: string; data: T };
  assert.equal(answer.code, '200', `${path}: ${answer.msg}`);
  return answer.data;
}

/**
 * Registers a new carrier on the platform, as the registration screen would: a new carrier has
 * no real-name authentication and no frame contract. Returns the login token.
 */
async function registerCarrier(mobileNo: string): Promise<string> {
  const user = await carrierCall<{ tokenId: string }>('/logistics/transporter/user/register', {
    mobileNo,
    verifyCode: smsCode(),
    type: '',
  });
  return user.tokenId;
}

/** From the 接单 list on show: the appointment's detail, 接  单 and 确定. */
async function acceptAppointment(page: Page, id = appointment.id) {
  await byTestId(page, 'paged-list')
    .filter({ visible: true })
    .first()
    .getByTestId(`receive-item-${id}`)
    .click();
  await byTestId(page, 'receive-detail-body').waitFor();
  await page.getByText('接  单', { exact: true }).click();
  const dialog = byTestId(page, 'system-dialog');
  await dialog.getByText('确定', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const rolePicked = (page: Page, role: string) =>
  byTestId(page, `role-card-${role}-arrow-checked`).waitFor();

/** The page in the web-flow screen's frame, once it has loaded and had the app's call. */
async function framedPage(page: Page): Promise<FrameLocator> {
  await waitForTestId(page, 'web-flow-page');
  const frame = page.frameLocator('[data-testid="web-flow-page"]');
  await frame.locator('html[data-bridge="init"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await byTestId(page, 'web-flow-loading').waitFor({ state: 'detached' });
  return frame;
}

describe('real-name authentication on the platform’s page', () => {
  const session = phoneSession();

  it('takes a carrier without it from the acceptance through the role choice to the page and back', async () => {
    const { page } = session;
    await openWithToken(page, await registerCarrier('13600002201'), 'tab-receive');
    await acceptAppointment(page);

    // The acceptance asks for authentication first: the role choice replaces the detail.
    await waitForTestId(page, 'auth-jump');
    const accepted = await platform().requests(PATHS.accept);
    assert.equal((accepted[0].body as any).id, appointment.id);
    await page.getByText('请选择您的真实身份并进行实名认证', { exact: false }).waitFor();
    await settle(page, 400);
    await shot(page, 'webflow-auth-jump');

    // 去认证 before a role is chosen only warns.
    await page.getByText('去认证', { exact: true }).click();
    await page.getByText('请先选择您的角色', { exact: true }).first().waitFor();
    assert.equal((await platform().requests(PATHS.verifyUrl)).length, 0);

    await page.getByText('我是司机', { exact: true }).click();
    await rolePicked(page, 'DRIVER');
    await settle(page, 3200);
    await shot(page, 'webflow-auth-jump-driver');

    await page.getByText('去认证', { exact: true }).click();
    const [verify] = await received(PATHS.verifyUrl);
    assert.equal((verify.body as any).transporterType, 'DRIVER');
    assert.match(
      (verify.body as any).redirectUrl,
      /\/frontend\/static-online\/auth\/auth_new\.html$/,
    );
    assert.equal(verify.signProblem, undefined);

    // The verification page in the web-flow screen, which has replaced the role choice.
    const frame = await framedPage(page);
    await frame.getByText('认证角色：DRIVER').waitFor();
    await settle(page, 300);
    await shot(page, 'webflow-verify-page');

    // A message that does not come from the page in the frame is not carried out.
    await page.evaluate(() => window.postMessage(JSON.stringify({ modelName: 'goBack' }), '*'));
    await settle(page, 300);
    assert.ok(await byTestId(page, 'web-flow-page').isVisible(), 'a foreign message was obeyed');

    await frame.getByText('认证通过', { exact: true }).click();
    const [report] = await received(PATHS.findApply);
    const relayed = report.body as Record<string, unknown>;
    assert.equal(relayed.verifyResult, 'PASS');
    assert.ok(relayed.transactionNo, 'the report lost its transaction');
    assert.equal('modelName' in relayed, false);
    assert.equal('functionId' in relayed, false);
    assert.equal(relayed.platform, 'LOGISTICS_TRANSPORTER');
    await frame.getByText('认证已通过', { exact: true }).waitFor();
    await settle(page, 300);
    await shot(page, 'webflow-verify-passed');

    // 返回首页: the user reloads, then the workbench shows in place of the web flow.
    const usersBefore = (await platform().requests(PATHS.queryUser)).length;
    await frame.getByText('返回首页', { exact: true }).click();
    await received(PATHS.queryUser, usersBefore + 1);
    // A new workbench on top of the one below the detail.
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-receive').last().waitFor();
    assert.equal(await byTestId(page, 'workbench').count(), 2);
    // The new workbench's list tabs settle into place.
    await settle(page, 2000);
    await shot(page, 'webflow-back-on-workbench');

    assert.equal((await carrierNamed('13600002201'))?.fddAuthStatus, 'APPROVE');

    // Authenticated, but without a frame contract: the next acceptance asks for its signature.
    await acceptAppointment(page, nextAppointment.id);
    await waitForTestId(page, 'auth-sign');
    await settle(page, 400);
    await shot(page, 'webflow-auth-sign');
    await page.getByText('去签署', { exact: true }).click();
    const [frameSigning] = await received(PATHS.signContractUrl);
    assert.equal((frameSigning.body as any).contractType, 'FRAME_AGREEMENT');
    assert.match((frameSigning.body as any).redirectUrl, /\/static-online\/sign\/sign_new\.html$/);
    const signPage = await framedPage(page);
    await signPage.getByText('合同类型：FRAME_AGREEMENT').waitFor();
    await signPage.getByText('签署', { exact: true }).click();
    const [signed] = await received(PATHS.signReturn);
    assert.equal((signed.body as any).contractType, 'FRAME_AGREEMENT');
    assert.equal('modelName' in (signed.body as any), false);
    await signPage.getByText('返回首页', { exact: true }).click();
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-receive').last().waitFor();
    assert.equal((await carrierNamed('13600002201'))?.frameContractStatus, 'SIGNED');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('an appointment with a transport contract: the prompt, the signing page, the waybill', async () => {
    const { page } = session;
    const token = await platform().issueToken(TRANSPORTER);
    // The platform hands out the transport contract's signing page with the acceptance.
    const signContractUrl = await carrierCall<string>(
      PATHS.signContractUrl,
      { redirectUrl: 'https://return.test/', contractType: 'TRANS_AGREEMENT' },
      token,
    );
    await page.route(`**${PATHS.accept}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      const data = { ...answer.data, beSignContract: 'Y', signContractUrl };
      await route.fulfill({ response, json: { ...answer, data } });
    });
    await openWithToken(page, token, 'tab-receive');
    await acceptAppointment(page);

    await waitForTestId(page, 'auth-transport');
    await settle(page, 400);
    await shot(page, 'webflow-auth-transport');
    const asked = (await platform().requests(PATHS.signContractUrl)).length;
    await page.getByText('去签署', { exact: true }).click();
    const signPage = await framedPage(page);
    await signPage.getByText('合同类型：TRANS_AGREEMENT').waitFor();
    // The page was held already: no new signing page was asked for.
    assert.equal((await platform().requests(PATHS.signContractUrl)).length, asked);
    await signPage.getByText('签署', { exact: true }).click();
    await received(PATHS.signReturn);
    await signPage.getByText('查看运单', { exact: true }).waitFor();
    await settle(page, 300);
    await shot(page, 'webflow-transport-signed');

    // 查看运单: the waybill made from the appointment, in place of the web flow.
    await signPage.getByText('查看运单', { exact: true }).click();
    const [lookup] = await received(PATHS.waybillOfAppointment);
    assert.equal((lookup.body as any).id, appointment.id);
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await page.getByText('订单详情', { exact: true }).waitFor();
    await settle(page, 400);
    await shot(page, 'webflow-order-detail');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a signed agreement opens in the viewer under a header, and the page goes back', async () => {
    const { page } = session;
    await openWithToken(page, await platform().issueToken(TRANSPORTER), 'tab-receive');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    await byTestId(page, 'tab-page-0').getByTestId('order-item-71001').click();
    await waitForTestId(page, 'order-contract-link');
    await byTestId(page, 'order-contract-link').click();

    const viewer = await framedPage(page);
    const file = (await viewer.locator('#file').textContent()) ?? '';
    assert.match(file, /^http:\/\/[^?]+\.pdf$/);
    const frameAddress = await byTestId(page, 'web-flow-page').getAttribute('src');
    assert.match(frameAddress ?? '', /\/frontend\/static-online\/pdf\/index\.html\?file=http:\/\//);
    await page.getByText('合同信息', { exact: true }).waitFor();
    await page.getByText('返回', { exact: true }).first().waitFor();
    await settle(page, 600);
    await shot(page, 'webflow-contract-viewer');

    // The page's own 返回 (goBackWidthParams) closes the web view: the waybill shows again.
    await viewer.getByText('返回', { exact: true }).click();
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await waitForTestId(page, 'order-contract-link');
    assert.deepEqual(session.errors.uncaught, []);
  });

  /** A new carrier's role choice after an acceptance, with 我是司机 chosen. */
  async function driverRoleChosen(page: Page, mobileNo: string) {
    await openWithToken(page, await registerCarrier(mobileNo), 'tab-receive');
    await acceptAppointment(page);
    await waitForTestId(page, 'auth-jump');
    await page.getByText('我是司机', { exact: true }).click();
    await rolePicked(page, 'DRIVER');
  }

  /** The failure view of the web-flow screen, in place of the page. */
  async function pageNotLoaded(page: Page) {
    await waitForTestId(page, 'web-flow-failed');
    await page.getByText(NETWORK_FAILURE, { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'web-flow-page').count(), 0);
  }

  it('a verification page that does not load is told with 重  试, which loads it once it answers', async () => {
    const { page } = session;
    await driverRoleChosen(page, '13600002203');
    // The page's host does not answer: every try goes down until it is back.
    await platform().fail({ path: PATHS.verifyPage, mode: 'drop', times: 50 });
    await page.getByText('去认证', { exact: true }).click();
    await received(PATHS.verifyUrl);
    await pageNotLoaded(page);
    await page.getByText('返回', { exact: true }).waitFor();
    await settle(page, 400);
    await shot(page, 'webflow-verify-page-not-loaded');

    // Tried again while the host still does not answer: told again.
    await page.getByText('重  试', { exact: true }).click();
    await settle(page, 300);
    await pageNotLoaded(page);

    await platform().clearFailures();
    await page.getByText('重  试', { exact: true }).click();
    const frame = await framedPage(page);
    await frame.getByText('认证角色：DRIVER').waitFor();
    assert.equal(await byTestId(page, 'web-flow-failed').count(), 0);
    await settle(page, 300);
    await shot(page, 'webflow-verify-page-loaded-on-retry');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('from a verification page that does not load, 返回 leads back to the workbench', async () => {
    const { page } = session;
    await driverRoleChosen(page, '13600002204');
    await platform().fail({ path: PATHS.verifyPage, mode: 'drop', times: 50 });
    await page.getByText('去认证', { exact: true }).click();
    await pageNotLoaded(page);

    await page.getByText('返回', { exact: true }).click();
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-receive').last().waitFor();
    await settle(page, 600);
    await shot(page, 'webflow-verify-page-not-loaded-back');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a refused verification leads back to the role choice, the role still chosen', async () => {
    const { page } = session;
    await openWithToken(page, await registerCarrier('13600002202'), 'tab-receive');
    await acceptAppointment(page);
    await waitForTestId(page, 'auth-jump');
    await page.getByText('我是物流公司', { exact: true }).click();
    await page.getByText('去认证', { exact: true }).click();

    const frame = await framedPage(page);
    await frame.getByText('认证不通过', { exact: true }).click();
    await received(PATHS.findApply);
    await frame.getByText('重新认证', { exact: true }).click();

    await waitForTestId(page, 'auth-jump');
    await rolePicked(page, 'COMPANY');
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await settle(page, 400);
    await shot(page, 'webflow-resign-auth');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
