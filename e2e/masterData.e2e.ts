/*
 * Drives the lists of the 我的 hub on the phone screen, then adds, edits and deletes entries and
 * compares the outcome with the platform's own data. A test logs in through openLoggedIn, enters a
 * list through openList and finds what it needs by test id or whole text. Saves are checked on two
 * sides: the toast and the row on screen, and the rows that platform().data returns, polled by
 * dataUntil where a new row has to turn up. The payee tests need the rows 5004 and 5005 to be
 * there when they start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { back, logInAndOpen } from './flows';
import {
  byTestId,
  phoneSession,
  platform,
  settle,
  shot,
  STEP_TIMEOUT_MS,
  waitForTestId,
} from './harness';

/** Seeded carriers (fake-platform/fixtures/users.json). */
const CARRIER = '10002';
/**
 * The payee tests log in as this user, so the rows 5004 and 5005 that they edit and delete must be
 * in his list.
 */
const CAPTAIN = '10004';

/** The wheel's rows are 40 layout units high. */
const WHEEL_ROW = 40;

/**
 * Ends on the 我的 tab, which openList needs: the hub rows it taps are drawn there.
 */
async function openLoggedIn(page: Page, userId: string): Promise<void> {
  await logInAndOpen(page, userId, 'workbench');
  await byTestId(page, 'workbench-tab-TabMine').click();
  await waitForTestId(page, 'tab-mine');
}

/** Opens a list from its row of the 我的 hub. */
async function openList(page: Page, hubRoute: string, list: string): Promise<Locator> {
  // The hub row and the list carry different ids for one screen, such as MineRoute and mine-route,
  // so the caller passes both.
  await byTestId(page, `mine-row-${hubRoute}`).click();
  return waitForTestId(page, list);
}

/** The header title of the screen on show. */
const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/**
 * Matches an element's whole text, so 确定 does not match a sentence that contains it. Playwright
 * still treats a run of spaces as one. Several elements can match; callers narrow that with
 * first() or last().
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/**
 * Dialogs fade in and toasts slide: let them finish before a screenshot. While a toast shows, its
 * shifted container reaches 22 units below the page, and a click of the test driver can scroll
 * the document by that much; the shot is taken from the top, as the phone shows it.
 */
async function stillShot(page: Page, name: string) {
  await settle(page, 500);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot(page, name);
}

async function expectToast(page: Page, message: string) {
  // waitFor fails when its locator matches several elements, so last() narrows a message that is
  // in the document more than once.
  await text(page, message).last().waitFor({ state: 'visible' });
}

/**
 * Turns the column of the open wheel that holds `label` to a row, as a flick ending there does.
 * The wheel is drawn last, so the last element with that text is the wheel's. Its columns fill
 * once their rows have come, and the wheel then scrolls to its value: the turn waits for both.
 */
async function turnWheel(page: Page, label: string, row: number) {
  // The function runs in the browser and sees nothing of this module, so the label and the offset
  // are handed over as plain data. Rows count from 0: row 3 gives a scroll offset of 3 * 40 = 120.
  await page.evaluate(
    async ({ label: shown, top }) => {
      const findWheel = () => {
        // Only elements without children count, because a wrapper around the label alone has the
        // same textContent.
        const items = [...document.querySelectorAll<HTMLElement>('div')].filter(
          (element) => element.children.length === 0 && element.textContent === shown,
        );
        let wheel: HTMLElement | null = items.at(-1) ?? null;
        // Climbs from the label to the nearest ancestor whose content is taller than itself; that
        // is the scrolling column. The one pixel of slack keeps rounding from passing as overflow.
        // Without such an ancestor the climb ends at null, so a column still lacking its rows
        // counts as not found.
        while (wheel && !(wheel.scrollHeight > wheel.clientHeight + 1)) wheel = wheel.parentElement;
        return wheel;
      };
      const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      // At most 100 tries with 50 ms between them, about five seconds, ending as soon as the
      // column is found.
      for (let tries = 0; !findWheel() && tries < 100; tries += 1) await pause(50);
      // Drawn, the wheel first scrolls to its value; the turn comes after that.
      await pause(150);
      // Looked up again, since the column may have been redrawn during the pause and an element
      // kept from before could be out of the document.
      const wheel = findWheel();
      // Thrown in the browser, the error rejects page.evaluate and so fails the test with the
      // label that was missing.
      if (!wheel) throw new Error(`no wheel column holds ${shown}`);
      // The browser then reports the scroll, and the wheel selects the row it has come to.
      wheel.scrollTop = top;
    },
    { label, top: row * WHEEL_ROW },
  );
  // The choice follows the scroll, so the wheel has to come to rest before the caller turns
  // another column or taps 确定.
  await settle(page, 800);
}

