/*
 * Drives the web build through the pick-up and sign-off check-ins, then compares what the page
 * shows with what the platform received. Log-in, navigation and picture upload come from the
 * shared flows; each test adds its own position grant or altered answer before it opens a form.
 * After a save, the request bodies are read back from the platform and, where position matters,
 * the location SDK's list from the page's storage. The tests read the first recorded body as their
 * own, so they count on starting with no earlier check-in calls on record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen, shotFromTop } from './flows';
import {
  byTestId,
  drawnOnTop,
  phoneSession,
  platform,
  settle,
  shot,
  waitForTestId,
} from './harness';
import {
  addPicture,
  grantPosition,
  HERE,
  openCheckInForm,
  openDriverCheckIn,
  openWaybill,
} from './punchFlows';

// Where the web build keeps the location SDK's list: localStorage.
const SDK_LIST_KEY = 'sdkList';
const PICK = '/logistics/transporter/waybill/task/pick';
const SIGN = '/logistics/transporter/waybill/task/sign';
const PICK_DETAIL = '/logistics/transporter/waybill/task/findPickDetail';
// 王建国, a driver: 订单 is his first tab.
// 李志强, a transporter.
const TRANSPORTER = '10002';
/**
 * The same text can sit in more than one element, and Playwright refuses to wait on a locator with
 * several matches, hence `first()`.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * The callback runs inside the browser and can't see this module's constants, so the key travels
 * as an argument. A list that was never written gives null, while an emptied one gives '[]'.
 */
const sdkList = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), SDK_LIST_KEY) as Promise<string | null>;
const bodies = async (path: string) =>
  (await platform().requests(path)).map((request) => request.body as Record<string, any>);

