/*
 * Drives the settlement tab of the workbench as one user who has all four tabs, and checks it from
 * three sides: the texts, the layout and the requests the platform logged. The figures must be on
 * screen first, since the layout boxes and the log are read once and do not wait. The log is never
 * cleared here, so its counts run through the whole test, and the last one still covers the first
 * opening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen, textWithoutGlyphs } from './flows';
import { byTestId, phoneSession, platform, settle, shot, waitForTestId } from './harness';

const SETTLE_INDEX = '/logistics/transporter/waybill/settleIndex';
// 陈国栋, a fleet captain with the settlement flag: all four tabs.
const FLEET_CAPTAIN = '10004';

const textOf = (page: Page, testId: string) => textWithoutGlyphs(byTestId(page, testId));

describe('the settlement tab', () => {
  const session = phoneSession();

  it('shows a four-tab user the freight figures, loaded once', async () => {
    const { page } = session;
    await logInAndOpen(page, FLEET_CAPTAIN, 'workbench');
    await byTestId(page, 'workbench-tab-TabSettle').click();
    await waitForTestId(page, 'tab-settle');
    await page.getByText('186420.50 元').waitFor();

    assert.equal(await textOf(page, 'settle-total'), '186420.50 元');
    assert.equal(await textOf(page, 'settle-received'), '¥ 142380.00');
    assert.equal(await textOf(page, 'settle-unreceived'), '¥ 44040.50');
    assert.equal(await textOf(page, 'settle-link-unreceived'), '未收款订单（7单）未收38760.50 元');
    assert.equal(await textOf(page, 'settle-link-received'), '已收款订单（23单）已收142380.00 元');
    assert.equal(await textOf(page, 'settle-link-records'), '运费申请记录');

    // The footer button stands clear of the rows and above the tab bar, inside the phone.
    const button = await page.getByText('申请运费', { exact: true }).boundingBox();
    const rows = await byTestId(page, 'settle-link-records').boundingBox();
    const tabBar = await byTestId(page, 'workbench-tab-TabSettle').boundingBox();
    // boundingBox gives null for an element that is not visible, so this check proves that all
    // three are laid out before their edges are compared.
    assert.ok(button && rows && tabBar);
    assert.ok(button.y > rows.y + rows.height, 'the footer button covers the rows');
    assert.ok(button.y + button.height <= tabBar.y, 'the footer button runs under the tab bar');

    await shot(page, 'settle-tab');

    const calls = await platform().requests(SETTLE_INDEX);
    assert.equal(calls.length, 1);
    assert.ok(calls[0].headers.tokenid, 'the index was asked without the login token');
    assert.equal(calls[0].signProblem, undefined);

    // Coming back to the tab shows the figures held; nothing is asked again.
    await byTestId(page, 'workbench-tab-TabMine').click();
    // The log is read just once below, so these pauses give a repeated request time to reach it.
    await settle(page, 300);
    await byTestId(page, 'workbench-tab-TabSettle').click();
    await waitForTestId(page, 'tab-settle');
    await settle(page, 300);
    assert.equal((await platform().requests(SETTLE_INDEX)).length, 1);
    assert.deepEqual(session.errors.uncaught, []);
  });
});
