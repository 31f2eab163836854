/*
 * Drives the 订单 tab in a browser page as two users and checks both what is drawn and what was
 * asked of the platform. The tests share one phone session, and each logs in before it touches the
 * tab. Steps follow one pattern: act, wait for an element that proves the answer was drawn, then
 * read the recorded requests, because counting them earlier could miss one. Reload checks compare
 * the number of list requests before and after an action, so the first count has to be taken ahead
 * of that action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { logInAndOpen } from './flows';
import {
  byTestId,
  phoneSession,
  platform,
  scrollToEnd,
  settle,
  shot,
  waitForTestId,
} from './harness';
import { shownPage } from './punchFlows';

/**
 * Request paths, used as keys to look up what the app has sent to the platform.
 */
const LIST = '/logistics/transporter/waybill/findPage';
const DETAIL = '/logistics/transporter/waybill/detail';
const CONFIRM = '/logistics/transporter/waybill/confirmStowage';
// 李志强, a transporter: seven status tabs.
const TRANSPORTER = '10002';
// 王建国, a driver: 订单 is his first tab, with four status tabs.
const DRIVER = '10001';

/**
 * Gives the bodies of the list requests recorded so far, for every tab alike, so callers filter by
 * condition.
 */
const listBodies = async () =>
  (await platform().requests(LIST)).map((r) => r.body as { page: number; condition: any });

/**
 * Flattens the status filter to one comparable string: ['WAIT_PICK', 'WAIT_SIGN'] gives
 * 'WAIT_PICK,WAIT_SIGN', and a missing list gives ''. A request for several statuses therefore
 * never equals a single status.
 */
const statesOf = (body: { condition: any }) => (body.condition.waybillAppStatusList ?? []).join();

