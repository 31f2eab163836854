/*
 * Checks that each user call sends exactly one request with the right path and body, without any
 * network. `request` is replaced by a mock, each table row makes one call, and the description
 * handed to the mock is compared with the expected path and the body plus the platform code. A
 * last test makes the mock reject to see what reaches the caller.
 */
import { address } from '@/testing/serverAddress';

import { request } from './request';
import * as userApi from './userApi';
import type { UserApp } from './userTypes';

// Jest's Babel transform moves this call above the imports, so `userApi` already gets the mock
// when it loads. The answer has no `data`, so the calls that read a user record must also cope
// with `undefined` there.
jest.mock('./request', () => ({ request: jest.fn(() => Promise.resolve({ code: '200' })) }));

const requestMock = request as jest.Mock;
const userApp: UserApp = {
  mac: '',
  sn: '',
  clientIp: '',
  ua: '',
  serialNo: 'device-token',
  versionName: '1.0.0',
  type: 'ANDROID',
};
const wx = { name: '王建国', headImageUrl: '', wxOpenId: 'o-1', wxUnionId: 'u-1' };

// Clears the recorded calls but keeps the resolving implementation. Without it the count of 1
// below would fail from the second row on.
beforeEach(() => requestMock.mockClear());

describe('the user API', () => {
  // Each row holds the test name, the call, the expected path and the body before the platform
  // code is added. The call is wrapped in a function so that it runs inside its own test, after
  // the mock has been cleared.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'loginByMobileNo',
      () => userApi.loginByMobileNo({ mobileNo: '13812345678', vcode: '1234', userApp }),
      '/logistics/transporter/user/loginByMobileNo',
      { mobileNo: '13812345678', vcode: '1234', userApp },
    ],
    [
      'loginByPassword',
      () =>
        userApi.loginByPassword({ accountNo: '13812345678', password: 'd', vcode: '', userApp }),
      '/logistics/transporter/user/loginByPassword',
      { accountNo: '13812345678', password: 'd', vcode: '', userApp },
    ],
    [
      'loginByWeChat',
      () => userApi.loginByWeChat({ wxOpenId: 'o-1' }),
      '/logistics/transporter/user/loginByWxInfo',
      { wxOpenId: 'o-1' },
    ],
    [
      'bindWeChatInfo',
      () => userApi.bindWeChatInfo({ ...wx, mobileNo: '13812345678', vcode: '1', userApp }),
      '/logistics/transporter/user/registerAndLogin',
      { ...wx, mobileNo: '13812345678', vcode: '1', userApp },
    ],
    [
      'register',
      () => userApi.register({ mobileNo: '13812345678', verifyCode: '1', userApp, type: '' }),
      '/logistics/transporter/user/register',
      { mobileNo: '13812345678', verifyCode: '1', userApp, type: '' },
    ],
    [
      'getVCode',
      () => userApi.getVCode({ mobileNo: '13812345678', type: 'CHANGE_PASSWORD' }),
      '/logistics/transporter/user/sendVCode',
      { mobileNo: '13812345678', type: 'CHANGE_PASSWORD' },
    ],
    ['logout', () => userApi.logout(), '/logistics/transporter/userInfo/logout', {}],
    [
      'queryUser',
      () => userApi.queryUser(),
      '/logistics/transporter/userInfo/find',
      { version: '1.0.0' },
    ],
    [
      'editUser',
      () => userApi.editUser({ headImageUrl: address('http://127.0.0.1/a.png') }),
      '/logistics/transporter/userInfo/edit',
      { headImageUrl: 'http://127.0.0.1/a.png' },
    ],
    [
      'resetPassword',
      () => userApi.resetPassword({ password: 'd', vcode: '1' }),
      '/logistics/transporter/userInfo/changePassword',
      { password: 'd', vcode: '1' },
    ],
    ['disableUser', () => userApi.disableUser(), '/logistics/transporter/userInfo/disabled', {}],
    [
      'unbindWeChatUser',
      () => userApi.unbindWeChatUser(),
      '/logistics/transporter/userInfo/unbindWxInfo',
      {},
    ],
    [
      'rebindWeChatUser',
      () => userApi.rebindWeChatUser('wx-code'),
      '/logistics/transporter/userInfo/changeBindWxInfo',
      { code: 'wx-code' },
    ],
  ])('%s posts its body with the platform code', async (_name, call, url, body) => {
    await call();
    expect(requestMock).toHaveBeenCalledTimes(1);
    // The description must hold `url` and `data` alone: with no call options passed, spreading
    // `undefined` adds no field. The platform code is added here once, so the rows need not repeat
    // it.
    expect(requestMock).toHaveBeenCalledWith({
      url,
      data: { ...body, platform: 'LOGISTICS_TRANSPORTER' },
    });
  });

  test('a refusal reaches the caller as it came', async () => {
    const refusal = { code: '-1', msg: '验证码错误', data: null };
    // Applies to the next call only; after that the mock resolves again.
    requestMock.mockImplementationOnce(() => Promise.reject(refusal));
    // `toBe` asks for the very same object, so a wrapped or copied refusal would fail.
    await expect(userApi.logout()).rejects.toBe(refusal);
  });
});
