/*
 * Makes calls to the fake platform fail, stall or answer with an error on a chosen path, then
 * checks both what the page tells the user and which calls the platform recorded. A failure rule
 * is set just before the step whose call it should hit. Where that call fails, the test waits for
 * the notice, clears the rules and takes the step again on the same page. Both groups of tests get
 * their page from a phone session whose hooks reset the platform before each test, so rules and
 * recorded calls do not carry over. Each test ends by checking that no script error went uncaught.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen, received, shotFromTop, stillShot } from './flows';
import {
  byTestId,
  drawnOnTop,
  phoneSession,
  platform,
  settle,
  shot,
  waitForTestId,
} from './harness';
import { addPicture, grantPosition, openDriverCheckIn, shownPage } from './punchFlows';
import type { FailureMode } from '../fake-platform/control';

/**
 * The paths serve two purposes: a failure rule names the path it hits, and the recorded calls are
 * fetched by path. SIGN, for example, is used for both, so the test counts the very calls it made
 * fail.
 */
const PICK = '/logistics/transporter/waybill/task/pick';
const SIGN = '/logistics/transporter/waybill/task/sign';
const WAYBILL_DETAIL = '/logistics/transporter/waybill/detail';
const UPLOAD = '/basicData/oss/upload';
const WAYBILL_LIST = '/logistics/transporter/waybill/findPage';
const LOGOUT = '/logistics/transporter/userInfo/logout';
const DRIVER_LIST = '/logistics/transporter/driver/findPage';
const DRIVER_DETAIL = '/logistics/transporter/driver/detail';
// 王建国, a driver: 订单 is his first tab.
const DRIVER = '10001';
// 李志强, whose drivers are 李志强 (2001) and 刘海涛 (2002).
const CARRIER = '10002';
const NETWORK_FAILURE = '网络异常，请检查网络后重试';

/**
 * Returns a locator that is looked up anew at each use, so it serves for waiting, for waiting
 * until hidden and for counting. count() does not wait, which is why the counts come after a
 * waitFor or a settle.
 */
const networkNotices = (page: Page) => page.getByText(NETWORK_FAILURE, { exact: true });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** The driver's sign-off form of the seeded waybill 71006. */
async function openSignOff(page: Page) {
  await grantPosition(page);
  await openDriverCheckIn(page, 71006, 'sign');
}

