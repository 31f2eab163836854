import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen, shotFromTop } from './flows';
import { byTestId, phoneSession, platform, settle, shot, waitForTestId } from './harness';

// 李志强, a transporter: 接单 is his first tab, and he keeps drivers and vehicles.
const TRANSPORTER = '10002';

// Any picture stands for a photo of a document: the platform's recognition answers fixed samples.
const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'login-background.png');

/** From the 我的 tab, the list of the row, then its header add button. */
async function openAddFromList(page: Page, row: string, list: string): Promise<void> {
  await byTestId(page, 'workbench-tab-TabMine').click();
  await (await waitForTestId(page, `mine-row-${row}`)).click();
  await waitForTestId(page, list);
  await byTestId(page, 'header-icon-add').last().click();
}

/** Takes a picture for a tile from the album (the web build's file picker). */
async function pickPicture(page: Page, tile: string, file = PHOTO): Promise<void> {
  await byTestId(page, `${tile}-button`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择', { exact: true }).click();
  await (await chooser).setFiles(file);
  await waitForTestId(page, `${tile}-clear`);
  // The sheet's backdrop fades out.
  await settle(page, 400);
}

/** Confirms the open wheel of a picker field on its first option. */
async function chooseFirst(page: Page, placeholder: string): Promise<void> {
  await page.getByText(placeholder, { exact: true }).click();
  const confirm = page.getByText('确定', { exact: true }).last();
  await confirm.waitFor();
  await settle(page, 400);
  await confirm.click();
  await confirm.waitFor({ state: 'hidden' });
}

const inputValue = (page: Page, testId: string) => byTestId(page, testId).inputValue();

describe('the driver and vehicle entries', () => {
  const session = phoneSession();

  it('adds a driver by hand, with the four document pictures', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await openAddFromList(page, 'MineDriver', 'mine-driver');

    await page.getByText('拍照识别', { exact: true }).waitFor();
    assert.ok(await page.getByText('手动输入司机信息', { exact: true }).isVisible());
    await shotFromTop(page, 'driver-add-style');
    await page.getByText('手动输入', { exact: true }).click();
    await page.getByText('新增司机信息', { exact: true }).waitFor();

    // Saving an empty form names its first missing field.
    await page.getByText('保 存', { exact: true }).click();
    await page.getByText('请先输入姓名', { exact: true }).waitFor();

    await pickPicture(page, 'driver-document-idCardFront');
    await pickPicture(page, 'driver-document-idCardBack');
    await pickPicture(page, 'driver-document-driverLicense');
    await pickPicture(page, 'driver-document-certificate');
    // The back's validity dates came with its recognition.
    await page.getByText('2018-06-20', { exact: true }).waitFor();

    await byTestId(page, 'driver-name').fill('赵小军');
    await byTestId(page, 'driver-id-card-no').fill(' 110101199003077513 ');
    await byTestId(page, 'driver-mobile-no').fill('13800138000');
    assert.equal(await inputValue(page, 'driver-id-card-no'), '110101199003077513');
    await shotFromTop(page, 'driver-form-filled');

    await page.getByText('保 存', { exact: true }).click();
    await page.getByText('添加司机成功', { exact: true }).waitFor();
    await waitForTestId(page, 'mine-driver');
    await page.getByText('赵小军', { exact: true }).waitFor();
    await settle(page, 300);
    await shotFromTop(page, 'driver-list-after-add');

    const drivers = await platform().data<Record<string, unknown>[]>('drivers');
    const added = drivers.find((row) => row.name === '赵小军');
    assert.ok(added, 'the driver was not stored');
    assert.equal(added.idCardNo, '110101199003077513');
    assert.equal(added.idCardStartTime, '2018-06-20');
    assert.equal(added.idCardEndTime, '2038-06-20');
    assert.match(String(added.certificateImageUrl), /\/oss\/files\//);
    // Back on the list, the form screens are gone: the back button leads to the hub.
    await page.getByLabel('我的, back').last().click();
    await waitForTestId(page, 'tab-mine');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('adds a vehicle from a recognised vehicle licence', async () => {
    const { page } = session;
    await logInAndOpen(page, TRANSPORTER, 'tab-receive');
    await openAddFromList(page, 'MineVehicle', 'mine-vehicle');

    await page.getByText('拍照识别', { exact: true }).click();
    await page.getByText('证件上传', { exact: true }).first().waitFor();
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('请先上传行驶证照片', { exact: true }).waitFor();

    await pickPicture(page, 'vehicle-document-license');
    await shotFromTop(page, 'vehicle-upload');
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('新增车辆信息', { exact: true }).waitFor();

    // The recognised licence filled the form; the plate colour is yellow from the start.
    assert.equal(await inputValue(page, 'vehicle-vehicleNo'), '浙A8K267');
    assert.equal(await inputValue(page, 'vehicle-approvedLoadMass'), '18000');
    assert.equal(await inputValue(page, 'vehicle-businessName'), '杭州顺达物流有限公司');
    assert.ok(await page.getByText('黄色', { exact: true }).isVisible());

    // The recognised plate is already one of the carrier's: this one is another.
    await byTestId(page, 'vehicle-vehicleNo').fill('浙A9K268');
    await chooseFirst(page, '请选择车辆类型');
    await chooseFirst(page, '请选择支持车长');
    await page.getByText('重型普通货车', { exact: true }).waitFor();
    await page.getByText('4.2米', { exact: true }).waitFor();
    await shotFromTop(page, 'vehicle-form-filled');

    // The rest of the form: dates, masses (with their unit) and the operator.
    await byTestId(page, 'vehicle-businessName').scrollIntoViewIfNeeded();
    assert.equal(await page.getByText('2019-04-18', { exact: true }).count(), 2);
    await settle(page, 300);
    await shot(page, 'vehicle-form-bottom');

    await page.getByText('保 存', { exact: true }).click();
    await page.getByText('添加车辆成功', { exact: true }).waitFor();
    await waitForTestId(page, 'mine-vehicle');
    await page.getByText('浙A9K268', { exact: true }).waitFor();
    await settle(page, 300);
    await shotFromTop(page, 'vehicle-list-after-add');

    const vehicles = await platform().data<Record<string, unknown>[]>('vehicles');
    const added = vehicles.find((row) => row.vehicleNo === '浙A9K268');
    assert.ok(added, 'the vehicle was not stored');
    assert.equal(added.type, 'H01');
    assert.equal(added.vehicleLength, '4.2米');
    assert.equal(added.vehicleNoColor, 'YELLOW');
    assert.equal(added.approvedLoadMass, '18000');
    assert.equal(added.businessName, '杭州顺达物流有限公司');
    assert.match(String(added.licenseImageUrl), /\/oss\/files\//);
    assert.deepEqual(session.errors.uncaught, []);
  });
});
