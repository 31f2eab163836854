/*
 * Takes a transporter from the list of open appointments into one appointment's detail and tries
 * the decisions offered there. The helpers open a card, answer the confirmation dialog and, for
 * the contract and authentication cases, lay other fields over the platform's real acceptance
 * answer. The tests then check where the app goes next and which calls the platform recorded. An
 * overlaid answer has to be set up before the decision is pressed, and the call counts rely on
 * each test starting with an empty record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isOpenAppointment, logInAndOpen, seededAppointments } from './flows';
import { byTestId, phoneSession, platform, scrollToEnd, settle, shot } from './harness';

const DETAIL = '/logistics/transporter/appoint/detail';
const ACCEPT = '/logistics/transporter/appoint/accept';
const REJECT = '/logistics/transporter/appoint/reject';
/**
 * Asked for after a plain acceptance; it must stay unasked while a contract still waits for a
 * signature.
 */
const WAYBILL = '/logistics/transporter/waybill/detail';
// 李志强, a transporter without the settlement flag: 接单 is his first tab.
const TRANSPORTER = '10002';

/**
 * At least five open rows are needed, because the tests take indexes 2, 3 and 4. With four rows
 * `third` would be undefined.
 */
const open = seededAppointments().filter(isOpenAppointment);
// Open for ten minutes and more: they stay open through a test.
const [first, second, third] = open.slice(2, 5);

/**
 * More than one paged list can be on the page, and the first in document order is the one these
 * tests use.
 */
const shownList = (page: Page) => byTestId(page, 'paged-list').first();

/** From the 接单 list: tap the card, wait for the detail. */
async function openAppointment(page: Page, id: number) {
  await shownList(page).getByTestId(`receive-item-${id}`).click();
  await byTestId(page, 'receive-detail-body').waitFor();
}

/** Presses one of the two decisions and answers its dialog. */
async function decide(page: Page, button: string, question: string, answer = '确定') {
  await page.getByText(button, { exact: true }).click();
  const dialog = byTestId(page, 'system-dialog');
  // The question is checked before the answer is pressed, so a wrong dialog ends in a timeout and
  // not in a confirmed decision.
  await dialog.getByText(question, { exact: true }).waitFor();
  await dialog.getByText(answer, { exact: true }).click();
  // Waiting until the dialog is gone keeps it from covering the next click, or from being mistaken
  // for the next decision's dialog.
  await dialog.waitFor({ state: 'detached' });
}

/** Lets the platform accept, and hands the app its answer with these fields laid over it. */
async function answerAcceptanceWith(page: Page, fields: Record<string, unknown>) {
  await page.route(`**${ACCEPT}`, async (route) => {
    // The call really reaches the platform, so the appointment is accepted there and the request
    // is recorded; only the answer on its way back changes.
    const response = await route.fetch();
    const answer = await response.json();
    // `fields` is spread last and so wins over the platform's values. With `{ fddAuthStatus:
    // 'PENDING' }` that one field changes and the rest of `data` stays as answered.
    await route.fulfill({ response, json: { ...answer, data: { ...answer.data, ...fields } } });
  });
}

