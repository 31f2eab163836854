/*
 * Runs one test for each kind of update offer and checks the dialog it leads to: message, buttons,
 * and whether a click beside it closes it. The offer is handed to the platform before the app
 * opens, because the wake-up that fetches it follows the consent. The tests share one phone
 * session, and each opens the app anew.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, phoneSession, platform, settle, shot, waitForTestId } from './harness';

const LOGIN_SCREEN = 'auth-login';
const CONSENT = 'dialog-consent';
const DIALOG = 'system-dialog';

// Each offer of the wake-up answer, and the dialog it must give.
const offers = [
  {
    name: 'an offer that is not forced',
    shotName: 'update-not-forced',
    versionInfo: {
      beUpdate: 'Y',
      beForcedUpgrade: 'N',
      updateRemark: '1. 新增运单轨迹<br>2. 修复已知问题',
      updateUrl: 'https://downloads.example.test/carrier.apk',
    },
    buttons: ['取消', '确定'],
    closesOnBackdrop: true,
  },
  {
    name: 'a forced update',
    shotName: 'update-forced',
    versionInfo: {
      beUpdate: 'Y',
      beForcedUpgrade: 'Y',
      updateRemark: '必须更新后才能继续使用',
      updateUrl: 'https://downloads.example.test/carrier.apk',
    },
    buttons: ['确定'],
    closesOnBackdrop: false,
  },
  {
    name: 'a forced update without an address',
    shotName: 'update-forced-no-address',
    versionInfo: { beUpdate: 'Y', beForcedUpgrade: 'Y', updateRemark: '', updateUrl: '' },
    buttons: ['确定'],
    closesOnBackdrop: false,
  },
];

describe('the update offer of the device wake-up', () => {
  const session = phoneSession();

  for (const offer of offers) {
    it(`shows ${offer.name} with the buttons ${offer.buttons.join(' ')}`, async () => {
      const { page } = session;
      await platform().wakeUp({ versionInfo: offer.versionInfo });
      await openApp(page, LOGIN_SCREEN);
      // On Android the wake-up runs once the user has agreed to the consent.
      const consent = await waitForTestId(page, CONSENT);
      await consent.getByText('同意', { exact: true }).click();
      await consent.waitFor({ state: 'detached' });

      const dialog = await waitForTestId(page, DIALOG);
      await dialog.getByText('更新提示', { exact: true }).waitFor();
      // Mirrors what the dialog should show: each br tag becomes a line break, so the first offer
      // reads as two lines. An empty remark is falsy and gives way to the general text 更新应用.
      const message = offer.versionInfo.updateRemark.replace(/<br>/g, '\n') || '更新应用';
      assert.equal(await dialog.getByText(message, { exact: true }).count(), 1);
      const buttons = await dialog.getByRole('button').allInnerTexts();
      // The order counts too: 取消 has to come before 确定.
      assert.deepEqual(buttons, offer.buttons);
      await shot(page, offer.shotName);

      // A click aims at the middle of an element by default, where the dialog may lie. The offset
      // moves it to the top left corner of the backdrop.
      await byTestId(page, 'system-dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await settle(page);
      assert.equal(await dialog.count(), offer.closesOnBackdrop ? 0 : 1);

      // Only the forced offer without an address is confirmed here, and its button must close the
      // dialog. The forced offer with an address ends with the dialog still open.
      if (!offer.closesOnBackdrop && !offer.versionInfo.updateUrl) {
        await dialog.getByRole('button', { name: '确定' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      assert.deepEqual(session.errors.uncaught, []);
    });
  }
});
