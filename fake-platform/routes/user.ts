/*
 * Answers the account calls of the app: SMS codes, logins, registration, and reading, editing or
 * cancelling the signed-in user. All state sits in the shared platform data: users, the last SMS
 * code per number, and a map from login token to user id. The open routes check a code or password
 * digest and end in loggedIn, which issues the token; the routes marked auth get their user from
 * the router and change that record in place. Checks run from cheap to consuming, so that a
 * one-time code is spent only when the earlier checks have passed.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';

import type { PlatformData, PlatformUser } from '../data';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/**
 * A token the platform once issued and no longer accepts: every call behind the login answers
 * "-100" with it. It is never issued again.
 */
export const EXPIRED_TOKEN = 'expired-login-token-0000';

/** The answer code that asks a password login for an SMS code as well. */
export const NEEDS_SMS_CODE = '-9010';

/**
 * A leading 1 and ten more digits, 11 in all, with no country code or spaces.
 */
const MOBILE = /^1\d{10}$/;
/**
 * Lower-case hex only, the form md5 below produces; a digest in capitals is refused.
 */
const PASSWORD_DIGEST = /^[0-9a-f]{32}$/;
const CARRIER_TYPES = new Set(['DRIVER', 'VEHICLE_CAPTAIN', 'COMPANY']);

/** Fields the platform keeps for itself and never answers. */
const INTERNAL_FIELDS = ['passwordMd5', 'loginNeedsCode'];

/**
 * Anything but a string counts as empty, so a phone number sent as a JSON number fails the checks
 * like a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const md5 = (value: string) => createHash('md5').update(value, 'utf8').digest('hex');

/** The code that every phone number accepts (test setting FAKE_PLATFORM_SMS_CODE). */
function universalCode() {
  return process.env.FAKE_PLATFORM_SMS_CODE ?? '';
}

/** A seeded user's password digest, unless the user has changed it (test setting FAKE_PLATFORM_PASSWORD). */
function passwordDigestOf(user: PlatformUser) {
  return typeof user.passwordMd5 === 'string'
    ? user.passwordMd5
    : md5(process.env.FAKE_PLATFORM_PASSWORD ?? '');
}

/** The user record as the app gets it. */
export function publicRecord(user: PlatformUser): Record<string, unknown> {
  // The copy is shallow but enough: the deletes below must not strip the digest from the stored
  // user.
  const record: Record<string, unknown> = { ...user };
  for (const field of INTERNAL_FIELDS) delete record[field];
  return record;
}

/**
 * Returns the stored object itself, not a copy, or undefined when nobody has the number.
 */
function findByMobile(data: PlatformData, mobileNo: string) {
  return data.users.find((user) => user.mobileNo === mobileNo);
}

/** The universal code, or the last code sent to the number (used up once it has worked). */
function takeCode(data: PlatformData, mobileNo: string, code: string): boolean {
  if (!code) return false;
  // The universal code needs no earlier sendVCode and is not used up.
  if (universalCode() && code === universalCode()) return true;
  // A wrong code leaves the sent one in place, so the user can try again.
  if (data.smsCodes.get(mobileNo) !== code) return false;
  data.smsCodes.delete(mobileNo);
  return true;
}

function loggedIn(data: PlatformData, user: PlatformUser) {
  // Sixteen random bytes give a 32-character token. Earlier tokens of the user stay valid, so
  // several logins can exist at once.
  const tokenId = randomBytes(16).toString('hex');
  data.tokens.set(tokenId, user.id);
  return ok({ ...publicRecord(user), tokenId }, '登录成功');
}

function newUser(data: PlatformData, mobileNo: string, type: string): PlatformUser {
  // One above the highest id: with 10001 to 10003 taken, the next is 10004. Ids that are not
  // numeric count as 0, and the floor makes 10001 the first id of an empty table.
  const lastId = Math.max(10000, ...data.users.map((user) => Number(user.id) || 0));
  const user: PlatformUser = {
    id: String(lastId + 1),
    name: `用户${mobileNo.slice(-4)}`,
    mobileNo,
    headImageUrl: '',
    transporterType: CARRIER_TYPES.has(type) ? type : '',
    beTransporter: 'Y',
    beDriver: 'N',
    beShowSettlementModel: 'N',
    beShowContractModel: 'N',
    beShowAuditFunction: 'N',
    beNeedModify: 'Y',
    fddAuthStatus: 'NONE',
    fddAuthStatusDesc: '',
    frameContractStatus: 'NONE',
    unSignContractCnt: 0,
  };
  data.users.push(user);
  return user;
}

