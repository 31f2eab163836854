import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logInAndOpen, received, smsCode, stillShot } from './flows';
import {
  byTestId,
  drawnOnTop,
  openApp,
  phoneSession,
  platform,
  settle,
  shot,
  waitForTestId,
} from './harness';

const PAYEE_LIST = '/logistics/transporter/payee/findPage';
const CHANGE_PASSWORD = '/logistics/transporter/userInfo/changePassword';
const PAYEE_DETAIL = '/logistics/transporter/payee/detail';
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

/** Opens a screen of the 我的 tab by its hub row. */
async function openMine(page: Page, userId: string, row: string, screen: string) {
  await logInAndOpen(page, userId, 'workbench');
  await byTestId(page, 'workbench-tab-TabMine').click();
  await (await waitForTestId(page, `mine-row-${row}`)).click();
  return waitForTestId(page, screen);
}

/** Opens the manual-input form of a master-data list of the 我的 tab. */
async function openManualForm(page: Page, row: string, list: string, title: string) {
  await openMine(page, TRANSPORTER, row, list);
  await byTestId(page, 'header-icon-add').last().click();
  await page.getByText('手动输入', { exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await settle(page, 300);
}

describe('loading lists and pages', () => {
  const session = phoneSession();

  it('a pulled list asks its first page again and shows the spinner until it comes', async () => {
    const { page } = session;
    const screen = await openMine(page, CAPTAIN, 'MinePayee', 'mine-payee');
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
    // The row under the finger was not pressed: no payee was opened.
    assert.equal((await platform().requests(PAYEE_DETAIL)).length, 0);
    assert.ok(await screen.isVisible());

    // A short drag pulls nothing.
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

const PHONE_WIDTH = 375;

const label = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

async function box(element: Locator) {
  const found = await element.boundingBox();
  assert.ok(found, 'the element is not on show');
  return found;
}

/** The row of a form that holds a label: the label's parent. */
const rowOf = (page: Page, text: string) => label(page, text).locator('xpath=..');

describe('the look of forms, dialogs and the page', () => {
  const session = phoneSession();

  it('the vehicle form: rows of one height, fields inside the screen, the end above the footer', async () => {
    const { page } = session;
    await openManualForm(page, 'MineVehicle', 'mine-vehicle', '新增车辆信息');

    // A long label leaves its field the rest of the row, inside the screen.
    const permit = await box(byTestId(page, 'vehicle-roadPermitNo'));
    assert.ok(
      permit.x + permit.width <= PHONE_WIDTH,
      `the field ends at ${permit.x + permit.width}`,
    );
    assert.ok(permit.width > 40, `the field is ${permit.width} wide`);

    // Date rows and picker rows are as high as text rows; labels stand level with their values.
    const textRow = await box(rowOf(page, '车辆所有人'));
    for (const other of ['行驶证注册日期', '*车辆类型']) {
      const row = await box(rowOf(page, other));
      assert.ok(
        Math.abs(row.height - textRow.height) <= 1,
        `${other}: ${row.height} against ${textRow.height}`,
      );
    }
    const ownerLabel = await box(label(page, '车辆所有人'));
    const owner = await box(byTestId(page, 'vehicle-vehicleOwner'));
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    assert.ok(
      Math.abs(middle(ownerLabel) - middle(owner)) <= 1.5,
      'the label is not level with its field',
    );

    // Scrolled to the end, the last row and the white space under it stay above the footer bar.
    await byTestId(page, 'vehicle-businessName').evaluate((node) => {
      let scroller: HTMLElement | null = node as HTMLElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight)
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await settle(page, 300);
    const lastRow = await box(rowOf(page, '业户名称'));
    const save = await box(page.getByText('保 存', { exact: true }).locator('xpath=../..'));
    assert.ok(
      lastRow.y + lastRow.height + 30 <= save.y,
      `the last row ends at ${lastRow.y + lastRow.height}, the footer starts at ${save.y}`,
    );
    await shot(page, 'visuals-vehicle-form-end');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('the driver form: the first line of a multi-line field is level with its label', async () => {
    const { page } = session;
    await openManualForm(page, 'MineDriver', 'mine-driver', '新增司机信息');

    // The top of each one's first line box, and its height: equal boxes of one font put the
    // label and the first line on one baseline.
    const firstLine = (element: Locator) =>
      element.evaluate((node) => {
        const style = getComputedStyle(node);
        const top =
          node.getBoundingClientRect().top +
          parseFloat(style.paddingTop) +
          parseFloat(style.borderTopWidth);
        return { top, lineHeight: style.lineHeight, fontSize: style.fontSize };
      });
    for (const [text, placeholder] of [
      ['准驾车型', '请输入您的准驾车型'],
      ['身份证地址', '请输入您的身份证地址'],
    ]) {
      const area = await firstLine(page.getByPlaceholder(placeholder));
      const name = await firstLine(label(page, text));
      assert.equal(area.lineHeight, name.lineHeight, `${text}: the line heights differ`);
      assert.equal(area.fontSize, name.fontSize, `${text}: the text sizes differ`);
      assert.ok(
        Math.abs(area.top - name.top) <= 1,
        `${text}: the label line starts at ${name.top}, the field's at ${area.top}`,
      );
    }
    await page.getByPlaceholder('请输入您的准驾车型').fill('A2\nB1\nC1');
    await page
      .getByPlaceholder('请输入您的准驾车型')
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await settle(page, 300);
    await shot(page, 'visuals-driver-form-areas');
  });

  it('toasts raised in the settings dialogs lie above them; the code button stays in its box', async () => {
    const { page } = session;
    await openMine(page, TRANSPORTER, 'MineSetting', 'mine-setting');

    await page.getByText('个人信息', { exact: true }).click();
    await waitForTestId(page, 'dialog-nickname');
    await byTestId(page, 'nickname-input').fill('');
    await page.getByText('确  定', { exact: true }).click();
    const nicknameToast = page.getByText('请先输入您的昵称', { exact: true }).last();
    await nicknameToast.waitFor();
    await settle(page, 400);
    assert.ok(await drawnOnTop(nicknameToast), 'the toast lies under the dialog');
    await shot(page, 'visuals-nickname-toast');
    await byTestId(page, 'modal-box-close').click();

    await page.getByText('密码重置', { exact: true }).first().click();
    const dialog = await waitForTestId(page, 'dialog-password');
    const send = page.getByText('获取', { exact: true });
    const [dialogBox, sendBox] = [await box(dialog), await box(send)];
    assert.ok(
      sendBox.x + sendBox.width <= dialogBox.x + dialogBox.width - 10,
      'the code button is pushed to the edge of the box',
    );
    await send.click();
    const sentToast = page.getByText('发送验证码成功', { exact: true }).last();
    await sentToast.waitFor();
    await settle(page, 400);
    assert.ok(await drawnOnTop(sentToast), 'the toast lies under the dialog');
    await shot(page, 'visuals-password-toast');

    // A slow answer: the spinner lies above the dialog, and the dialog takes no second press.
    await byTestId(page, 'password-input').fill('Lanyi@2026');
    await page.getByPlaceholder('请输入验证码').fill(smsCode());
    await platform().clearRequests();
    await platform().fail({ path: CHANGE_PASSWORD, mode: 'delay', delayMs: 3000 });
    const confirm = page.getByText('确  定', { exact: true });
    await confirm.click();
    await page.waitForTimeout(1000);
    const spinner = byTestId(page, 'loading-overlay-disc');
    assert.ok(await drawnOnTop(spinner), 'the spinner lies under the dialog');
    await shot(page, 'visuals-password-saving');
    await confirm.click({ force: true, timeout: 1000 }).catch(() => {});
    await page.getByText('密码重置成功', { exact: true }).last().waitFor();
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await platform().requests(CHANGE_PASSWORD)).length, 1);
  });

  it('the app icon is the page icon: no request for an icon goes unanswered', async () => {
    const { page } = session;
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openApp(page, 'auth-login');
    await settle(page, 500);
    const icon = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    assert.ok(icon, 'the page names no icon');
    const answer = await page.request.get(new URL(icon, page.url()).href);
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()['content-type'] ?? '', /image/);
    assert.deepEqual(missing, []);
  });

  it('the captain profile: one select open at a time, closed by a tap beside it', async () => {
    const { page } = session;
    // 吴振华, a fleet captain whose profile waits to be completed.
    await openMine(page, '10008', 'MineProfily', 'profile-captain');
    const types = await waitForTestId(page, 'select-vehicle-types-field');
    await stillShot(page, 'visuals-captain-profile');

    // The read-only address is plain text, clear of its label, its row only as high as its lines
    // (with the padding of the one-line name row): no empty box under it.
    const address = page.getByText('浙江省宁波市海曙区中山西路211号', { exact: true });
    const [addressBox, addressLabel] = [await box(address), await box(label(page, '*身份证地址'))];
    assert.ok(
      addressBox.x >= addressLabel.x + addressLabel.width + 10,
      `the address starts ${addressBox.x - addressLabel.x - addressLabel.width} after its label`,
    );
    const name = await box(rowOf(page, '*您的姓名').getByText('吴振华', { exact: true }));
    const [addressRow, nameRow] = [
      await box(rowOf(page, '*身份证地址')),
      await box(rowOf(page, '*您的姓名')),
    ];
    assert.ok(
      Math.abs(addressRow.height - addressBox.height - (nameRow.height - name.height)) <= 2,
      `the address row is ${addressRow.height} high around ${addressBox.height} of text`,
    );

    // The opened list scrolls clear of the save bar.
    await types.click();
    const typesList = await waitForTestId(page, 'select-vehicle-types-list');
    await settle(page, 600);
    const saveTop = (await box(page.getByText('保 存', { exact: true }).locator('xpath=..'))).y;
    const listBox = await box(typesList);
    assert.ok(
      listBox.y + listBox.height <= saveTop,
      `the list ends at ${listBox.y + listBox.height}, under the save bar at ${saveTop}`,
    );
    await shot(page, 'visuals-captain-select-revealed');
    const routes = byTestId(page, 'select-routes-field');
    if (await routes.count()) {
      await routes.click();
      await waitForTestId(page, 'select-routes-list');
      assert.equal(await byTestId(page, 'select-vehicle-types-list').count(), 0);
      await routes.click();
      await byTestId(page, 'select-routes-list').waitFor({ state: 'detached' });
      await types.click();
    }
    // A choice keeps the list open; its tag pushes the list down, which is brought into view
    // again, clear of the save bar. A tap on another row closes it.
    await byTestId(page, 'select-vehicle-types-list').locator('[role="checkbox"]').first().click();
    await settle(page, 200);
    const chosenList = await box(await waitForTestId(page, 'select-vehicle-types-list'));
    await settle(page, 600);
    const afterChoice = await box(byTestId(page, 'select-vehicle-types-list'));
    assert.ok(
      afterChoice.y + afterChoice.height <= saveTop,
      `after the choice the list ends at ${afterChoice.y + afterChoice.height}, under the save bar at ${saveTop} (it stood at ${chosenList.y + chosenList.height})`,
    );
    await shot(page, 'visuals-captain-select-open');
    await label(page, '*您的姓名').tap();
    await byTestId(page, 'select-vehicle-types-list').waitFor({ state: 'detached' });

    // The save bar's button has the footer button's size, as on every other screen.
    const save = await box(page.getByText('保 存', { exact: true }).locator('xpath=..'));
    assert.ok(save.width < PHONE_WIDTH - 60, `the save button is ${save.width} wide`);
  });
});
