import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { byTestId, phoneSession, settle, shot, waitForTestId } from './harness';
import { addPicture, openDriverCheckIn } from './punchFlows';

// 王建国, a driver: 订单 is his first tab; his waybill 71004 waits for pick-up.
const WAYBILL = 71004;

type Point = { x: number; y: number };

/** Fingers on the screen: each step moves them all to its points; no points lifts them. */
async function touch(cdp: CDPSession, steps: Point[][]): Promise<void> {
  let type: 'touchStart' | 'touchMove' = 'touchStart';
  for (const points of steps) {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
    type = 'touchMove';
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers from `from` to `to` apart, around the centre, in small steps. */
const pinch = (centre: Point, from: number, to: number): Point[][] =>
  Array.from({ length: 12 }, (_, i) => {
    const half = (from + ((to - from) * i) / 11) / 2;
    return [
      { x: centre.x - half, y: centre.y },
      { x: centre.x + half, y: centre.y },
    ];
  });

/** One finger from `start`, moved by (dx, dy) in small steps. */
const drag = (start: Point, dx: number, dy: number): Point[][] =>
  Array.from({ length: 12 }, (_, i) => [
    { x: start.x + (dx * i) / 11, y: start.y + (dy * i) / 11 },
  ]);

/** The drawn transform of a picture page (the picture's holder): its scale and shift. */
async function placed(page: Page, index: number) {
  const matrix = await byTestId(page, `image-preview-picture-${index}-image`).evaluate(
    (element) => getComputedStyle(element.parentElement!).transform,
  );
  const [a, , , , e, f] =
    matrix === 'none' ? [1, 0, 0, 1, 0, 0] : matrix.slice(7, -1).split(',').map(Number);
  return { scale: Math.round(a * 100) / 100, x: Math.round(e), y: Math.round(f) };
}

/** Opens the pick-up check-in of the waybill with two proof pictures added. */
async function openPictures(page: Page): Promise<void> {
  await openDriverCheckIn(page, WAYBILL, 'pick');
  for (let count = 1; count <= 2; count++) await addPicture(page, count);
}

describe('the picture preview', () => {
  const session = phoneSession();

  it('zooms a picture with two fingers, moves it zoomed, and swipes on once back at its size', async () => {
    const { page, context } = session;
    await openPictures(page);
    await byTestId(page, 'punch-pictures-picture-0').click();
    await waitForTestId(page, 'image-preview');
    assert.equal(await byTestId(page, 'image-preview-position').textContent(), '1 / 2');
    await settle(page, 400);
    await shot(page, 'image-preview-opened');

    const cdp = await context.newCDPSession(page);
    const centre = { x: 187, y: 406 };
    await touch(cdp, pinch(centre, 80, 240));
    await settle(page);
    const zoomed = await placed(page, 0);
    assert.ok(zoomed.scale > 1.3, `two fingers apart zoom the picture (scale ${zoomed.scale})`);
    await shot(page, 'image-preview-zoomed');

    await touch(cdp, drag(centre, 120, 90));
    await settle(page);
    const moved = await placed(page, 0);
    assert.equal(moved.scale, zoomed.scale);
    assert.ok(moved.x > zoomed.x + 60 && moved.y > zoomed.y + 40, `moved to ${moved.x},${moved.y}`);
    // Zoomed, a move does not turn the page.
    assert.equal(await byTestId(page, 'image-preview-position').textContent(), '1 / 2');
    await shot(page, 'image-preview-moved');

    await touch(cdp, pinch(centre, 240, 40));
    await settle(page);
    assert.deepEqual(await placed(page, 0), { scale: 1, x: 0, y: 0 });

    await touch(cdp, drag({ x: 320, y: 406 }, -260, 0));
    await byTestId(page, 'image-preview-position').filter({ hasText: '2 / 2' }).waitFor();
    await settle(page, 500);
    await shot(page, 'image-preview-second');
  });
});
