/** @jest-environment ./fake-platform/nodeTestEnvironment.js */
import { createHash } from 'node:crypto';

import { startFakePlatform, type FakePlatform } from '../server';
import { computeSign } from '../signature';

/**
 * Server and client must share this secret: the platform is started with it and post signs with
 * it.
 */
const secret = 'user-routes-test-secret';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * No test here reads a code that was sent; they rely on the universal code, so registration and
 * the password change pass only when the variable is set.
 */
const code = () => process.env.FAKE_PLATFORM_SMS_CODE ?? '';
const seededPassword = () => md5(process.env.FAKE_PLATFORM_PASSWORD ?? '');
/**
 * The number of seeded user 10002, whose tokens the tests below issue.
 */
const CARRIER = '13957120386';

let platform: FakePlatform;

// Port 0 lets the system pick a free port, so test files running side by side do not collide.
beforeAll(async () => {
  platform = await startFakePlatform({ port: 0, secret, quiet: true });
});
afterAll(() => platform.close());
// Tests register, edit and cancel users on one shared platform. Without the reset, the changed
// password of one test would break the seeded login of another.
beforeEach(() => platform.control.reset());

/**
 * The signature covers appId and eventTime as well as the given fields, so it is computed over the
 * full body and added last.
 */
async function post(path: string, body: Record<string, unknown>, tokenId = '') {
  const full = { appId: 'LOGISTICS_TRANSPORTER', eventTime: Date.now(), ...body };
  const res = await fetch(`${platform.primaryUrl}/logistics/transporter${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tokenId },
    body: JSON.stringify({ ...full, sign: computeSign(full, secret) }),
  });
  return res.json();
}

const loginByPassword = (password: string) =>
  post('/user/loginByPassword', { accountNo: CARRIER, password, vcode: '' });

describe('the user routes', () => {
  // The malformed number has 10 digits where 11 are needed. The other two cases show that the type
  // decides whether a known number is wanted or refused.
  test.each([
    ['a malformed number', '1395712038', 'LOGIN', '手机号格式不正确'],
    ['an unknown number for login', '13000000000', 'LOGIN', '该手机号未注册'],
    ['a known number for registration', CARRIER, 'REGISTER_MOBILE', '该手机号已注册'],
  ])('sendVCode refuses %s', async (_name, mobileNo, type, msg) => {
    expect(await post('/user/sendVCode', { mobileNo, type })).toMatchObject({ code: '-1', msg });
  });

  test('registration makes a carrier who is logged in at once; the number is then taken', async () => {
    const body = { mobileNo: '13000000001', verifyCode: code(), type: 'COMPANY' };
    const answer = await post('/user/register', body);
    expect(answer).toMatchObject({
      code: '200',
      data: { mobileNo: '13000000001', transporterType: 'COMPANY', beTransporter: 'Y' },
    });
    const found = await post('/userInfo/find', { version: '1.0.0' }, answer.data.tokenId);
    expect(found.data.mobileNo).toBe('13000000001');
    // The number is checked before the code, so repeating the same body is refused for the number.
    expect(await post('/user/register', body)).toMatchObject({ msg: '该手机号已注册' });
  });

  test('a changed password replaces the old one; a clear-text password is refused', async () => {
    const token = platform.control.issueToken('10002');
    const change = (password: string, vcode = code()) =>
      post('/userInfo/changePassword', { password, vcode }, token);
    // The two refusals come first and must leave the old password in force; only the third call
    // stores a new digest.
    expect(await change('new-password')).toMatchObject({ code: '-1', msg: '密码格式不正确' });
    expect(await change(md5('new-password'), '000000')).toMatchObject({ msg: '验证码错误' });
    expect(await change(md5('new-password'))).toMatchObject({ code: '200' });
    expect(await loginByPassword(seededPassword())).toMatchObject({ code: '-1' });
    expect(await loginByPassword(md5('new-password'))).toMatchObject({ code: '200' });
  });

  test('an edited name shows in the user record', async () => {
    const token = platform.control.issueToken('10002');
    expect(await post('/userInfo/edit', { name: '李师傅' }, token)).toMatchObject({ code: '200' });
    const found = await post('/userInfo/find', { version: '1.0.0' }, token);
    expect(found.data).toMatchObject({ name: '李师傅', mobileNo: CARRIER });
    // The digest lives on the same user object, so this guards against answering that object
    // unfiltered.
    expect(found.data).not.toHaveProperty('passwordMd5');
  });
});

test('a cancelled account takes its logins with it and cannot log in again', async () => {
  const token = platform.control.issueToken('10002');
  expect(await post('/userInfo/disabled', {}, token)).toMatchObject({ code: '200' });
  // The account's record and its token are both gone, so the call fails at the login check.
  expect(await post('/userInfo/find', { version: '1.0.0' }, token)).toMatchObject({
    code: '-100',
  });
  // With no user left under the number, the answer is the same as for a wrong password.
  expect(await loginByPassword(seededPassword())).toMatchObject({ code: '-1' });
});
