/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
// Node's own fetch: the reports go over HTTP to the fake platform.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/core/config';
import { setToken } from '@/core/loginState';
import { withFakePlatform } from '@/testing/fakePlatformSession';

import { errorTrace } from './loggerApi';

jest.mock('@/core/toast', () => ({
  Toast: { error: jest.fn(), success: jest.fn(), info: jest.fn(), warning: jest.fn() },
}));

const session = withFakePlatform();

beforeEach(() => AsyncStorage.clear());

describe('errorTrace', () => {
  // Here the masking goes by value: neither the token nor the secret stands beside a field name in
  // the text, so `errorTrace` must find them by what it reads from the login state and the
  // settings. The line breaks have to survive.
  test('the logger keeps the whole text, with the token and the secret masked', async () => {
    await setToken('token-4f9a1c');
    const text = `TypeError: boom\n  at send (token-4f9a1c)\n  key ${AppConfig.platformSecret}`;

    await errorTrace(text);

    expect(session.platform.control.data.logs).toEqual([
      'TypeError: boom\n  at send (***)\n  key ***',
    ]);
  });

  // Here it goes by field name, in three notations. The account number, the mobile number and
  // `type=LOGIN` stay readable; in the query text the mask has to end at the "&".
  test.each([
    [
      'a JSON body',
      'Error: {"accountNo":"13957120386","password":"e14fcd72fc01736928c70c08a0328de5","vcode":"246810"}',
      'Error: {"accountNo":"13957120386","password":"***","vcode":"***"}',
    ],
    [
      'a record as the console writes it',
      "Error: { mobileNo: '13957120386', verifyCode: '135790', password: 'Lanyi@2024' }",
      "Error: { mobileNo: '13957120386', verifyCode: '***', password: '***' }",
    ],
    ['a query text', 'Error: /x?vcode=246810&type=LOGIN', 'Error: /x?vcode=***&type=LOGIN'],
  ])('a password and an SMS code in %s are masked', async (_form, text, sent) => {
    await errorTrace(text);
    expect(session.platform.control.data.logs).toEqual([sent]);
  });
});