describe('the pick-up and sign-off check-ins', () => {
  // `page` is taken from the session inside each test and not here, because this body runs before
  // the first test starts.
  const session = phoneSession();

  it('a driver checks a waybill in at pick-up and at sign-off, with pictures and position', async () => {
    const { page } = session;
    await grantPosition(page);
    const form = await openDriverCheckIn(page, 71004, 'pick');
    // The button that opened the form carries the same words as the title, so only a visible match
    // counts.
    await page.getByText('提货打卡', { exact: true }).filter({ visible: true }).waitFor();
    const text = (await form.textContent()) ?? '';
    for (const part of [
      '*提货状态',
      '正常',
      '*提货数量',
      '件',
      '*实际提货时间',
      '*上传凭证',
      '备注',
    ]) {
      assert.ok(text.includes(part), `the form lacks ${part}`);
    }
    // The quantity is filled in beforehand and nothing below edits it. The field holds the text
    // '560', while the saved body must carry the number 560.
    assert.equal(await byTestId(page, 'punch-quantity').inputValue(), '560');
    // Kept as the reference for two later checks: the field after the picker is confirmed, and
    // `pickTime` in the saved body.
    const planned = (await byTestId(page, 'punch-time').textContent()) ?? '';
    assert.match(planned, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await shotFromTop(page, 'punch-pick-form', 300);

    // Proof pictures are required on the carrier's own business.
    await page.getByText('保  存', { exact: true }).click();
    await toast(page, '请上传凭证').waitFor();
    // The refusal has to happen in the page, before a request goes out. It also leaves the later
    // save as the first recorded body.
    assert.equal((await bodies(PICK)).length, 0);

    // The date picker opens on the planned time; "取消" leaves the record without a time.
    await byTestId(page, 'punch-time').click();
    await page.getByText('提货时间', { exact: true }).waitFor();
    // The wheels stand on the planned time (a reset of the scroll positions would move them).
    await settle(page, 600);
    // The toast comes from the refused save above, so longer waits in between could outlast it.
    assert.ok(await drawnOnTop(toast(page, '请上传凭证')), 'the toast lies under the date picker');
    await shot(page, 'punch-pick-date-picker');
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByText('提货时间', { exact: true }).waitFor({ state: 'hidden' });
    // "确认" writes the time it shows into the record: the planned time, as the wheels stand.
    await byTestId(page, 'punch-time').click();
    await settle(page, 600);
    // `last()` picks the match latest in the document, should the same word also stand elsewhere
    // on the page.
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByText('提货时间', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await byTestId(page, 'punch-time').textContent(), planned);

    await addPicture(page, 1);
    await byTestId(page, 'punch-remark').fill('已装车，封签完好');
    await shotFromTop(page, 'punch-pick-filled', 300);
    await page.getByText('保  存', { exact: true }).click();

    // Saved with the position; the SDK starts reporting the note and the detail shows again.
    await toast(page, '开启服务至交通部成功').waitFor();
    await waitForTestId(page, 'order-summary');
    await byTestId(page, 'order-summary').getByText('待签收', { exact: true }).waitFor();
    const [picked] = await bodies(PICK);
    assert.equal(picked.id, 81005);
    assert.equal(picked.status, 'NORMAL');
    assert.equal(picked.tonQty, 560);
    assert.equal(picked.pickTime, planned);
    assert.equal(picked.remark, '已装车，封签完好');
    assert.equal(picked.attachments.length, 1);
    assert.equal(picked.attachments[0].fileCategory, 'waybill');
    assert.deepEqual([picked.latitude, picked.longitude], [HERE.latitude, HERE.longitude]);
    assert.equal(picked.address, null);
    // The key itself has to be absent; a body with `calculateUom: null` would fail here.
    assert.ok(!('calculateUom' in picked));
    // The fallback turns a missing list into an empty array, so the comparison below reports the
    // difference instead of `map` failing on null.
    const reported = JSON.parse((await sdkList(page)) ?? '[]');
    assert.deepEqual(
      reported.map((note: any) => [note.shippingNoteNumber, note.startLatitude]),
      [['ST2506020015', HERE.latitude]],
    );
    await settle(page, 300);
    await shotFromTop(page, 'punch-pick-done', 300);

    // Goes on from the detail that the save returned to: the same waybill, now picked up, offers
    // the sign-off button without a new log-in.
    await openCheckInForm(page, 'sign');
    const signText = (await byTestId(page, 'order-sign-form').textContent()) ?? '';
    for (const part of ['*签收状态', '*签收数量', '*实际签收时间', '*上传凭证']) {
      assert.ok(signText.includes(part), `the form lacks ${part}`);
    }
    await addPicture(page, 1);
    // The second argument is the number of pictures after the upload, not how many to add: 2 waits
    // for `punch-pictures-picture-1`, the second picture.
    await addPicture(page, 2);
    await shotFromTop(page, 'punch-sign-filled', 300);
    await page.getByText('保  存', { exact: true }).click();

    // Stopped, then paused: the SDK's list is empty again.
    await toast(page, '停止服务且清空列表至交通部成功').waitFor();
    await waitForTestId(page, 'order-summary');
    await byTestId(page, 'order-summary').getByText('待回单', { exact: true }).waitFor();
    const [signed] = await bodies(SIGN);
    assert.equal(signed.attachments.length, 2);
    assert.deepEqual([signed.latitude, signed.longitude], [HERE.latitude, HERE.longitude]);
    // '[]' and not null: the list still exists in storage and has been emptied.
    assert.equal(await sdkList(page), '[]');
    await settle(page, 300);
    await shotFromTop(page, 'punch-sign-done', 300);
    // Checked last, so that errors from the steps above are covered too.
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a waybill of two tasks is checked in from its task list', async () => {
    const { page } = session;
    await grantPosition(page);
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    await waitForTestId(page, 'tab-order');
    await openWaybill(page, 71005, '待提货打卡');
    // With two tasks this button leads to a list, so `openCheckInForm`, which waits for a form,
    // doesn't fit here.
    await page.getByText('提货打卡', { exact: true }).last().click();

    const list = await waitForTestId(page, 'order-pick-list');
    await page.getByText('提货打卡列表', { exact: true }).filter({ visible: true }).waitFor();
    // `allTextContents` reads at once without retrying, so the list and its title must be on show
    // first. The order counts: the task still to be picked up is the second.
    assert.deepEqual(await list.getByTestId('task-status-tag').allTextContents(), [
      '正常',
      '未提货',
    ]);
    await settle(page, 300);
    await shotFromTop(page, 'punch-pick-list', 300);

    await byTestId(page, 'task-item-81007').getByText('去提货', { exact: true }).click();
    await waitForTestId(page, 'order-pick-form');
    await addPicture(page, 1);
    await page.getByText('保  存', { exact: true }).click();

    // Back on the list, which the reload has redrawn.
    await waitForTestId(page, 'order-pick-list');
    // The locator is looked up afresh on each use, so `list` still works after the trip to the
    // form. The old tag must be gone before the tags are read in one go below.
    await list.getByText('未提货', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(await list.getByTestId('task-status-tag').allTextContents(), ['正常', '正常']);
    assert.equal((await bodies(PICK))[0].id, 81007);
    await settle(page, 300);
    await shotFromTop(page, 'punch-pick-list-done', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('proof pictures whose addresses come as other values show the default picture', async () => {
    const { page } = session;
    // The platform answers the check-in with addresses of the wrong kind: a number, 1, a record.
    await page.route(`**${PICK_DETAIL}`, async (route) => {
      // The real request still goes out, so the form gets a genuine answer in which just the
      // attachments are replaced.
      const response = await route.fetch();
      const answer = await response.json();
      // The index gives each record its own id, 9100 to 9102, and the list order decides which
      // picture number each wrong value gets.
      const attachments = [12345, 1, { uri: 'http://127.0.0.1/oss/p.png' }].map((fileUrl, n) => ({
        id: 9100 + n,
        fileUrl,
        fileName: '',
        fileCategory: 'waybill',
      }));
      // Passing `response` keeps the status and headers of the real answer, while `json` replaces
      // its body.
      await route.fulfill({ response, json: { ...answer, data: { ...answer.data, attachments } } });
    });
    await openDriverCheckIn(page, 71004, 'pick');
    for (const n of [0, 1, 2]) await waitForTestId(page, `punch-pictures-picture-${n}`);
    // `count()` doesn't wait, so this check stands after the three pictures have been drawn.
    assert.equal(await page.getByText('页面出错了', { exact: true }).count(), 0);
    await shotFromTop(page, 'punch-pick-pictures-of-wrong-kind', 300);

    await byTestId(page, 'punch-pictures-picture-0').click();
    await waitForTestId(page, 'image-preview');
    // Picture index 0 shows as position 1, and the total of 3 means that the pictures with wrong
    // addresses stay in the preview.
    assert.equal(await byTestId(page, 'image-preview-position').textContent(), '1 / 3');
    await settle(page, 300);
    await shot(page, 'punch-preview-picture-of-wrong-kind');
    // Removed by the same pattern it was added with; a page used again would otherwise keep
    // receiving the altered attachments.
    await page.unroute(`**${PICK_DETAIL}`);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('without location access the check-in is saved without a position and no SDK call', async () => {
    // `grantPosition` is left out on purpose, so the test depends on no grant lingering from an
    // earlier test.
    const { page } = session;
    await openDriverCheckIn(page, 71004, 'pick');
    await addPicture(page, 1);
    await page.getByText('保  存', { exact: true }).click();

    await toast(page, '提货成功').waitFor();
    await waitForTestId(page, 'order-summary');
    const [picked] = await bodies(PICK);
    // Both keys must be sent as null: a missing key would read as undefined and fail the strict
    // comparison.
    assert.deepEqual([picked.latitude, picked.longitude], [null, null]);
    // A toast that must not appear can't be waited for, so half a second gives a late one time to
    // show before the count.
    await settle(page, 500);
    assert.equal(await page.getByText('开启服务至交通部成功', { exact: true }).count(), 0);
    // Only the workbench's authorisation has written the SDK's list: it reports nothing.
    assert.equal(await sdkList(page), '[]');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
