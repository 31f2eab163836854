import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { back, isOpenAppointment, logInAndOpen, seededAppointments } from './flows';
import { byTestId, phoneSession, platform, settle, shot } from './harness';

const DETAIL = '/logistics/transporter/appoint/detail';
const WAYBILL = '/logistics/transporter/waybill/detail';
// 李志强, a transporter without the settlement flag: 接单 is his first tab.
const TRANSPORTER = '10002';

// Open for ten minutes and more: they stay open through a test.
const [running, accepted] = seededAppointments().filter(isOpenAppointment).slice(2, 4);

describe('a slow answer', () => {
  const session = phoneSession();

  it('keeps the user on 接单 under the overlay while an appointment loads', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    const card = byTestId(page, 'paged-list').first().getByTestId(`receive-item-${running.id}`);
    await card.waitFor();
    await platform().fail({ path: DETAIL, mode: 'delay', delayMs: 2500 });
    await card.click();
    const overlay = byTestId(page, 'loading-overlay');
    await overlay.waitFor();

    // The overlay lies over the bottom tab bar: a tap on 我的 lands on it and changes nothing.
    const mine = byTestId(page, 'workbench-tab-TabMine');
    const bar = await mine.boundingBox();
    const layer = await overlay.boundingBox();
    assert.ok(bar && layer, 'the tab bar or the overlay has no box');
    assert.ok(layer.y <= bar.y && layer.y + layer.height >= bar.y + bar.height);
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await settle(page, 300);
    await shot(page, 'late-answer-overlay-over-tabs');
    assert.equal(await byTestId(page, 'tab-mine').count(), 0, 'the 我的 tab opened');
    assert.ok(await byTestId(page, 'tab-receive').isVisible());

    // The answer comes: the appointment opens from the tab that asked for it.
    await overlay.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('接单详情').first().waitFor();
    assert.equal((await platform().requests(DETAIL)).length, 1);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('leaves the user where he went back to when the new waybill loads late', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await byTestId(page, 'paged-list').first().getByTestId(`receive-item-${accepted.id}`).click();
    await byTestId(page, 'receive-detail-body').waitFor();
    await platform().fail({ path: WAYBILL, mode: 'delay', delayMs: 2500 });
    await page.getByText('接  单', { exact: true }).click();
    const dialog = byTestId(page, 'system-dialog');
    await dialog.getByText('确定', { exact: true }).click();
    await page.getByText('接单成功', { exact: true }).first().waitFor();

    // The waybill loads without the overlay: the user goes back meanwhile.
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
    await back(page);
    await byTestId(page, 'receive-detail-body').waitFor({ state: 'detached' });
    await page.waitForTimeout(3000);
    assert.equal((await platform().requests(WAYBILL)).length, 1);
    assert.equal(await page.getByText('订单详情', { exact: true }).count(), 0);
    assert.ok(await byTestId(page, 'tab-receive').isVisible(), 'the 接单 tab is gone');
    assert.ok(await byTestId(page, 'workbench-tab-TabMine').isVisible(), 'the tab bar is gone');
    await shot(page, 'late-answer-after-going-back');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
