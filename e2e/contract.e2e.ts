import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { back, logInAndOpen, received, stillShot, textWithoutGlyphs as textOf } from './flows';
import { byTestId, phoneSession, platform, STEP_TIMEOUT_MS, waitForTestId } from './harness';

/** Seeded carriers with contracts (fake-platform/fixtures/users.json, contracts.json). */
const CARRIER = '10002';
const CAPTAIN = '10004';

const PATHS = {
  contracts: '/logistics/transporter/contract/findPage',
  queryUser: '/logistics/transporter/userInfo/find',
  signReturn: '/logistics/outer/fdd/signReturn',
};

const text = (scope: Page | Locator | FrameLocator, value: string) =>
  scope.getByText(value, { exact: true });

/** The statuses that the contract list calls asked for, in order. */
async function statusesAsked(): Promise<string[]> {
  const calls = await platform().requests(PATHS.contracts);
  return calls.map(
    (call) => (call.body as { condition: { contractStatus: string } }).condition.contractStatus,
  );
}

/** 我的 → 我的合同; returns the screen. */
async function openContracts(page: Page): Promise<Locator> {
  await byTestId(page, 'workbench-tab-TabMine').click();
  await waitForTestId(page, 'tab-mine');
  await byTestId(page, 'mine-row-MineContract').click();
  return waitForTestId(page, 'mine-contract');
}

/** A tab of the contract screen's bar. */
const tab = (screen: Locator, label: string) => text(screen.getByTestId('tab-bar-fixed'), label);

/** The page of one tab of the contract screen. */
const tabPage = (screen: Locator, index: number) => screen.getByTestId(`tab-page-${index}`);

/** The page in the web-flow screen's frame, once it has loaded and had the app's call. */
async function framedPage(page: Page): Promise<FrameLocator> {
  await waitForTestId(page, 'web-flow-page');
  const frame = page.frameLocator('[data-testid="web-flow-page"]');
  await frame.locator('html[data-bridge="init"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  await byTestId(page, 'web-flow-loading').waitFor({ state: 'detached' });
  return frame;
}

describe('我的合同', () => {
  const session = phoneSession();

  it('a carrier signs a contract on the signing page and comes back to the tab it left', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'workbench');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await waitForTestId(page, 'tab-mine');
    assert.equal(await textOf(byTestId(page, 'mine-row-MineContract')), '我的合同1份合同待签署');

    const screen = await openContracts(page);
    await page.getByRole('heading', { name: '我的合同' }).waitFor();
    await text(page, '我的').last().waitFor();
    // It opens on 待签署, with the carrier's one contract waiting for signature.
    const waiting = tabPage(screen, 1);
    const card = waiting.getByTestId('contract-item-6002');
    await card.waitFor();
    assert.equal(
      await textOf(card),
      '发送时间：2025-06-02 14:30:05合同发送方：杭州岚驿供应链管理有限公司签署状态：未签署去签署',
    );
    // A tab's list loads when the tab is first shown.
    assert.deepEqual(await statusesAsked(), ['NONE']);
    await stillShot(page, 'contract-waiting');

    // 全部 and back: 待签署 reloads, and it is the tab a signature reports back to.
    await tab(screen, '全部').click();
    await tabPage(screen, 0).getByTestId('contract-item-6001').waitFor();
    await text(tabPage(screen, 0), '去查看').waitFor();
    await stillShot(page, 'contract-all');
    await tab(screen, '待签署').click();
    await received(PATHS.contracts, 3);
    assert.deepEqual(await statusesAsked(), ['NONE', '', 'NONE']);

    // The button is part of the card: it opens the signing page in a new web-flow screen.
    // (The card, not the button, takes the pointer: the click goes through to it.)
    await text(card, '去签署').click({ force: true });
    const signing = await framedPage(page);
    await text(signing, 'TRANS_AGREEMENT').waitFor();
    await text(page, '返回').first().waitFor();
    await stillShot(page, 'contract-signing-page');

    await text(signing, '签署').click();
    await received(PATHS.signReturn);
    await text(signing, '合同已签署').waitFor();
    await platform().clearRequests();
    await text(signing, '返回合同列表').click();

    // The user record reloads, the tab left (待签署) reloads, and the list shows again.
    await received(PATHS.queryUser);
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await waitForTestId(page, 'mine-contract');
    await received(PATHS.contracts);
    assert.deepEqual(await statusesAsked(), ['NONE']);
    await card.waitFor();
    await stillShot(page, 'contract-back-from-signing');

    await back(page);
    await waitForTestId(page, 'tab-mine');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a contract signed from the tab shown at opening reloads that tab on the way back', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'workbench');
    const screen = await openContracts(page);
    const card = tabPage(screen, 1).getByTestId('contract-item-6002');
    await card.waitFor();
    await text(card, '去签署').click({ force: true });
    const signing = await framedPage(page);
    await text(signing, '签署').click();
    await text(signing, '合同已签署').waitFor();
    await platform().clearRequests();
    await text(signing, '返回合同列表').click();

    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await received(PATHS.contracts);
    assert.deepEqual(await statusesAsked(), ['NONE']);
    await card.waitFor();
    assert.deepEqual(session.errors.uncaught, []);
  });

  it("a fleet captain's contracts show each status; a signed one opens its document", async () => {
    const { page } = session;
    await logInAndOpen(page, CAPTAIN, 'workbench');
    const screen = await openContracts(page);
    await text(tabPage(screen, 1), '未签署').waitFor();
    // The failed signing shows only under 全部.
    assert.equal(await tabPage(screen, 1).getByTestId('contract-item-6005').count(), 0);
    await stillShot(page, 'contract-captain-waiting');

    await tab(screen, '全部').click();
    const all = tabPage(screen, 0);
    for (const [id, status, button] of [
      ['6004', '已签署', '去查看'],
      ['6005', '签署失败', '去签署'],
      ['6006', '未签署', '去签署'],
    ]) {
      const row = all.getByTestId(`contract-item-${id}`);
      await row.waitFor();
      assert.match(await textOf(row), new RegExp(`签署状态：${status}${button}$`));
    }
    await stillShot(page, 'contract-captain-all');

    await tab(screen, '已签署').click();
    await tabPage(screen, 2).getByTestId('contract-item-6004').click();
    const viewer = await framedPage(page);
    assert.match((await viewer.locator('#file').textContent()) ?? '', /^http:\/\/[^?]+\.pdf$/);
    await page.getByText('合同信息', { exact: true }).waitFor();
    await stillShot(page, 'contract-document');

    await back(page);
    await byTestId(page, 'web-flow').waitFor({ state: 'detached' });
    await waitForTestId(page, 'mine-contract');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
