/*
 * Checks two things in the web build: what becomes of a picked picture by the time it is stored,
 * and where a list stands after its search changes. The picture test makes its own PNG files,
 * sends them through the feedback form, then downloads what the platform stored and reads the size
 * from the bytes. The list test scrolls away from the top before each change, so that standing at
 * the top afterwards can only come from the change.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { logInAndOpen, received, stillShot } from './flows';
import { byTestId, phoneSession, settle, waitForTestId } from './harness';
import { shadedPng } from '../fake-platform/pngPicture';

const CARRIER = '10002';
const FEEDBACK = '/logistics/transporter/feedback/create';

/** A picture of the size, as a PNG file (a camera picture of that size, as far as width goes). */
function pictureFile(width: number, height: number): string {
  // A new folder for each call keeps two pictures of the same size from overwriting each other.
  const file = join(mkdtempSync(join(tmpdir(), 'uploads-e2e-')), `IMG_${width}x${height}.png`);
  writeFileSync(
    file,
    shadedPng(width, height, [40, 120, 200], (x, y) => 0.6 + 0.4 * ((x + y) / (width + height))),
  );
  return file;
}

/** The pixel size in a JPEG's frame header, or null when the bytes are no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG starts with FF D8, and a PNG does not, so a picture sent up unconverted gives null and
  // fails the size comparison.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // Walks from segment to segment until the frame header. Nine bytes beyond the marker's start
  // cover the furthest read, the width at offsets 7 and 8.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // C4, C8 and CC lie within the range of the frame markers but do not start a frame, so they
    // are skipped like other segments.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

/** Whether a JPEG carries an EXIF block. */
const hasExif = (bytes: Buffer) => bytes.includes(Buffer.from('Exif\0\0', 'latin1'));

async function openFeedback(page: Page) {
  await logInAndOpen(page, CARRIER, 'workbench');
  await byTestId(page, 'workbench-tab-TabMine').click();
  await (await waitForTestId(page, 'mine-row-MineSetting')).click();
  await page.getByText('功能反馈', { exact: true }).click();
  await waitForTestId(page, 'mine-setting-feedback');
}

/**
 * count is the number of pictures the form holds after this one, while the test ids start at 0:
 * the second picture is awaited as number 1.
 */
async function addPicture(page: Page, file: string, count: number) {
  await byTestId(page, 'feedback-pictures-add').click();
  // The wait has to start before the click that opens the chooser, or the event could pass
  // unnoticed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册中选择', { exact: true }).click();
  await (await chooser).setFiles(file);
  await waitForTestId(page, `feedback-pictures-picture-${count - 1}`);
  await settle(page, 400);
}

/** The list's scroll offset, and whether the row is inside the list's visible area. */
async function listView(list: Locator, row: Locator) {
  const scrollTop = await list.evaluate((element) => element.scrollTop);
  const [area, box] = [await list.boundingBox(), await row.boundingBox()];
  // One pixel of tolerance absorbs fractional positions. A row that has no box, because it is not
  // visible, counts as outside.
  const visible =
    !!area && !!box && box.y >= area.y - 1 && box.y + box.height <= area.y + area.height + 1;
  return { scrollTop, visible };
}

describe('pictures and lists as the user meets them', () => {
  const session = phoneSession();

  it('a picture picked in the web build goes up as a JPEG at most 1000 pixels wide', async () => {
    const { page } = session;
    await openFeedback(page);
    await addPicture(page, pictureFile(2400, 1800), 1);
    await addPicture(page, pictureFile(600, 1000), 2);
    await byTestId(page, 'feedback-comment').fill('上传的照片请压缩');
    await stillShot(page, 'uploads-feedback-pictures');

    await page.getByText('保  存', { exact: true }).click();
    const [sent] = await received(FEEDBACK);
    const list = (sent.body as { attachmentList: { fileUrl: string }[] }).attachmentList;
    assert.equal(list.length, 2);
    const sizes = [];
    for (const { fileUrl } of list) {
      const bytes = Buffer.from(await (await fetch(fileUrl)).arrayBuffer());
      assert.equal(hasExif(bytes), false);
      sizes.push(jpegSize(bytes));
    }
    // Only the width is limited: 2400 by 1800 shrinks to 1000, and the height follows as 1800 ×
    // 1000 / 2400 = 750. The second picture is 1000 high but just 600 wide, so it keeps its size.
    assert.deepEqual(sizes, [
      { width: 1000, height: 750 },
      { width: 600, height: 1000 },
    ]);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a search or the clear glyph from a scrolled list shows its first row', async () => {
    const { page } = session;
    await logInAndOpen(page, CARRIER, 'tab-receive');
    const list = byTestId(page, 'tab-receive').getByTestId('paged-list').first();
    const firstRow = list.getByTestId('receive-item-5001');
    await firstRow.waitFor();

    const scrollDown = async () => {
      // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await settle(page, 400);
      // Without this check, a list that never moved would pass the comparisons with scrollTop 0
      // below.
      assert.equal((await listView(list, firstRow)).visible, false, 'the list did not scroll');
    };

    await scrollDown();
    await byTestId(page, 'paged-list-search').first().click();
    await byTestId(page, 'common-search-field').fill('YY25');
    await byTestId(page, 'common-search-go').click();
    await byTestId(page, 'paged-list-search-clear').first().waitFor();
    await settle(page, 800);
    await stillShot(page, 'uploads-list-after-search');
    assert.deepEqual(await listView(list, firstRow), { scrollTop: 0, visible: true });

    // The search has left the list at the top, so it is scrolled away again before the clear glyph
    // is tried.
    await scrollDown();
    await byTestId(page, 'paged-list-search-clear').first().click();
    await settle(page, 800);
    await stillShot(page, 'uploads-list-after-clear');
    assert.deepEqual(await listView(list, firstRow), { scrollTop: 0, visible: true });
    assert.deepEqual(session.errors.uncaught, []);
  });
});
