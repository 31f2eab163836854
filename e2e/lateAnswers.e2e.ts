import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, phoneSession, platform, settle, shot } from './harness';
import { isOpenAppointment, logInAndOpen, seededAppointments } from './flows';

const DETAIL = '/logistics/transporter/appoint/detail';
// 李志强, a transporter without the settlement flag: 接单 is his first tab.
const TRANSPORTER = '10002';

const running = seededAppointments().filter(isOpenAppointment)[2];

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
});
