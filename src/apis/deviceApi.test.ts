/*
 * Checks `wakeUpApp` alone, with `request` mocked: the caller's record goes out with the platform
 * code added, and the very object that `request` yields must come back through the shape reader.
 */
import { request } from './request';
import { wakeUpApp } from './deviceApi';

jest.mock('./request', () => ({ request: jest.fn() }));

test('the wake-up posts its record with the platform', async () => {
  const answer = { code: '200', data: { configInfos: [] } };
  (request as jest.Mock).mockResolvedValue(answer);
  const record = { versionName: '2.1.0', appType: 'QZ_TRANSPORT_CLOUD', type: 'IOS' };
  await expect(wakeUpApp(record)).resolves.toBe(answer);
  expect(request).toHaveBeenCalledWith({
    url: '/logistics/transporter/common/mobile/wakeup',
    data: { ...record, platform: 'LOGISTICS_TRANSPORTER' },
  });
});