/** Swipes a row to the left by the mouse, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  // boundingBox gives null for an element that is not visible, and the arithmetic below needs real
  // numbers.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is not on show');
  const y = box.y + box.height / 2;
  // The press starts 40 px inside the right edge. Ten moves of 15 px then take it 150 px to the
  // left, at one height, so that the drag is purely horizontal.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Several short moves give the app a run of move events, as a finger does; one jump would give a
  // single event.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 15, y);
  }
  await page.mouse.up();
  await settle(page, 600);
}

/** Waits until the platform's live data of a key satisfies the check. */
async function dataUntil<T>(key: string, check: (value: T) => boolean): Promise<T> {
  // The value is checked before the clock, so it is read at least once and a match at the last
  // moment still counts. On a timeout the error carries the last value read.
  const until = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const value = await platform().data<T>(key);
    if (check(value)) return value;
    if (Date.now() > until) throw new Error(`${key}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The values stay unknown: the assertions compare them as they are, without a cast.
 */
type Row = Record<string, unknown>;

describe('the master-data lists', () => {
  const session = phoneSession();

  it('a carrier opens each list from 我的 and sees its own rows', async () => {
    const { page } = session;
    await openLoggedIn(page, CARRIER);
    for (const list of [
      {
        hub: 'MineDriver',
        id: 'mine-driver',
        title: '我的司机',
        line: '13957120386',
        placeholder: '请输入司机名称或手机号',
      },
      {
        hub: 'MineVehicle',
        id: 'mine-vehicle',
        title: '我的车辆',
        line: '浙A8K267',
        placeholder: '请输入车牌号',
      },
      {
        hub: 'MineRoute',
        id: 'mine-route',
        title: '我的路线',
        line: '浙江省.杭州市',
        placeholder: '请输入起卸点的省市区',
      },
      {
        hub: 'MinePayee',
        id: 'mine-payee',
        title: '收款人',
        line: '李志强: 13957120386',
        placeholder: '请输入收款人',
      },
    ]) {
      const screen = await openList(page, list.hub, list.id);
      await headerTitle(page, list.title).waitFor();
      await text(screen, list.line).first().waitFor();
      await text(screen, list.placeholder).waitFor();
      await byTestId(page, 'header-icon-add').last().waitFor();
      await stillShot(page, `master-data-${list.id}`);
      // The next turn of the loop taps a hub row again, so the hub must be back on show.
      await back(page);
      await waitForTestId(page, 'tab-mine');
    }
  });

  it('a carrier adds a usual route: warned without places, saved with them, and listed', async () => {
    const { page } = session;
    await openLoggedIn(page, CARRIER);
    const list = await openList(page, 'MineRoute', 'mine-route');
    await text(list, '浙江省.杭州市').first().waitFor();
    await byTestId(page, 'header-icon-add').last().click();
    await headerTitle(page, '新增我的常用线路').waitFor();
    await text(page, '请选择起点').waitFor();
    await stillShot(page, 'master-data-route-form-empty');

    // Nothing is chosen yet, and the missing start is what the form reports. Once the start is
    // set, the same tap reports the missing 卸点, which shows the order of the checks.
    await text(page, '保 存').last().click();
    await expectToast(page, '请先选择起点');

    await text(page, '请选择起点').click();
    await text(page, '确定').last().waitFor();
    // Row 3 of the column that holds 上海市 is 江苏省. No city is turned: 南京市 comes with the province.
    await turnWheel(page, '上海市', 3);
    await stillShot(page, 'master-data-route-wheel');
    await text(page, '确定').last().click();
    await text(page, '江苏省 南京市').waitFor();

    await text(page, '保 存').last().click();
    await expectToast(page, '请先选择卸点');
    await text(page, '请选择卸点').click();
    await text(page, '确定').last().waitFor();
    // The province goes first, to row 2, 浙江省. The next call then waits until a column holds 杭州市
    // and turns that one to row 1, 宁波市.
    await turnWheel(page, '上海市', 2);
    await turnWheel(page, '杭州市', 1);
    await text(page, '确定').last().click();
    await text(page, '浙江省 宁波市').waitFor();
    await stillShot(page, 'master-data-route-form-filled');

    // Counted just before the save, so the check asks for one route more and not for a fixed
    // number.
    const before = (await platform().data<Row[]>('commonRoutes')).length;
    await text(page, '保 存').last().click();
    await expectToast(page, '添加常用路线成功');
    const routes = await dataUntil<Row[]>('commonRoutes', (rows) => rows.length === before + 1);
    // Relies on the platform putting a new route at the end of its list; otherwise the checks
    // below would look at an older one.
    const added = routes.at(-1)!;
    // The test never entered an owner, so this shows that the route was filed under the logged-in
    // user.
    assert.equal(added.transporterId, CARRIER);
    assert.deepEqual(
      [added.loadingProvince, added.loadingCity, added.unloadingProvince, added.unloadingCity],
      ['江苏省', '南京市', '浙江省', '宁波市'],
    );

    // Back on the list, which has reloaded with the new route.
    await waitForTestId(page, `mine-route-row-${added.id}`);
    await stillShot(page, 'master-data-route-added');
  });

  it('a captain adds a payee after the checks of the mobile and ID numbers', async () => {
    const { page } = session;
    await openLoggedIn(page, CAPTAIN);
    await openList(page, 'MinePayee', 'mine-payee');
    await byTestId(page, 'header-icon-add').last().click();
    await headerTitle(page, '新增收款人').waitFor();
    await stillShot(page, 'master-data-payee-form-empty');

    await byTestId(page, 'payee-accountName').fill('王建军');
    await byTestId(page, 'payee-accountNo').fill('6217856100012345678');
    await byTestId(page, 'payee-accountBank').fill('中国银行青岛分行');
    // Ten digits instead of eleven, and below an ID number of 14 characters instead of 18. Both
    // are wrong at once, so the toasts show which check comes first.
    await byTestId(page, 'payee-mobileNo').fill('1386541207');
    await byTestId(page, 'payee-idCardNo').fill('37020319880613');
    await text(page, '保 存').last().click();
    await expectToast(page, '手机号码格式不正确');
    // Only the mobile number is put right, which lets the next save get as far as the ID number.
    await byTestId(page, 'payee-mobileNo').fill('13865412077');
    await text(page, '保 存').last().click();
    await expectToast(page, '身份证号格式不正确');
    await byTestId(page, 'payee-idCardNo').fill('370203198806134412');
    await stillShot(page, 'master-data-payee-form-filled');

    await text(page, '保 存').last().click();
    await expectToast(page, '添加收款人成功');
    // Waiting by account name works as long as no payee has this name before the save.
    const payees = await dataUntil<Row[]>('payees', (rows) =>
      rows.some((row) => row.accountName === '王建军'),
    );
    // The find cannot come back empty: dataUntil returns the very value in which its check found
    // such a row.
    const added = payees.find((row) => row.accountName === '王建军')!;
    assert.deepEqual(
      {
        transporterId: added.transporterId,
        accountNo: added.accountNo,
        accountBank: added.accountBank,
        mobileNo: added.mobileNo,
        idCardNo: added.idCardNo,
      },
      {
        transporterId: CAPTAIN,
        accountNo: '6217856100012345678',
        accountBank: '中国银行青岛分行',
        mobileNo: '13865412077',
        idCardNo: '370203198806134412',
      },
    );
    // The row's test id is built from the platform's id, so finding it shows that the list holds
    // the stored payee.
    const row = await waitForTestId(page, `mine-payee-row-${added.id}`);
    await text(row, '王建军: 13865412077').waitFor();
    await stillShot(page, 'master-data-payee-added');
  });

  it('a tapped payee opens in the form loaded, and its edit is saved', async () => {
    const { page } = session;
    await openLoggedIn(page, CAPTAIN);
    await openList(page, 'MinePayee', 'mine-payee');
    // Tapping the bank's name also proves that the row still shows the old bank before the edit.
    await text(await waitForTestId(page, 'mine-payee-row-5004'), '招商银行青岛分行').click();
    await headerTitle(page, '编辑收款人').waitFor();
    // inputValue reads once and does not wait for a certain value, so the name must be in the form
    // by the time its heading shows.
    assert.equal(await byTestId(page, 'payee-accountName').inputValue(), '陈国栋');
    await byTestId(page, 'payee-accountBank').fill('招商银行青岛市南支行');
    await stillShot(page, 'master-data-payee-edit');
    await text(page, '保 存').last().click();
    await expectToast(page, '编辑收款人成功');
    await text(byTestId(page, 'mine-payee-row-5004'), '招商银行青岛市南支行').waitFor();
    // The toast and the changed row have come by now, so one read without polling is enough.
    const payees = await platform().data<Row[]>('payees');
    assert.equal(payees.find((payee) => payee.id === 5004)?.accountBank, '招商银行青岛市南支行');
  });

  it('a payee row swiped to the left is deleted after the question', async () => {
    const { page } = session;
    await openLoggedIn(page, CAPTAIN);
    await openList(page, 'MinePayee', 'mine-payee');
    // Another payee than the 5004 of the edit test, so neither test depends on what the other did
    // to its row.
    const row = await waitForTestId(page, 'mine-payee-row-5005');
    await swipeLeft(page, row);
    await stillShot(page, 'master-data-payee-swiped');

    // Searched inside this row, since other rows could hold a 删除 of their own.
    await text(row, '删除').click();
    await text(page, '是否确认删除收款人？').waitFor();
    await stillShot(page, 'master-data-payee-delete-dialog');
    await text(page, '确定').last().click();
    await expectToast(page, '删除收款人成功');
    await byTestId(page, 'mine-payee-row-5005').waitFor({ state: 'detached' });
    const payees = await platform().data<Row[]>('payees');
    assert.ok(!payees.some((payee) => payee.id === 5005));
  });
});
