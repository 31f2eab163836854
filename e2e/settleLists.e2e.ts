/*
 * Walks from the settlement tab into its lists: unpaid waybills, paid waybills, and the freight
 * application with its records. Each test logs in again through openSettleTab, then clears the
 * platform's request log before the step it examines, so that the conditions read afterwards
 * belong to that step alone. Screen texts show what the user gets, and the logged bodies show what
 * was asked for. The last test is one chain: the waybills picked are applied for, leave the
 * candidates and come back as a record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logInAndOpen } from './flows';
import { byTestId, phoneSession, platform, settle, shot, waitForTestId } from './harness';

// 陈国栋, a fleet captain with the settlement flag and an approved Lakala account (30000 open).
const FLEET_CAPTAIN = '10004';

const WAYBILL_LIST = '/logistics/transporter/waybill/findPage';
const RECORD_LIST = '/logistics/transporter/advanceApplyRecord/findPage';
const SETTLE_INDEX = '/logistics/transporter/waybill/settleIndex';
const APPLIED_STATUS = '/logistics/transporter/waybill/updateLakalaApplyStatus';
const ADVANCE_PAYEE = '/logistics/transporter/settle/advancePayee';

/**
 * Waits for the total and not just for the tab, so the index has been answered before a caller
 * clears the log. Otherwise that call could land after the clearing and be counted with the
 * caller's own step.
 */
async function openSettleTab(page: Page): Promise<void> {
  await logInAndOpen(page, FLEET_CAPTAIN, 'workbench');
  await byTestId(page, 'workbench-tab-TabSettle').click();
  await waitForTestId(page, 'tab-settle');
  await page.getByText('186420.50 元').waitFor();
}

/**
 * Narrows the matches to those on show, because the same text can also match in a screen or tab
 * that is in the page but hidden.
 */
const visible = (locator: Locator) => locator.locator('visible=true');

/** The header's back button of the screen on show. */
const back = (page: Page) => page.getByLabel('结算, back').last();

/** The list of the tab on show starts right under the tab bar, its search box first. */
async function assertListUnderTabBar(screen: Locator): Promise<void> {
  const bar = await screen.getByTestId('tab-bar-fixed').boundingBox();
  const search = await visible(screen.getByTestId('paged-list-search')).first().boundingBox();
  assert.ok(bar && search);
  // A negative gap means that the search box lies under the bar. With the bar at y 100 and 44
  // high, a search box at y 152 gives 8 and passes, while one at y 168 gives 24 and fails.
  const gap = search.y - (bar.y + bar.height);
  assert.ok(gap >= 0 && gap < 24, `the list starts ${gap} px below the tab bar`);
}

/**
 * Gives one condition for each request logged since the last clearing, in the order of the log.
 * Comparing the result with a list of one entry therefore also proves that the request went out
 * just once.
 */
const conditionsOf = async (path: string) =>
  (await platform().requests(path)).map(
    (call) => (call.body as { condition: Record<string, unknown> }).condition,
  );