/** The user API: logins, registration, SMS codes and the signed-in user's record. */
export function userRoutes(router: Router) {
  // Only the three types tested here care whether the number is known; another type gets a code
  // either way.
  router.route('/logistics/transporter/user/sendVCode', ({ body, data }) => {
    const mobileNo = text(body?.mobileNo);
    const type = text(body?.type);
    if (!MOBILE.test(mobileNo)) return fail('-1', '手机号格式不正确');
    const known = findByMobile(data, mobileNo) !== undefined;
    if (type === 'REGISTER_MOBILE' && known) return fail('-1', '该手机号已注册');
    if ((type === 'LOGIN' || type === 'CHANGE_PASSWORD') && !known) {
      return fail('-1', '该手机号未注册');
    }
    // The upper bound is exclusive, so the draw is 0 to 999999, and 42 becomes "000042". A new
    // code replaces the previous one for the number.
    data.smsCodes.set(mobileNo, String(randomInt(0, 1_000_000)).padStart(6, '0'));
    return ok(null, '发送成功');
  });

  router.route('/logistics/transporter/user/loginByMobileNo', ({ body, data }) => {
    const mobileNo = text(body?.mobileNo);
    const user = findByMobile(data, mobileNo);
    if (!user) return fail('-1', '该手机号未注册');
    if (!takeCode(data, mobileNo, text(body?.vcode))) return fail('-1', '验证码错误');
    return loggedIn(data, user);
  });

  router.route('/logistics/transporter/user/loginByPassword', ({ body, data }) => {
    const user = findByMobile(data, text(body?.accountNo));
    const password = text(body?.password);
    // One message covers an unknown number, a malformed digest and a wrong password, so the caller
    // cannot tell them apart.
    if (!user || !PASSWORD_DIGEST.test(password) || password !== passwordDigestOf(user)) {
      return fail('-1', '账号或密码错误');
    }
    // Reached only with the right password. The separate answer code lets the app ask for the SMS
    // code and repeat the login with it.
    if (user.loginNeedsCode) {
      const vcode = text(body?.vcode);
      if (!vcode) return fail(NEEDS_SMS_CODE, '当前设备首次登录，请输入短信验证码');
      if (!takeCode(data, user.mobileNo, vcode)) return fail('-1', '验证码错误');
    }
    return loggedIn(data, user);
  });

  router.route('/logistics/transporter/user/register', ({ body, data }) => {
    const mobileNo = text(body?.mobileNo);
    if (!MOBILE.test(mobileNo)) return fail('-1', '手机号格式不正确');
    if (findByMobile(data, mobileNo)) return fail('-1', '该手机号已注册');
    if (!takeCode(data, mobileNo, text(body?.verifyCode))) return fail('-1', '验证码错误');
    return loggedIn(data, newUser(data, mobileNo, text(body?.type)));
  });

  router.route(
    '/logistics/transporter/userInfo/find',
    ({ user }) => ok(publicRecord(user as PlatformUser)),
    { auth: true },
  );

  router.route(
    '/logistics/transporter/userInfo/edit',
    ({ body, user }) => {
      const record = user as PlatformUser;
      if (typeof body?.name === 'string') {
        // Refused before anything is written, so a blank name also leaves the picture unchanged.
        if (!body.name.trim()) return fail('-1', '昵称不能为空');
        record.name = body.name;
      }
      if (typeof body?.headImageUrl === 'string') record.headImageUrl = body.headImageUrl;
      return ok(null, '修改成功');
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/userInfo/changePassword',
    ({ body, user, data }) => {
      const record = user as PlatformUser;
      const password = text(body?.password);
      // Checked before takeCode, so a malformed password does not use up the SMS code.
      if (!PASSWORD_DIGEST.test(password)) return fail('-1', '密码格式不正确');
      if (!takeCode(data, record.mobileNo, text(body?.vcode))) return fail('-1', '验证码错误');
      // From here on passwordDigestOf returns this digest instead of the seeded one. Tokens
      // already issued stay valid.
      record.passwordMd5 = password;
      return ok(null, '修改成功');
    },
    { auth: true },
  );

  // A cancelled account is gone: its record and every login it held.
  router.route(
    '/logistics/transporter/userInfo/disabled',
    ({ user, data }) => {
      const record = user as PlatformUser;
      data.users = data.users.filter((candidate) => candidate !== record);
      // A token left behind would point to an id that newUser may hand out again. Deleting from a
      // Map while iterating over it is well defined.
      for (const [token, userId] of data.tokens) {
        if (userId === record.id) data.tokens.delete(token);
      }
      return ok(null, '注销成功');
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/userInfo/logout',
    ({ headers, data }) => {
      // Node lower-cases header names, hence tokenid. Only this login ends; the user's other
      // tokens stay.
      data.tokens.delete(text(headers.tokenid));
      return ok(null, '退出成功');
    },
    { auth: true },
  );
}
