import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, phoneSession, platform, settle, waitForTestId } from './harness';
import { logInAndOpen, shotFromTop } from './flows';
import { addPicture, grantPosition, openWaybill } from './punchFlows';

const SIGN = '/logistics/transporter/waybill/task/sign';
// 王建国, a driver: 订单 is his first tab.
const DRIVER = '10001';
const NETWORK_FAILURE = '网络异常，请检查网络后重试';

describe('failures the user can see', () => {
  const session = phoneSession();

  it('a sign-off saved while the connection drops is told, keeps its pictures and saves on the second press', async () => {
    const { page } = session;
    await grantPosition(page);
    await logInAndOpen(page, DRIVER, 'tab-order');
    await openWaybill(page, 71006);
    await page.getByText('签收打卡', { exact: true }).last().click();
    await waitForTestId(page, 'order-sign-form');
    await addPicture(page, 1);
    await addPicture(page, 2);
    await byTestId(page, 'punch-remark').fill('卸货完毕');

    // The browser sends a post again on another connection when a kept-alive one drops: every
    // try goes down, as on a connection that is really gone, until it is back.
    await platform().fail({ path: SIGN, mode: 'drop', times: 10 });
    await page.getByText('保  存', { exact: true }).click();
    await page.getByText(NETWORK_FAILURE, { exact: true }).first().waitFor();
    // The form stays as it was typed: its pictures and its remark.
    await byTestId(page, 'order-sign-form').waitFor();
    await byTestId(page, 'punch-pictures-picture-1').waitFor();
    assert.equal(await byTestId(page, 'punch-remark').inputValue(), '卸货完毕');
    assert.equal(await page.getByText(NETWORK_FAILURE, { exact: true }).count(), 1);
    await shotFromTop(page, 'honest-sign-connection-dropped', 300);

    // The connection is back.
    await platform().clearFailures();

    await page.getByText('保  存', { exact: true }).click();
    await waitForTestId(page, 'order-summary');
    await byTestId(page, 'order-summary').getByText('待回单', { exact: true }).waitFor();
    const sent = (await platform().requests(SIGN)).map((call) => call.body as Record<string, any>);
    const saved = sent.at(-1)!;
    assert.equal(saved.attachments.length, 2);
    assert.equal(saved.remark, '卸货完毕');
    await settle(page, 300);
    await shotFromTop(page, 'honest-sign-saved-on-retry', 300);
    assert.deepEqual(session.errors.uncaught, []);
  });
});