describe('the settlement lists', () => {
  const session = phoneSession();

  it('未收款订单 lists the unpaid waybills and opens one in settlement mode', async () => {
    const { page } = session;
    await openSettleTab(page);
    await platform().clearRequests();
    await byTestId(page, 'settle-link-unreceived').click();
    const list = await waitForTestId(page, 'settle-list');
    await visible(list.getByText('订单号：YD2505200012')).waitFor();
    await visible(page.getByText('未收款订单', { exact: true }))
      .first()
      .waitFor();

    const conditions = await conditionsOf(WAYBILL_LIST);
    // The strict comparison covers the whole condition, so an additional key fails as surely as a
    // wrong value.
    assert.deepEqual(conditions, [
      { startId: '', keyword: '', transportPaymentStatusList: ['UN_RECEIVE'] },
    ]);
    for (const code of ['YD2505200012', 'YD2505210005', 'YD2505220019']) {
      await list.getByText(`订单号：${code}`).waitFor();
    }
    // count does not wait, so it relies on the three rows awaited above. The exact match keeps
    // longer texts such as 未收款订单 out of the count.
    assert.equal(await list.getByText('未收款', { exact: true }).count(), 3);
    await list.getByText('合计：3999.00元').waitFor();
    await shot(page, 'settle-list-unreceived');

    await list.getByText('订单号：YD2505200012').click();
    const detail = await waitForTestId(page, 'order-summary');
    await visible(detail.getByText('未收款', { exact: true }))
      .first()
      .waitFor();
    await shot(page, 'settle-list-detail');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('已收款订单 shows the paid waybills in two tabs that stamp the waybill tabs', async () => {
    const { page } = session;
    await openSettleTab(page);
    await platform().clearRequests();
    await byTestId(page, 'settle-link-received').click();
    const screen = await waitForTestId(page, 'have-receive-order-list');
    await visible(screen.getByText('订单号：YD2505100002')).first().waitFor();
    await assertListUnderTabBar(screen);
    await shot(page, 'settle-received-all');

    // Drops the request of the tab shown first, so that only the one caused by the switch is
    // compared.
    await platform().clearRequests();
    await screen.getByText('线上申请运费', { exact: true }).click();
    await settle(page, 300);
    assert.deepEqual(await conditionsOf(WAYBILL_LIST), [
      {
        startId: '',
        keyword: '',
        transportPaymentStatusList: ['HAVE_RECEIVE'],
        transportPaymentChannelType: 'ON_LINE',
      },
    ]);
    await shot(page, 'settle-received-online');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('申请运费 picks waybills of one group, applies on Lakala’s page and shows the record', async () => {
    const { page } = session;
    await openSettleTab(page);
    await platform().clearRequests();
    await visible(page.getByText('申请运费', { exact: true }))
      .first()
      .click();
    const apply = await waitForTestId(page, 'advance-apply');
    await apply.getByText('30000.00').waitFor();
    await apply.getByText('订单号：YD2505220019').waitFor();

    const candidates = await conditionsOf(WAYBILL_LIST);
    // The candidates start from null where the other waybill lists send an empty string, and the
    // strict comparison tells the two apart.
    assert.deepEqual(candidates, [
      {
        startId: null,
        keyword: '',
        transportPaymentStatusList: ['UN_RECEIVE'],
        waybillAppStatusList: ['RECEIPT_CONFIRM'],
        transportPaymentChannelType: 'ON_LINE',
        bePayApplyToLakala: 'N',
      },
    ]);
    await shot(page, 'advance-apply-open');

    // The quota and 71009's amount come as texts grouped by thousands ("30,000.00", "6,500.50").
    await byTestId(page, 'selectable-order-YD2505210005').getByText('合计：6500.50元').waitFor();

    // 71008 and 71009 share a group; 71010 is of another.
    await byTestId(page, 'selectable-order-YD2505200012').click();
    await byTestId(page, 'selectable-order-YD2505210005').click();
    const other = byTestId(page, 'selectable-order-YD2505220019');
    // Once a group is picked, a card of another group offers no empty check mark, and clicking it
    // must not tick it either. The count and total below confirm that the click changed nothing.
    assert.equal(await other.getByTestId('check-off').count(), 0);
    await other.click();
    assert.equal(await other.getByTestId('check-on').count(), 0);
    assert.equal(await byTestId(page, 'apply-picked-count').textContent(), '已选 2 单');
    // The total is 3999.00 plus 6500.50. Reading the grouped text "6,500.50" with parseFloat would
    // give 6 and a total of 4005.00, so this figure also covers the parsing.
    assert.equal(await byTestId(page, 'apply-picked-total').textContent(), '合计 10499.50 元');
    await shot(page, 'advance-apply-picked');

    await byTestId(page, 'apply-submit').click();
    const frame = page.frameLocator('iframe');
    // The button inside the frame shows that the application was answered, so its request is in
    // the log when the next line reads it once.
    await frame.getByText('确认申请').waitFor();
    const [applied] = await platform().requests(ADVANCE_PAYEE);
    const body = applied.body as Record<string, unknown>;
    assert.equal(applied.signProblem, undefined);
    // The amount goes out as a number, without the two decimals of the text on screen.
    assert.equal(body.advanceTotalAmt, 10499.5);
    // The order counts as well: the ids stand in the order in which the cards were clicked.
    assert.deepEqual(body.waybillIdList, [71008, 71009]);
    assert.match(String(body.jumpUrl), /replyLakala/);
    await shot(page, 'advance-apply-lakala-page');

    // The page reports on the applied waybills: their status, the candidates and the figures reload.
    await platform().clearRequests();
    await frame.getByText('确认申请').click();
    await frame.getByText('申请已提交').waitFor();
    // The reloads may still be under way when the page reports success, and the log is read
    // without waiting. A count of 1 for each then rules out both a missing and a doubled reload.
    await settle(page, 500);
    const [status] = await platform().requests(APPLIED_STATUS);
    assert.deepEqual((status.body as { waybillIdList: unknown }).waybillIdList, [71008, 71009]);
    assert.equal((await platform().requests(WAYBILL_LIST)).length, 1);
    assert.equal((await platform().requests(SETTLE_INDEX)).length, 1);

    await frame.locator('#finish').click();
    await apply.waitFor({ state: 'visible' });
    // The applied waybill has to leave the list while the one not picked stays. The second wait
    // keeps a list that is merely empty from passing.
    await apply.getByText('订单号：YD2505200012').waitFor({ state: 'detached' });
    await apply.getByText('订单号：YD2505220019').waitFor();
    assert.equal(await byTestId(page, 'apply-picked-count').textContent(), '已选 0 单');
    await shot(page, 'advance-apply-after');

    // The application shows among the records, under review.
    await back(page).click();
    await waitForTestId(page, 'tab-settle');
    // Keeps the conditions read at the end to this visit of the records.
    await platform().clearRequests();
    await byTestId(page, 'settle-link-records').click();
    const records = await waitForTestId(page, 'advance-apply-record-list');
    await records.getByText('申请金额：10499.5元').first().waitFor();
    await records.getByText('待结算金额：10499.5元').first().waitFor();
    // It names the waybills by their numbers, as their cards did.
    await records.getByText('申请运单号：YD2505200012,YD2505210005').first().waitFor();
    await assertListUnderTabBar(records);
    await shot(page, 'advance-apply-records');

    await records.getByText('已失败', { exact: true }).click();
    await settle(page, 300);
    const asked = (await conditionsOf(RECORD_LIST)).map((condition) => condition.applyStatus);
    // The log also holds the request of the tab opened first, so FAILED only has to be among the
    // statuses asked for.
    assert.ok(asked.includes('FAILED'), `asked for ${asked.join()}`);
    await visible(records.getByText('暂无已失败')).waitFor();
    await shot(page, 'advance-apply-records-failed');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