describe('the appointment detail', () => {
  const session = phoneSession();

  it('opens from the 接单 list with its fields, accepts, and goes on to the new waybill', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await openAppointment(page, first.id);
    const body = byTestId(page, 'receive-detail-body');
    const text = (await body.textContent()) ?? '';
    // `textContent` joins the elements without a separator, so the countdown's digits follow
    // directly on the appointment code.
    assert.match(text, new RegExp(`^接单号：${first.appointCode}\\d\\d:\\d\\d`));
    for (const part of ['联系人：', '联系电话：', '运费：', '合计：', '客户单号: ', '接单备注: ']) {
      assert.ok(text.includes(part), `the detail lacks ${part}`);
    }
    assert.match(text, /提货时间：\d{4}-\d\d-\d\d \d\d:\d\d/);
    await page.getByText('接单详情', { exact: true }).waitFor();
    await page.getByText('拒 单', { exact: true }).waitFor();
    await shot(page, 'receive-detail');
    await scrollToEnd(byTestId(page, 'refresh-scroll-view'));
    await settle(page, 300);
    await shot(page, 'receive-detail-end');

    // Done step by step instead of through `decide`, which would close the dialog before its
    // screenshot could be taken.
    await page.getByText('接  单', { exact: true }).click();
    await byTestId(page, 'system-dialog').getByText('确认接单？').waitFor();
    await shot(page, 'receive-detail-accept-dialog');
    await byTestId(page, 'system-dialog').getByText('确定', { exact: true }).click();

    await page.getByText('接单成功', { exact: true }).first().waitFor();
    const accepted = await platform().requests(ACCEPT);
    // Exactly one call: confirming the dialog must not send the acceptance twice.
    assert.equal(accepted.length, 1);
    assert.equal((accepted[0].body as any).id, first.id);
    assert.ok((accepted[0].body as any).redirectUrl, 'the acceptance sent no return page');
    assert.equal(accepted[0].signProblem, undefined);
    // The new waybill loads (without the overlay) before its detail opens.
    await expectRequest(WAYBILL, (b) => b.id === `W${first.id}`);
    await page.getByText('订单详情', { exact: true }).waitFor();
    // Detached means that the appointment's detail has left the document, not merely that the
    // waybill covers it.
    await byTestId(page, 'receive-detail-body').waitFor({ state: 'detached' });
    await settle(page, 300);
    await shot(page, 'receive-accepted');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('an acceptance that needs the transport contract leads to its signing prompt', async () => {
    const { page } = session;
    await answerAcceptanceWith(page, {
      beNeedSignFrameContract: 'N',
      beSignContract: 'Y',
      fddAuthStatus: 'APPROVE',
      frameContractStatus: 'SIGNED',
      signContractUrl: 'https://static.example.com/transport.html?appointId=1',
    });
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await openAppointment(page, second.id);
    await decide(page, '接  单', '确认接单？');
    await page.getByText('您有一份运输合同待签署').waitFor();
    // Read after the signing prompt has appeared, when the app has already chosen its way on from
    // the acceptance.
    assert.equal((await platform().requests(WAYBILL)).length, 0);
    await settle(page, 300);
    await shot(page, 'receive-accepted-transport-contract');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('an authentication under review warns and keeps the carrier on the detail', async () => {
    const { page } = session;
    await answerAcceptanceWith(page, { beSignContract: 'Y', fddAuthStatus: 'PENDING' });
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    // The contract test accepts this same appointment on the platform, so the two tests depend on
    // its state being restored in between.
    await openAppointment(page, second.id);
    await decide(page, '接  单', '确认接单？');
    await page.getByText('您的实名认证正在审核中，暂时无法接单').waitFor();
    // The detail must still be there once the warning has shown, in contrast to the plain
    // acceptance, which removes it.
    await byTestId(page, 'receive-detail-body').waitFor();
    await shot(page, 'receive-accept-pending');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('rejecting shows 拒单成功 and 已拒单; back on the list the card is gone', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await openAppointment(page, third.id);
    // Cancelling the dialog sends nothing.
    await decide(page, '拒 单', '确认拒单？', '取消');
    // `decide` returns only after the dialog has closed, so the cancelled answer has been handled
    // by the time the calls are counted.
    assert.equal((await platform().requests(REJECT)).length, 0);

    await decide(page, '拒 单', '确认拒单？');
    await page.getByText('拒单成功', { exact: true }).first().waitFor();
    await byTestId(page, 'receive-detail-body').getByText('已拒单').waitFor();
    // Both buttons are counted without waiting, which works because the 已拒单 tag above shows that
    // the detail has been redrawn.
    assert.equal(await page.getByText('拒 单', { exact: true }).count(), 0);
    assert.equal(await page.getByText('接  单', { exact: true }).count(), 0);
    const reloads = await platform().requests(DETAIL);
    // One call comes from opening the detail and the second from the reload after the rejection.
    assert.ok(reloads.length >= 2, 'the detail did not reload after the rejection');
    await shot(page, 'receive-rejected');

    // The back button (labelled 接单) closes the detail; the list it came from reloads.
    await platform().clearRequests();
    // The pattern matches a part of the link's accessible name, so the label may carry other words
    // besides "back".
    await page.getByRole('link', { name: /back/ }).click();
    await byTestId(page, 'tab-receive').waitFor();
    await shownList(page).getByTestId(`receive-item-${third.id}`).waitFor({ state: 'detached' });
    // The record was cleared just before going back, so a single call is enough to prove a fresh
    // load of the list.
    assert.ok((await platform().requests('/logistics/transporter/appoint/findPage')).length >= 1);
    await settle(page, 600);
    await shot(page, 'receive-list-after-reject');
    assert.deepEqual(session.errors.uncaught, []);
  });
});

/** Waits until the platform has received a call of the path whose body passes the check. */
async function expectRequest(path: string, check: (body: any) => boolean) {
  // Up to 50 looks with 100 ms between them, so about five seconds plus the time of the calls
  // themselves.
  for (let i = 0; i < 50; i += 1) {
    // Each round reads the whole record again, so a call that arrived before the waiting began
    // counts as well.
    const calls = await platform().requests(path);
    if (calls.some((call) => check(call.body))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reached only when no round found a match; without it a missing call would pass unnoticed.
  assert.fail(`no call of ${path} as expected`);
}
