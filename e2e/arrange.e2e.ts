import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen } from './flows';
import { byTestId, phoneSession, platform, settle, shot, waitForTestId } from './harness';

const ARRANGE = '/logistics/transporter/waybill/arrangeVehicle';
// 陈国栋, a fleet captain: vehicles 3004–3007, drivers 2004–2007, payees 5004–5005.
const CAPTAIN = '10004';

// Any picture stands for a photo of a document: the platform's recognition answers fixed samples.
const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'login-background.png');

/** The detail of a waybill of the waybill tab's first list. */
async function openWaybill(page: Page, id: number): Promise<void> {
  await byTestId(page, 'workbench-tab-TabOrder').click();
  await waitForTestId(page, 'tab-order');
  await (await waitForTestId(page, `order-item-${id}`)).click();
  await waitForTestId(page, 'order-summary');
}

/** The text as the screen on top shows it (the screens below keep theirs). */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Opens a row's list as a picker and taps the record's row there, on its first line. */
async function pick(
  page: Page,
  row: string,
  listRow: string,
  line: string,
  screenshot?: string,
): Promise<void> {
  await byTestId(page, row).click();
  const picked = await waitForTestId(page, listRow);
  await settle(page, 300);
  if (screenshot) await shot(page, screenshot);
  await picked.getByText(line, { exact: true }).click();
  await waitForTestId(page, row);
  await settle(page, 300);
}

/** Waits until a toast has gone, so that a screenshot shows the screen alone. */
const toastGone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });

/** Takes a picture for a tile from the album (the web build's file picker). */
async function pickPicture(page: Page, tile: string): Promise<void> {
  await byTestId(page, `${tile}-button`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, `${tile}-clear`);
  // The sheet's backdrop fades out.
  await settle(page, 400);
}

const bodies = async () =>
  (await platform().requests(ARRANGE)).map((request) => request.body as Record<string, any>);

const waybillOf = async (id: number) =>
  (await platform().data<Record<string, any>[]>('waybills')).find((row) => row.id === id);

describe('the vehicle arrangement', () => {
  const session = phoneSession();

  it('completes the missing documents of the chosen vehicle and driver, then arranges', async () => {
    const { page } = session;
    await logInAndOpen(page, CAPTAIN, 'tab-receive');
    await openWaybill(page, 71001);
    await visible(page, '安排车辆').click();

    // Three empty rows, the payee's among them: the waybill has no payee yet.
    await waitForTestId(page, 'arrange-payee');
    assert.equal(await page.getByText('请选择', { exact: true }).count(), 3);
    await settle(page, 300);
    await shot(page, 'arrange-empty');
    await visible(page, '保  存').click();
    await visible(page, '请先选择车辆').waitFor();
    await toastGone(page, '请先选择车辆');

    // 皖H3T506 lacks its road permit, 周海军 his driving licence.
    await pick(
      page,
      'arrange-vehicle',
      'mine-vehicle-row-3007',
      '皖H3T506',
      'arrange-vehicle-picker',
    );
    await pick(page, 'arrange-driver', 'mine-driver-row-2007', '周海军');
    await pick(page, 'arrange-payee', 'mine-payee-row-5004', '6214830571234589');
    await byTestId(page, 'arrange-vehicle').getByText('皖H3T506', { exact: true }).waitFor();
    await byTestId(page, 'arrange-driver').getByText('周海军', { exact: true }).waitFor();
    await byTestId(page, 'arrange-payee')
      .getByText('陈国栋:6214830571234589', { exact: true })
      .waitFor();
    await shot(page, 'arrange-chosen');

    await visible(page, '保  存').click();
    await visible(page, '请补全信息').waitFor();
    await waitForTestId(page, 'order-upload');
    await visible(page, '补充证件').waitFor();
    assert.equal((await bodies()).length, 0);
    await settle(page, 400);
    await shot(page, 'arrange-upload-missing');

    // Still a picture short: nothing is posted.
    await pickPicture(page, 'vehicle-document-road-permit');
    await visible(page, '安排车辆').click();
    await visible(page, '请补全信息').waitFor();
    assert.equal((await bodies()).length, 0);

    await pickPicture(page, 'driver-document-driverLicense');
    await toastGone(page, '请补全信息');
    await page.evaluate(() => window.scrollTo(0, 0));
    await settle(page, 300);
    await shot(page, 'arrange-upload-complete');
    await visible(page, '安排车辆').click();

    // Back on the reloaded detail, which now waits for the stowage to be confirmed.
    await waitForTestId(page, 'order-summary');
    await visible(page, '确认调度').waitFor();
    const summary = byTestId(page, 'order-summary');
    await summary.getByText('皖H3T506', { exact: false }).first().waitFor();
    await settle(page, 300);
    await shot(page, 'arrange-done-detail');

    const [sent] = await bodies();
    assert.deepEqual(Object.keys(sent.vehicleInfo).sort(), [
      'id',
      'licenseImageUrl',
      'roadPermitImageUrl',
    ]);
    assert.equal(sent.vehicleInfo.id, 3007);
    assert.equal(sent.driverInfo.id, 2007);
    assert.match(sent.vehicleInfo.roadPermitImageUrl, /\/oss\/files\//);
    assert.match(sent.driverInfo.driverLicenseImageUrl, /\/oss\/files\//);
    assert.equal(sent.transporterPayeeId, 5004);
    const stored = await waybillOf(71001);
    assert.equal(stored?.waybillAppStatus, 'WAIT_CONFIRM_STOWAGE');
    assert.equal(stored?.vehicleNo, '皖H3T506');
    assert.equal(stored?.payeeId, 5004);

    // 修改车辆 starts from the arranged vehicle again, without the payee row.
    await visible(page, '修改车辆').click();
    await byTestId(page, 'arrange-vehicle').getByText('皖H3T506', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'arrange-payee').count(), 0);
    await settle(page, 300);
    await shot(page, 'arrange-change');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('arranges a vehicle and driver with all their documents at once', async () => {
    const { page } = session;
    await logInAndOpen(page, CAPTAIN, 'tab-receive');
    await openWaybill(page, 71001);
    await visible(page, '安排车辆').click();
    await pick(page, 'arrange-vehicle', 'mine-vehicle-row-3004', '鲁B7Q832');
    await pick(page, 'arrange-driver', 'mine-driver-row-2004', '孙建华');
    await pick(page, 'arrange-payee', 'mine-payee-row-5005', '6230580000123456782');
    await visible(page, '保  存').click();

    await waitForTestId(page, 'order-summary');
    await visible(page, '确认调度').waitFor();
    const [sent] = await bodies();
    // The whole records go with the arrangement screen's request.
    assert.equal(sent.vehicleInfo.vehicleNo, '鲁B7Q832');
    assert.equal(sent.driverInfo.name, '孙建华');
    assert.equal(sent.transporterPayeeId, 5005);
    assert.equal((await waybillOf(71001))?.driverName, '孙建华');
    assert.deepEqual(session.errors.uncaught, []);
  });
});
