import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { logInAndOpen } from './flows';
import { byTestId, settle, waitForTestId } from './harness';

// Where the phone stands: by the loading place of the seeded waybills.
export const HERE = { latitude: 31.8872, longitude: 117.4689 };

const PHOTO = join(__dirname, '..', 'src', 'assets', 'images', 'login-background.png');

/** The browser answers the page's position requests with HERE, without asking. */
export async function grantPosition(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
}

/** The page of the waybill tab on show: the one that lies inside the page area. */
export async function shownPage(page: Page) {
  const pages = byTestId(page, 'tab-order').locator('[data-testid^="tab-page-"]');
  const area = await byTestId(page, 'tab-order').getByTestId('tab-pages').boundingBox();
  for (const candidate of await pages.all()) {
    const box = await candidate.boundingBox();
    if (box && area && Math.abs(box.x - area.x) < 1) return candidate;
  }
  throw new Error('no tab page is on show');
}

/** The detail of a waybill, from the list of the waybill tab (the first unless named). */
export async function openWaybill(page: Page, id: number, tab?: string): Promise<void> {
  if (tab) await byTestId(page, 'tab-order').getByText(tab, { exact: true }).click();
  await settle(page, 300);
  const list = await shownPage(page);
  await list.getByTestId(`order-item-${id}`).click();
  await waitForTestId(page, 'order-summary');
}

export const CHECK_IN_DRIVER = '10001';

const CHECK_IN_FORMS = {
  pick: { button: '提货打卡', form: 'order-pick-form' },
  sign: { button: '签收打卡', form: 'order-sign-form' },
} as const;

/** The check-in form of a waybill of one task, opened from its detail by the footer's button. */
export async function openCheckInForm(page: Page, kind: keyof typeof CHECK_IN_FORMS) {
  const { button, form } = CHECK_IN_FORMS[kind];
  await page.getByText(button, { exact: true }).last().click();
  return waitForTestId(page, form);
}

/** Driver 10001 (the seeded driver of the check-in waybills) logs in and opens a check-in form. */
export async function openDriverCheckIn(
  page: Page,
  waybillId: number,
  kind: keyof typeof CHECK_IN_FORMS,
) {
  await logInAndOpen(page, CHECK_IN_DRIVER, 'tab-order');
  await openWaybill(page, waybillId);
  return openCheckInForm(page, kind);
}

/** Adds a proof picture from the album (the web build's file picker) and waits for its upload. */
export async function addPicture(page: Page, count: number): Promise<void> {
  await byTestId(page, 'punch-pictures-add').last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await waitForTestId(page, `punch-pictures-picture-${count - 1}`);
  // The sheet's backdrop fades out.
  await settle(page, 400);
}