describe('failures the user can see', () => {
  // Called in the describe body so that its hooks belong to this group. The page exists only while
  // a test runs, so each test reads it from the session itself.
  const session = phoneSession();

  // how the save fails, the name of its screenshots
  const signOffFailures: [string, FailureMode, string][] = [
    ['the connection drops', 'drop', 'connection-dropped'],
    ['a Wi-Fi portal answers with its page', 'portalPage', 'portal-page'],
  ];
  // Registers one test for each row. The row's last entry goes into the screenshot names, so it
  // has to differ between rows or one test would overwrite the other's files.
  for (const [failure, mode, name] of signOffFailures) {
    it(`a sign-off saved while ${failure} is told, keeps its pictures and saves on the second press`, async () => {
      const { page } = session;
      await openSignOff(page);
      await addPicture(page, 1);
      await addPicture(page, 2);
      await byTestId(page, 'punch-remark').fill('卸货完毕');

      // The browser sends a post again on another connection when a kept-alive one drops: every
      // try goes down, as on a connection that is really gone, until it is back.
      await platform().fail({ path: SIGN, mode, times: 10 });
      await page.getByText('保  存', { exact: true }).click();
      await networkNotices(page).first().waitFor();
      // The form stays as it was typed: its pictures and its remark.
      await byTestId(page, 'order-sign-form').waitFor();
      // Picture tiles count from 0, so picture-1 is the second of the two added.
      await byTestId(page, 'punch-pictures-picture-1').waitFor();
      assert.equal(await byTestId(page, 'punch-remark').inputValue(), '卸货完毕');
      // Exactly one: the same failure told twice would fail here.
      assert.equal(await networkNotices(page).count(), 1);
      await shotFromTop(page, `honest-sign-${name}`, 300);

      // The connection is back.
      await platform().clearFailures();

      // Nothing is filled in again before this press, so the values posted now are those the form
      // kept through the failure.
      await page.getByText('保  存', { exact: true }).click();
      await waitForTestId(page, 'order-summary');
      await byTestId(page, 'order-summary').getByText('待回单', { exact: true }).waitFor();
      const sent = (await platform().requests(SIGN)).map(
        (call) => call.body as Record<string, any>,
      );
      // The failed tries can stand in the record too, so the last call is the one that was saved.
      const saved = sent.at(-1)!;
      assert.equal(saved.attachments.length, 2);
      assert.equal(saved.remark, '卸货完毕');
      await settle(page, 300);
      await shotFromTop(page, `honest-sign-saved-on-retry-after-${name}`, 300);
      assert.deepEqual(session.errors.uncaught, []);
    });
  }

  it('a pick-up saved while its third photo still goes up waits for it and posts all three', async () => {
    const { page } = session;
    await grantPosition(page);
    await openDriverCheckIn(page, 71004, 'pick');
    await addPicture(page, 1);
    await addPicture(page, 2);

    // The third photo takes four seconds to go up: its tile shows it with a spinner meanwhile.
    await platform().fail({ path: UPLOAD, mode: 'delay', delayMs: 4000 });
    // The steps of adding a picture are written out here so that the test can go on while the
    // upload is still running.
    await byTestId(page, 'punch-pictures-add').last().click();
    // The wait for the chooser starts before the click that opens it and is awaited after it.
    // Started later, it could miss the event; awaited here, it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册中选择', { exact: true }).click();
    await (await chooser).setFiles(`${__dirname}/../src/assets/images/login-background.png`);
    // Uploading tiles have a count of their own: this one is 0 although two finished pictures
    // stand before it.
    await waitForTestId(page, 'punch-pictures-uploading-0');
    await settle(page, 400);
    await shotFromTop(page, 'honest-pick-third-photo-going-up', 0);

    // Saved a second later: the save waits under the loading layer and posts nothing yet.
    await settle(page, 600);
    await page.getByText('保  存', { exact: true }).click();
    await waitForTestId(page, 'loading-overlay');
    await settle(page, 500);
    // About 1.5 seconds of waiting have passed by now (400 + 600 + 500 ms), well inside the
    // upload's 4000 ms, so a post found here would have gone out without the third photo. Longer
    // waits above would eat into that margin.
    assert.equal((await platform().requests(PICK)).length, 0);
    // Waiting for visibility is not enough, as an element covered by another still counts as
    // visible. This asks which element is really on top at the layer's middle.
    assert.ok(await drawnOnTop(byTestId(page, 'loading-overlay')), 'the layer lies under the form');
    await shot(page, 'honest-pick-saving-waits-for-the-photo');

    await waitForTestId(page, 'order-summary');
    await byTestId(page, 'order-summary').getByText('待签收', { exact: true }).waitFor();
    // Takes the first recorded post; the count below proves that it is also the only one.
    const [picked] = (await received(PICK)).map((call) => call.body as Record<string, any>);
    assert.equal(picked.attachments.length, 3);
    assert.equal((await platform().requests(PICK)).length, 1);
    await settle(page, 300);
    await shotFromTop(page, 'honest-pick-saved-with-three-photos', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a sign-off whose reload fails is told as saved, posted once, and the waybill loads on show', async () => {
    const { page } = session;
    // Without a position: the success stays on show, no SDK message takes its place.
    await openDriverCheckIn(page, 71006, 'sign');
    await addPicture(page, 1);
    // The waybill's reload right after the post gets HTTP 500.
    await platform().fail({ path: WAYBILL_DETAIL, mode: 'http500', times: 1 });
    // The rule is set with the form already open, so earlier loads of the waybill cannot use up
    // its single failure. With times: 1 the load after the failed one gets through.
    await page.getByText('保  存', { exact: true }).click();

    // The toast is awaited before the summary because it stays on show only for a while.
    await toast(page, '签收成功').waitFor();
    await waitForTestId(page, 'order-summary');
    // Shown again, the detail loads the waybill in its new state.
    await byTestId(page, 'order-summary').getByText('待回单', { exact: true }).waitFor();
    // With the save button gone, the user cannot post the same sign-off a second time.
    assert.equal(await page.getByText('保  存', { exact: true }).count(), 0);
    assert.equal((await platform().requests(SIGN)).length, 1);
    const reloads = await platform().requests(WAYBILL_DETAIL);
    // Three loads are the least expected: one before the sign-off, the failed reload after it, and
    // the one that brings the new state.
    assert.ok(reloads.length >= 3, 'the detail did not load the waybill again');
    await settle(page, 300);
    await shotFromTop(page, 'honest-sign-saved-reload-failed', 300);
    // Three more seconds leave time for a late repeat of the post, which the second count would
    // catch.
    await settle(page, 3000);
    assert.equal((await platform().requests(SIGN)).length, 1);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a photo uploaded while the connection drops is told, and the tile stays free for another try', async () => {
    const { page } = session;
    await openSignOff(page);
    await platform().fail({ path: UPLOAD, mode: 'drop', times: 10 });

    await byTestId(page, 'punch-pictures-add').last().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册中选择', { exact: true }).click();
    await (await chooser).setFiles(`${__dirname}/../src/assets/images/login-background.png`);
    await networkNotices(page).first().waitFor();
    await settle(page, 400);
    // A photo that did not go up must leave no picture behind, so the next one added is again the
    // first.
    assert.equal(await byTestId(page, 'punch-pictures-picture-0').count(), 0);
    assert.equal(await networkNotices(page).count(), 1);
    await shotFromTop(page, 'honest-upload-connection-dropped', 300);

    await platform().clearFailures();
    await networkNotices(page).first().waitFor({ state: 'hidden' });
    await addPicture(page, 1);
    await shotFromTop(page, 'honest-upload-after-connection-back', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('the order list opened while the platform answers HTTP 500 says so, and loads when shown again', async () => {
    const { page } = session;
    // Set before the login, so that the list's very first load already meets the failure.
    await platform().fail({ path: WAYBILL_LIST, mode: 'http500', times: 10 });
    await logInAndOpen(page, DRIVER, 'tab-order');
    await networkNotices(page).first().waitFor();
    await settle(page, 400);
    assert.equal(await networkNotices(page).count(), 1);
    await stillShot(page, 'honest-order-list-http-500');

    // The platform is back: the list loads again when its tab is next on show.
    await platform().clearFailures();
    await networkNotices(page).first().waitFor({ state: 'hidden' });
    // Going to another tab and back is what puts the list on show again; the test does nothing
    // else to reload it.
    await byTestId(page, 'workbench-tab-TabMine').click();
    await waitForTestId(page, 'tab-mine');
    await byTestId(page, 'workbench-tab-TabOrder').click();
    const list = await shownPage(page);
    await list.getByTestId('order-item-71006').waitFor();
    assert.equal(await networkNotices(page).count(), 0);
    await stillShot(page, 'honest-order-list-shown-again');
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a slow logout shows the loading layer, then logs out without a retry notice', async () => {
    const { page } = session;
    await logInAndOpen(page, DRIVER, 'tab-order');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await waitForTestId(page, 'tab-mine');
    await byTestId(page, 'mine-row-MineSetting').click();
    await waitForTestId(page, 'mine-setting');

    await platform().fail({ path: LOGOUT, mode: 'delay', delayMs: 3000 });
    await page.getByText('退  出', { exact: true }).click();
    await waitForTestId(page, 'loading-overlay');
    await settle(page, 1000);
    // One second into the three-second delay the settings screen must still be there: the app
    // waits for the answer before it leaves.
    await byTestId(page, 'mine-setting').waitFor();
    await shotFromTop(page, 'honest-logout-slow-under-way', 0);

    await waitForTestId(page, 'auth-login');
    await received(LOGOUT);
    await settle(page, 400);
    // A slow answer is no failure, so no network notice may be left over on the login screen.
    assert.equal(await networkNotices(page).count(), 0);
    await stillShot(page, 'honest-logout-slow-done');
    assert.deepEqual(session.errors.uncaught, []);
  });
});

describe('a step that gets no answer is told, wherever its call is posted', () => {
  // A second call registers separate hooks, so this group runs in a browser of its own.
  const session = phoneSession();

  /** The carrier's 我的司机, with its two rows. */
  async function openDrivers(page: Page) {
    await logInAndOpen(page, CARRIER, 'workbench');
    await byTestId(page, 'workbench-tab-TabMine').click();
    await waitForTestId(page, 'tab-mine');
    await byTestId(page, 'mine-row-MineDriver').click();
    // Both rows are awaited so that the first, unfiltered load is done before a test sets a rule
    // on the list's path.
    await waitForTestId(page, 'mine-driver-row-2002');
    await waitForTestId(page, 'mine-driver-row-2001');
  }

  async function search(page: Page, keyword: string) {
    // Several search boxes can be in the document at once, so only a visible one is clicked.
    await byTestId(page, 'paged-list-search').filter({ visible: true }).first().click();
    await waitForTestId(page, 'common-search-field');
    await byTestId(page, 'common-search-field').fill(keyword);
    await byTestId(page, 'common-search-go').click();
    // Waits for the list's screen, not for its rows, so the helper works for a search that fails
    // as well as for one that loads.
    await waitForTestId(page, 'mine-driver');
  }

  // Picks the list calls that carry this keyword, which leaves out the loads made before the
  // search.
  const searched = async (keyword: string) =>
    (await platform().requests(DRIVER_LIST)).filter(
      (call) => (call.body as { condition?: { keyword?: string } }).condition?.keyword === keyword,
    );

  it('a search whose list does not load is told; the rows stand under it until it loads', async () => {
    const { page } = session;
    await openDrivers(page);
    await platform().fail({ path: DRIVER_LIST, mode: 'drop', times: 10 });
    await search(page, '刘');
    await networkNotices(page).first().waitFor();
    await settle(page, 400);
    assert.equal(await networkNotices(page).count(), 1);
    // The list keeps what it showed, and asks for no further page after those rows.
    await byTestId(page, 'mine-driver-row-2001').waitFor();
    await byTestId(page, 'paged-list-search').filter({ hasText: '刘' }).first().waitFor();
    const asked = await searched('刘');
    // Without this check the next one would pass on an empty list, having proved nothing.
    assert.ok(asked.length > 0);
    assert.deepEqual(
      asked.filter((call) => (call.body as { page?: number }).page !== 1),
      [],
    );
    await shotFromTop(page, 'honest-search-failed', 300);

    await platform().clearFailures();
    await networkNotices(page).first().waitFor({ state: 'hidden' });
    await search(page, '刘');
    // Row 2002 is in the old list and in the result, so its presence alone proves nothing. Only
    // when 2001, which does not match 刘, has left the document is the new result on show.
    await byTestId(page, 'mine-driver-row-2001').waitFor({ state: 'detached' });
    await byTestId(page, 'mine-driver-row-2002').waitFor();
    assert.equal(await networkNotices(page).count(), 0);
    await shotFromTop(page, 'honest-search-after-connection-back', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });

  it('a tapped driver whose record does not load is told; the list stays, and the next tap opens it', async () => {
    const { page } = session;
    await openDrivers(page);
    await platform().fail({ path: DRIVER_DETAIL, mode: 'drop', times: 10 });
    await byTestId(page, 'mine-driver-row-2001').click();
    await networkNotices(page).first().waitFor();
    await settle(page, 400);
    assert.equal(await networkNotices(page).count(), 1);
    // The record's name field is absent, so the failed tap did not open an empty form.
    assert.equal(await byTestId(page, 'driver-name').count(), 0);
    await byTestId(page, 'mine-driver').waitFor();
    await shotFromTop(page, 'honest-driver-record-failed', 300);

    await platform().clearFailures();
    await networkNotices(page).first().waitFor({ state: 'hidden' });
    await byTestId(page, 'mine-driver-row-2001').click();
    const name = await waitForTestId(page, 'driver-name');
    // The name in the form shows that the record opened is that of the tapped row, 2001.
    assert.equal(await name.inputValue(), '李志强');
    await shotFromTop(page, 'honest-driver-record-on-next-tap', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });
});
