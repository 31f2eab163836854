import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { isOpenAppointment, logInAndOpen, seededAppointments } from './flows';
import { byTestId, phoneSession, platform, scrollToEnd, settle, shot } from './harness';

const LIST = '/logistics/transporter/appoint/findPage';
const DETAIL = '/logistics/transporter/appoint/detail';
// 李志强, a transporter without the settlement flag: 接单 is his first tab.
const TRANSPORTER = '10002';

const seeded = seededAppointments();
const open = seeded.filter(isOpenAppointment);
// The first open appointment closes a few seconds after the platform was reset.
const closing = open[0];
const running = open[2];

/** The list of the tab on show (both tab pages are drawn; the other lies beside it). */
const shownList = (page: Page) => byTestId(page, 'paged-list').first();
const card = (page: Page, id: number) => shownList(page).getByTestId(`receive-item-${id}`);
const timerOf = async (page: Page, id: number) =>
  (await card(page, id).getByTestId('receive-timer').textContent()) ?? '';

const seconds = (text: string) => {
  const [minutes, rest] = text.split(':').map(Number);
  return minutes * 60 + rest;
};

describe('the 接单 tab', () => {
  const session = phoneSession();

  it('shows a transporter the open appointments with running countdowns, page by page', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await card(page, running.id).waitFor();

    const calls = await platform().requests(LIST);
    assert.ok(calls.every((call) => call.signProblem === undefined));
    const first = calls.map((r) => r.body as any);
    assert.ok(
      first.some(
        (body) =>
          body.page === 1 &&
          body.pageSize === 20 &&
          body.condition.startId === '' &&
          body.condition.appointDetailStatusList.join() === 'ACCEPTING',
      ),
      'the 接单 list was not asked for',
    );

    // The card's look: number, tags, places, times, button.
    const text = (await card(page, running.id).textContent()) ?? '';
    assert.match(text, new RegExp(`^接单号：${running.appointCode}\\d\\d:\\d\\d`));
    assert.match(text, /元/);
    assert.match(text, /提货时间：\d{4}-\d\d-\d\d \d\d:\d\d/);
    assert.match(text, /卸货时间：\d{4}-\d\d-\d\d \d\d:\d\d/);
    assert.match(text, /去接单/);

    const before = seconds(await timerOf(page, running.id));
    assert.ok(before > 60 && before <= running.acceptEndInSeconds, `countdown ${before}`);
    await settle(page, 2100);
    const after = seconds(await timerOf(page, running.id));
    assert.ok(after <= before - 2 && after >= before - 3, `counted from ${before} to ${after}`);
    await shot(page, 'receive-list');

    // The appointment whose deadline passes leaves the open list once it has reloaded.
    await card(page, closing.id).waitFor({ state: 'detached', timeout: 20_000 });
    const reloads = (await platform().requests(LIST)).filter(
      (r) => (r.body as any).condition.appointDetailStatusList.join() === 'ACCEPTING',
    );
    assert.ok(reloads.length >= 2, 'the list did not reload when the deadline passed');

    // Paging: the end of the first page asks for the next one after its 20th row.
    // The list's node carries the platform list's own scrollTo; the plain property scrolls it.
    const toEnd = () => scrollToEnd(shownList(page));
    await toEnd();
    await shownList(page).getByText('- 我也是有底线的 -').waitFor();
    const further = (await platform().requests(LIST))
      .map((r) => r.body as any)
      .filter((body) => body.page === 2);
    assert.equal(further.length, 1);
    const firstPage = open.filter((row) => row.id !== closing.id).slice(0, 20);
    assert.equal(further[0].condition.startId, firstPage[19].id);
    await card(page, open[open.length - 1].id).waitFor();
    await toEnd();
    await settle(page, 300);
    await shot(page, 'receive-list-end');
    // The end of the list stays above the workbench's tab bar.
    const list = await shownList(page).boundingBox();
    const bar = await byTestId(page, 'workbench-tab-TabReceive').boundingBox();
    assert.ok(list && bar && list.y + list.height <= bar.y + 1, 'the list runs under the tab bar');
    const end = await shownList(page).getByText('- 我也是有底线的 -').boundingBox();
    assert.ok(end && end.y + end.height <= bar!.y, 'the end of the list is hidden');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('shows the decided appointments under 接单历史 with their tags', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await card(page, running.id).waitFor();
    await page.getByText('接单历史', { exact: true }).click();
    const history = seeded.filter((row) => !isOpenAppointment(row));
    const decided = page.getByTestId(`receive-item-${history[0].id}`);
    await decided.waitFor();
    assert.ok(await decided.isVisible());
    for (const tag of ['已接单', '已拒单', '已过期', '已取消']) {
      await page.getByText(tag, { exact: true }).first().waitFor();
    }
    assert.equal(await decided.getByText('去接单').count(), 0);
    const asked = (await platform().requests(LIST)).map((r) => r.body as any);
    assert.ok(
      asked.some(
        (body) => body.condition.appointDetailStatusList.join() === 'CANCEL,ACCEPT,OVERDUE,REFUSE',
      ),
    );
    // Once the pages have slid over.
    await settle(page, 600);
    await shot(page, 'receive-history');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a tapped card loads the appointment', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await card(page, running.id).click();
    await settle(page, 500);
    const asked = await platform().requests(DETAIL);
    assert.equal(asked.length, 1);
    assert.equal((asked[0].body as any).id, running.id);
    assert.equal(await byTestId(page, 'loading-overlay').count(), 0);
    assert.deepEqual(session.errors.uncaught, []);
  });
});
