import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, phoneSession, platform, settle, shot, waitForTestId } from './harness';
import { logInAndOpen, received } from './flows';

const PAYEE_LIST = '/logistics/transporter/payee/findPage';
const WAYBILL_DETAIL = '/logistics/transporter/waybill/detail';
// 陈国栋, a fleet captain with payees.
const CAPTAIN = '10004';
// 李志强, a transporter with waybills.
const TRANSPORTER = '10002';

/**
 * Drags a finger down from near the top of an element, as a user pulls a list: real touch
 * events, which the browser also scrolls with.
 */
async function pullDown(page: Page, element: Locator, distance = 200): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box, 'the element to pull is not on show');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', y + (distance * step) / 10);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Makes the next answers of a path slow, so the spinner stays long enough to be seen. */
const slowNext = (path: string) => platform().fail({ path, mode: 'delay', delayMs: 2500 });

describe('loading lists and pages', () => {
  const session = phoneSession();

  it('a pulled list asks its first page again and shows the spinner until it comes', async () => {
    const { page } = session;
    await logInAndOpen(page, CAPTAIN, 'workbench');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await (await waitForTestId(page, 'mine-row-MinePayee')).click();
    const screen = await waitForTestId(page, 'mine-payee');
    await screen.locator('[data-testid^="mine-payee-row-"]').first().waitFor();
    await settle(page, 300);
    await platform().clearRequests();

    await slowNext(PAYEE_LIST);
    await pullDown(page, screen.getByTestId('paged-list'));
    const [call] = await received(PAYEE_LIST);
    assert.deepEqual(
      [(call.body as any).page, (call.body as any).condition.startId],
      [1, ''],
      'the pull did not ask the first page',
    );
    await waitForTestId(page, 'refresh-spinner');
    await shot(page, 'visuals-payee-list-refreshing');
    await byTestId(page, 'refresh-spinner').waitFor({ state: 'detached' });
    assert.equal((await platform().requests(PAYEE_LIST)).length, 1);

    // A short drag, and one that starts below the top of a scrolled list, pull nothing.
    await pullDown(page, screen.getByTestId('paged-list'), 40);
    await settle(page, 300);
    assert.equal((await platform().requests(PAYEE_LIST)).length, 1);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a slow list shows the spinner, not an empty text, while its first page loads', async () => {
    const { page } = session;
    await logInAndOpen(page, CAPTAIN, 'workbench');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await slowNext(PAYEE_LIST);
    await (await waitForTestId(page, 'mine-row-MinePayee')).click();
    await waitForTestId(page, 'refresh-spinner');
    assert.equal(await page.getByText('暂无收款人').count(), 0);
    await shot(page, 'visuals-payee-list-first-load');
  });

  it('a pulled waybill detail reloads the waybill with the spinner', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    await (await waitForTestId(page, 'order-item-71001')).click();
    await waitForTestId(page, 'order-summary');
    await settle(page, 300);
    await platform().clearRequests();

    await slowNext(WAYBILL_DETAIL);
    await pullDown(page, byTestId(page, 'refresh-scroll-view').last());
    const [call] = await received(WAYBILL_DETAIL);
    assert.equal(String((call.body as any).id), '71001');
    await waitForTestId(page, 'refresh-spinner');
    await shot(page, 'visuals-order-detail-refreshing');
    await byTestId(page, 'refresh-spinner').waitFor({ state: 'detached' });
    assert.deepEqual(session.errors.uncaught, []);
  });
});
