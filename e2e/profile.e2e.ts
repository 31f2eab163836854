import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from 'playwright-core';

import { back, logInAndOpen } from './flows';
import {
  byTestId,
  phoneSession,
  platform,
  scrollToEnd,
  settle,
  shot,
  waitForTestId,
} from './harness';

// Carriers whose profile is still to be completed ("beNeedModify" Y), all with the settlement tab.
const DRIVER = '10007';
const CAPTAIN = '10008';
const COMPANY = '10009';

/** A photo of a document, as the album would give it. */
function photoFile(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'profile-e2e-')), 'photo.png');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="556" height="352">
    <rect width="556" height="352" fill="#5B6B7F"/>
    <rect x="40" y="36" width="476" height="280" rx="18" fill="#E9F3EC"/>
    <rect x="80" y="80" width="220" height="18" rx="9" fill="#7FA88D"/>
    <rect x="80" y="130" width="300" height="14" rx="7" fill="#A9C7B3"/>
    <rect x="80" y="170" width="260" height="14" rx="7" fill="#A9C7B3"/>
    <rect x="80" y="210" width="320" height="14" rx="7" fill="#A9C7B3"/>
    <rect x="400" y="90" width="80" height="100" rx="8" fill="#C4DCCB"/>
  </svg>`;
  writeFileSync(file, new Resvg(svg).render().asPng());
  return file;
}

const PICTURE = photoFile();

const FIND_PROFILE = '/logistics/transporter/userInfo/findUser';
const EDIT_DRIVER = '/logistics/transporter/userInfo/editVehicleDriver';
const EDIT_CAPTAIN = '/logistics/transporter/userInfo/editVehicleCaptain';
const EDIT_COMPANY = '/logistics/transporter/userInfo/editCompany';

/** From the settlement tab's 申请运费 to the carrier profile. */
async function openProfileFromSettlement(page: Page, userId: string, form: string) {
  await logInAndOpen(page, userId, 'workbench');
  await byTestId(page, 'workbench-tab-TabSettle').click();
  await waitForTestId(page, 'tab-settle');
  await page.getByText('申请运费', { exact: true }).click();
  await waitForTestId(page, form);
  await settle(page, 300);
}

/** Picks a picture from the album for a certificate tile and waits for its upload. */
async function uploadTo(page: Page, tile: string) {
  await byTestId(page, `${tile}-button`).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('从手机相册中选择', { exact: true }).click(),
  ]);
  await chooser.setFiles(PICTURE);
  await waitForTestId(page, `${tile}-clear`);
}

/** The row height of the app's wheel. */
const WHEEL_ROW = 40;

/**
 * Turns the column of the open wheel that holds `label` to a row, as a flick ending there does.
 * The wheel is drawn last, so the last element with that text is the wheel's.
 */
async function turnWheel(page: Page, label: string, row: number) {
  await page
    .getByText(label, { exact: true })
    .last()
    .evaluate((item, top) => {
      let column = item.parentElement;
      while (column && !/auto|scroll/.test(getComputedStyle(column).overflowY)) {
        column = column.parentElement;
      }
      // The browser then reports the scroll, and the wheel selects the row it has come to.
      if (column) column.scrollTop = top;
    }, row * WHEEL_ROW);
  await settle(page, 500);
}

/** Opens a picker field, turns its wheel's columns, confirms, and waits for the field's new text. */
async function chooseOnWheel(
  page: Page,
  field: string,
  turns: [label: string, row: number][],
  chosen: string,
) {
  await page.getByText(field, { exact: true }).first().click();
  await page.getByText('确定', { exact: true }).last().waitFor();
  // The wheel slides in first.
  await settle(page, 500);
  for (const [label, row] of turns) await turnWheel(page, label, row);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText(chosen, { exact: true }).waitFor({ state: 'visible' });
}

const save = (page: Page) => page.getByText('保 存', { exact: true }).last().click();

async function expectToast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

describe('the carrier profile', () => {
  const session = phoneSession();

  it('a driver completes the profile from 申请运费 and goes on to the freight application', async () => {
    const { page } = session;
    await openProfileFromSettlement(page, DRIVER, 'profile-driver');
    await shot(page, 'profile-driver-open');

    await save(page);
    await expectToast(page, '请先输入车牌号');
    await byTestId(page, 'profile-vehicle-no').fill('浙C5T218');
    await save(page);
    await expectToast(page, '请先上传驾驶证');

    await uploadTo(page, 'tile-driver-license');
    await byTestId(page, 'profile-driver-license-no').fill('330302198906184411');
    await uploadTo(page, 'tile-car-license');
    // The vehicle licence was read: its plate replaces the typed one.
    assert.equal(await byTestId(page, 'profile-vehicle-no').inputValue(), '浙A8K267');
    await settle(page, 400);
    await shot(page, 'profile-driver-filled');

    // A 9.6 m vehicle needs its road transport permit.
    await chooseOnWheel(page, '请选择支持车长', [['4.2米', 3]], '9.6米');
    await save(page);
    await expectToast(page, '请先上传道路运输证');
    await uploadTo(page, 'tile-road-permit');
    await settle(page, 300);
    await shot(page, 'profile-driver-complete');

    await save(page);
    await waitForTestId(page, 'advance-apply');
    await shot(page, 'profile-driver-saved');

    const [posted] = await platform().requests(EDIT_DRIVER);
    const body = posted.body as Record<string, unknown>;
    assert.equal(posted.signProblem, undefined);
    assert.equal(body.platform, 'LOGISTICS_TRANSPORTER');
    // The whole record: the read licences, the choices, and the field the app does not know.
    assert.equal(body.vehicleNo, '浙A8K267');
    assert.equal(body.approvedLoadMass, '18000');
    assert.equal(body.driverLicenseNo, '330302198906184411');
    assert.equal(body.vehicleType, 'VAN');
    assert.equal(body.vehicleLength, '9.6米');
    assert.equal(body.auditStatus, 'PENDING');
    for (const field of ['driverLicenseImageUrl', 'licenseImageUrl', 'roadPermitImageUrl']) {
      assert.match(String(body[field]), /^http/, field);
    }

    // The profile replaced itself: back from the application is the settlement tab.
    await back(page);
    await waitForTestId(page, 'tab-settle');

    // Marked complete: 申请运费 now goes straight on, and the profile shows read-only.
    await page.getByText('申请运费', { exact: true }).click();
    await waitForTestId(page, 'advance-apply');
    await back(page);
    await byTestId(page, 'workbench-tab-TabMine').click();
    await byTestId(page, 'mine-row-MineProfily').click();
    await waitForTestId(page, 'profile-driver');
    await settle(page, 600);
    assert.equal(await byTestId(page, 'profile-note').count(), 0);
    assert.equal(await byTestId(page, 'tile-road-permit-clear').count(), 0);
    await shot(page, 'profile-driver-read-only');
    await save(page);
    await settle(page, 300);
    assert.equal((await platform().requests(EDIT_DRIVER)).length, 1);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a fleet captain without usual routes adds one from the profile and chooses it', async () => {
    const { page } = session;
    await openProfileFromSettlement(page, CAPTAIN, 'profile-captain');
    await waitForTestId(page, 'add-route-link');
    await shot(page, 'profile-captain-open');

    await save(page);
    await expectToast(page, '请先输入您车队的车辆数');
    await byTestId(page, 'profile-vehicle-qty').fill('06');
    assert.equal(await byTestId(page, 'profile-vehicle-qty').inputValue(), '');
    await byTestId(page, 'profile-vehicle-qty').fill('6');
    await save(page);
    await expectToast(page, '请先选择路线');

    // The route editor stands above the profile; its save makes the profile reload its routes.
    await byTestId(page, 'add-route-link').click();
    await chooseOnWheel(page, '请选择起点', [['上海市', 3]], '江苏省 南京市');
    await chooseOnWheel(
      page,
      '请选择卸点',
      [
        ['上海市', 2],
        ['杭州市', 1],
      ],
      '浙江省 宁波市',
    );
    await page.getByText('保 存', { exact: true }).last().click();
    await waitForTestId(page, 'select-routes');
    assert.equal(await byTestId(page, 'add-route-link').count(), 0);

    await byTestId(page, 'select-routes-field').click();
    await page.getByText('江苏省.南京市-浙江省.宁波市', { exact: true }).click();
    await byTestId(page, 'select-vehicle-types-field').click();
    await page.getByText('高栏车', { exact: true }).last().click();
    await page.getByText('冷藏车', { exact: true }).last().click();
    await settle(page, 300);
    await shot(page, 'profile-captain-chosen');

    await save(page);
    await waitForTestId(page, 'advance-apply');
    const [posted] = await platform().requests(EDIT_CAPTAIN);
    const body = posted.body as Record<string, unknown>;
    assert.equal(posted.signProblem, undefined);
    assert.equal(body.vehicleQty, '6');
    assert.deepEqual(body.vehicleModelList, ['HIGH_BOARD', 'REFRIGERATED']);
    const routes = body.routeList as Record<string, unknown>[];
    assert.equal(routes.length, 1);
    assert.deepEqual(
      [routes[0].loadingProvince, routes[0].loadingCity, routes[0].unloadingProvince],
      ['江苏省', '南京市', '浙江省'],
    );
    assert.ok(routes[0].id, 'the route travels as the whole record of the route list');
    assert.equal(body.auditStatus, 'PENDING');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a profile answered with values of the wrong kind opens on its form', async () => {
    const { page } = session;
    // A null among the routes, a text for the vehicle types, a number for a picture.
    await page.route(`**${FIND_PROFILE}`, async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      const wrong = { routeList: [null], vehicleModelList: 'VAN', idCardFrontImageUrl: 12345 };
      await route.fulfill({ response, json: { ...answer, data: { ...answer.data, ...wrong } } });
    });
    await openProfileFromSettlement(page, CAPTAIN, 'profile-captain');
    assert.equal(await page.getByText('页面出错了', { exact: true }).count(), 0);
    await scrollToEnd(byTestId(page, 'profile-captain'));
    await settle(page, 300);
    await shot(page, 'profile-captain-values-of-wrong-kind');
    await save(page);
    await expectToast(page, '请先输入您车队的车辆数');
    await page.unroute(`**${FIND_PROFILE}`);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a logistics company keeps its saved route, reads its road permit and saves', async () => {
    const { page } = session;
    await openProfileFromSettlement(page, COMPANY, 'profile-company');
    // The saved route is preselected by its label, the saved vehicle type as it is.
    await waitForTestId(page, 'select-routes-tag-4010');
    await waitForTestId(page, 'select-vehicle-types-tag-VAN');
    await expectGapAfterLabel(page, '*公司地址', byTestId(page, 'profile-org-address'));
    await shot(page, 'profile-company-open');

    await uploadTo(page, 'tile-road-permit');
    await byTestId(page, 'profile-org-address').fill('浙江省温州市瓯海区东方南路38号');
    await byTestId(page, 'select-routes-field').click();
    await byTestId(page, 'select-routes-item-4011').click();
    await settle(page, 300);
    await shot(page, 'profile-company-chosen');
    await scrollToEnd(byTestId(page, 'profile-company'));
    await settle(page, 300);
    await shot(page, 'profile-company-certificates');

    await save(page);
    await waitForTestId(page, 'advance-apply');
    const [posted] = await platform().requests(EDIT_COMPANY);
    const body = posted.body as Record<string, unknown>;
    assert.equal(posted.signProblem, undefined);
    assert.deepEqual(
      (body.routeList as { id: unknown }[]).map((route) => route.id),
      [4010, 4011],
    );
    assert.deepEqual(body.vehicleModelList, ['VAN']);
    assert.equal(body.orgAddress, '浙江省温州市瓯海区东方南路38号');
    assert.equal(body.businessName, '杭州顺达物流有限公司');
    assert.equal(body.roadTransportNo, '330110012345');
    assert.match(String(body.roadPermitImageUrl), /^http/);
    assert.equal(body.orgName, '温州瓯江运输有限公司');

    // Marked complete, the profile shows read-only: the address as plain text clear of its
    // label, the routes and vehicle types as their tags, without the boxes that would open them.
    await back(page);
    await waitForTestId(page, 'tab-settle');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await byTestId(page, 'mine-row-MineProfily').click();
    await waitForTestId(page, 'profile-company');
    await settle(page, 600);
    assert.equal(await byTestId(page, 'profile-company').locator('textarea').count(), 0);
    const address = page.getByText('浙江省温州市瓯海区东方南路38号', { exact: true });
    await expectGapAfterLabel(page, '*公司地址', address);
    for (const field of ['select-routes-field', 'select-vehicle-types-field']) {
      assert.equal(await byTestId(page, field).count(), 0, `${field} is drawn`);
    }
    await waitForTestId(page, 'select-routes-tag-4011');
    await shot(page, 'profile-company-read-only');
    await byTestId(page, 'profile-company').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight / 3;
    });
    await settle(page, 300);
    await shot(page, 'profile-company-read-only-choices');
    assert.deepEqual(session.errors.uncaught, []);
  });
});

/** The value of a row starts some way after its label, as on every row. */
async function expectGapAfterLabel(page: Page, labelText: string, value: Locator) {
  const label = await page.getByText(labelText, { exact: true }).first().boundingBox();
  const shown = await value.boundingBox();
  assert.ok(label && shown, 'the label or its value is not on show');
  const gap = shown.x - (label.x + label.width);
  assert.ok(gap >= 10, `the value starts ${gap} after its label`);
}