describe('the 订单 tab', () => {
  const session = phoneSession();

  it('shows a transporter the waybills by status, in seven tabs', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    await waitForTestId(page, 'tab-order');
    const firstPage = byTestId(page, 'tab-page-0');
    await firstPage.getByTestId('order-item-71001').waitFor();
    await settle(page, 300);

    // The first list asked once for page 1 of all waybills.
    const all = (await listBodies()).filter((body) => body.condition.waybillTabType === 'WAYBILL');
    // Comparing the whole array checks the count along with the fields: a second request would add
    // a row and fail.
    assert.deepEqual(
      all.map((body) => [body.page, body.condition.startId, body.condition.keyword]),
      [[1, '', '']],
    );
    assert.ok((await platform().requests(LIST)).every((r) => r.signProblem === undefined));
    await byTestId(page, 'tab-bar-scrollable').waitFor();

    const card = firstPage.getByTestId('order-item-71001');
    // textContent runs the texts of nested elements together without layout, so the card is
    // checked by its beginning and by the parts it contains.
    const text = (await card.textContent()) ?? '';
    assert.match(text, /^订单号：YD2506030001/);
    for (const part of ['待安排', '32.5吨', '168.00元/吨', '卷钢', '去安排', '提货时间：']) {
      assert.ok(text.includes(part), `the card lacks ${part}`);
    }
    // A waybill the carrier does not own shows no price.
    const foreign = (await firstPage.getByTestId('order-item-71014').textContent()) ?? '';
    // The text itself is the failure message, so a failing run prints what the card showed.
    assert.ok(foreign.includes('未反单') && !foreign.includes('元'), foreign);
    await shot(page, 'order-list-all');

    // The page fills the room between the status tabs and the workbench's tab bar.
    const shown = await shownPage(page);
    const pageBox = await shown.boundingBox();
    const tabs = await byTestId(page, 'tab-bar-scrollable').boundingBox();
    const bar = await byTestId(page, 'workbench-tab-TabOrder').boundingBox();
    // boundingBox gives null for an element that is not visible; the arithmetic below needs all
    // three boxes.
    assert.ok(pageBox && tabs && bar);
    // Edges may differ by 2 pixels: with tabs at y 44 and 40 high, the page may start anywhere
    // from 82 to 86.
    assert.ok(Math.abs(pageBox.y - (tabs.y + tabs.height)) <= 2, 'the page starts below its place');
    assert.ok(Math.abs(pageBox.y + pageBox.height - bar.y) <= 1, 'the page does not fit its room');
    const search = await shown.getByTestId('paged-list-search').boundingBox();
    assert.ok(search && search.y - pageBox.y < 30, 'the search box is not at the top of the page');
    await scrollToEnd(shown.getByTestId('paged-list'));
    const end = shown.getByText('- 我也是有底线的 -');
    await end.waitFor();
    const endBox = await end.boundingBox();
    // The bar was measured before the scroll and serves as the floor: the closing line must end at
    // or above its top edge.
    assert.ok(endBox && endBox.y + endBox.height <= bar.y, 'the end of the list is hidden');
    await shot(page, 'order-list-end');

    // A chosen tab reloads its list with its status.
    for (const [label, state, ids] of [
      ['待提货打卡', 'WAIT_PICK', [71004, 71005]],
      ['已回单', 'RECEIPT_CONFIRM', [71008, 71009, 71010, 71011, 71012]],
    ] as const) {
      // Counted before the click, since the reload is proved by the difference and not by the
      // total.
      const before = (await listBodies()).filter((body) => statesOf(body) === state).length;
      await byTestId(page, 'tab-bar-scrollable').getByText(label, { exact: true }).click();
      const list = await shownPage(page);
      // Waiting for the expected cards comes first because count() does not wait. The count then
      // rules out extra cards: 待提货打卡 must show two, no more.
      for (const id of ids) await list.getByTestId(`order-item-${id}`).waitFor();
      assert.equal(await list.locator('[data-testid^="order-item-"]').count(), ids.length);
      const after = (await listBodies()).filter((body) => statesOf(body) === state).length;
      assert.equal(after, before + 1, `choosing ${label} did not reload its list`);
      await settle(page, 300);
      await shot(page, `order-list-${state}`);
    }
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('opens a waybill, confirms its stowage, and reloads the list on return', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    await byTestId(page, 'tab-bar-scrollable').getByText('待确认调度', { exact: true }).click();
    const list = await shownPage(page);
    await list.getByTestId('order-item-71003').waitFor();
    await settle(page, 300);
    await shot(page, 'order-list-WAIT_CONFIRM_STOWAGE');
    await list.getByTestId('order-item-71003').click();

    await waitForTestId(page, 'order-summary');
    await page.getByText('订单详情', { exact: true }).waitFor();
    const asked = await platform().requests(DETAIL);
    assert.equal(asked.length, 1);
    // The id ties the request to the tapped card, so opening another waybill's detail would fail
    // here.
    assert.equal((asked[0].body as any).id, 71003);
    const text = (await byTestId(page, 'order-summary').textContent()) ?? '';
    // The waybill number and the status tag are separate texts that textContent joins without a
    // space.
    assert.match(text, /^订单号：YD2506020011待确认/);
    for (const part of ['联系人：', '联系电话：', '合计：', '车牌号：鲁B7Q832', '客户单号: ']) {
      assert.ok(text.includes(part), `the detail lacks ${part}`);
    }
    await page.getByText('修改车辆', { exact: true }).waitFor();
    await shot(page, 'order-detail');
    await scrollToEnd(byTestId(page, 'refresh-scroll-view'));
    await settle(page, 300);
    await shot(page, 'order-detail-end');

    // Exact matching keeps the button 确认调度 apart from the dialog's title, which ends in a question
    // mark, and from the success message.
    await page.getByText('确认调度', { exact: true }).click();
    const dialog = byTestId(page, 'system-dialog');
    await dialog.getByText('确认调度？', { exact: true }).waitFor();
    await dialog.getByText('确定', { exact: true }).click();
    // Without first(), a message drawn in two elements at once would make the wait fail, as
    // Playwright expects a single match.
    await page.getByText('确认调度成功', { exact: true }).first().waitFor();
    const confirmed = await platform().requests(CONFIRM);
    assert.equal(confirmed.length, 1);
    assert.equal((confirmed[0].body as any).id, 71003);
    // The reload shows the new state: the tag and the footer follow it.
    await byTestId(page, 'order-summary').getByText('待提货', { exact: true }).waitFor();
    await page.getByText('提货打卡', { exact: true }).waitFor();
    // count() reads the page at once, so it has to follow the wait for 提货打卡, which shows that the
    // footer has changed.
    assert.equal(await page.getByText('确认调度', { exact: true }).count(), 0);
    await settle(page, 300);
    await shot(page, 'order-detail-confirmed');

    // Back on the list: its tab reloads, and the confirmed waybill has left it.
    const before = (await listBodies()).filter((b) => statesOf(b) === 'WAIT_CONFIRM_STOWAGE');
    await page.getByLabel('订单, back').click();
    // Two waits in order: the detail leaves the page, then the confirmed card leaves the list. The
    // card's removal shows that the new answer was drawn, so the requests can be counted. The
    // locator in list dates from before the detail opened and still works, as a locator searches
    // anew on each use.
    await byTestId(page, 'order-summary').waitFor({ state: 'detached' });
    await list.getByTestId('order-item-71003').waitFor({ state: 'detached' });
    const after = (await listBodies()).filter((b) => statesOf(b) === 'WAIT_CONFIRM_STOWAGE');
    // Exactly one more request: both a missing reload and a doubled one fail.
    assert.equal(after.length, before.length + 1);
    await list.getByText('暂无待确认调度').waitFor();
    await settle(page, 1000);
    await shot(page, 'order-list-after-confirm');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('shows a driver four tabs and the waybill of a check-in', async () => {
    const { page } = session;
    await logInAndOpen(page, DRIVER, 'tab-order');
    await byTestId(page, 'tab-bar-fixed').waitFor();
    // allTextContents does not wait for matches, hence the wait for the bar above. The comparison
    // below fixes the order of the labels as well as their wording.
    const labels = await byTestId(page, 'tab-bar-fixed')
      .locator('div[dir="auto"]')
      .allTextContents();
    assert.deepEqual(labels, ['全部', '待提货打卡', '待签收打卡', '待确认回单']);
    const list = await shownPage(page);
    await list.getByTestId('order-item-71004').waitFor();
    // The driver's list request carries no waybillTabType, unlike the transporter's 'WAYBILL', and
    // is found by that absence. If there is none, statesOf throws on undefined and the test fails.
    const states = (await listBodies()).find((body) => body.condition.waybillTabType === undefined);
    assert.equal(statesOf(states!), 'WAIT_PICK,WAIT_SIGN,WAIT_CONFIRM_RECEIPT_ORDER');
    await settle(page, 300);
    await shot(page, 'order-list-driver');

    // The button is sought inside the card, since other waybills in the list may offer the same
    // action.
    await list.getByTestId('order-item-71004').getByText('去提货', { exact: true }).click();
    await waitForTestId(page, 'order-summary');
    await page.getByText('提货打卡', { exact: true }).waitFor();
    await scrollToEnd(byTestId(page, 'refresh-scroll-view'));
    await page.getByText('《货物运输合作订单协议》', { exact: true }).waitFor();
    await settle(page, 300);
    await shot(page, 'order-detail-pick-end');

    // The signed agreement opens in the web-view screen, in the PDF viewer.
    await page.getByText('《货物运输合作订单协议》', { exact: true }).click();
    await waitForTestId(page, 'web-flow');
    await page.getByText('合同信息', { exact: true }).waitFor();
    const address = await byTestId(page, 'web-flow-page').getAttribute('src');
    // The viewer page takes the document through its file parameter. The pattern leaves the host
    // and folders open but requires the address to end in the agreement's file name.
    assert.match(address ?? '', /pdf\/index\.html\?file=.*sample-transport-agreement\.pdf$/);
    await settle(page, 800);
    await shot(page, 'order-contract');
    await page.getByLabel('返回, back').click();
    await waitForTestId(page, 'order-summary');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
