/*
 * Sends the user calls, such as login, registration and profile changes, through `request`. All of
 * them go through `post`, which adds the platform code to the body. Calls that answer with the
 * user record go through `postForUser`, which has `userShape` applied to the data before the
 * caller sees it. The remaining calls return the envelope with data typed `unknown`. Nothing is
 * stored here: keeping a session or a user record is left to the callers.
 */
import { AppConfig, buildSettings } from '@/core/config';

import { soundRecord } from './answerShape';
import { userShape } from './answerShapes';
import type { CallOptions } from './quietCalls';
import { request } from './request';
import type { ApiResponse } from './requestTypes';
import type {
  CodeLoginPayload,
  PasswordLoginPayload,
  ResetPasswordPayload,
  UserApp,
  UserPatch,
  UserRecord,
  VCodeType,
  WeChatInfo,
} from './userTypes';

/** The paths of the user API. */
export const userApiPaths = {
  loginByMobileNo: '/logistics/transporter/user/loginByMobileNo',
  loginByPassword: '/logistics/transporter/user/loginByPassword',
  loginByWeChat: '/logistics/transporter/user/loginByWxInfo',
  bindWeChatInfo: '/logistics/transporter/user/registerAndLogin',
  register: '/logistics/transporter/user/register',
  getVCode: '/logistics/transporter/user/sendVCode',
  logout: '/logistics/transporter/userInfo/logout',
  queryUser: '/logistics/transporter/userInfo/find',
  editUser: '/logistics/transporter/userInfo/edit',
  resetPassword: '/logistics/transporter/userInfo/changePassword',
  disableUser: '/logistics/transporter/userInfo/disabled',
  unbindWeChatUser: '/logistics/transporter/userInfo/unbindWxInfo',
  rebindWeChatUser: '/logistics/transporter/userInfo/changeBindWxInfo',
} as const;

/** Every call of this API carries the platform code. */
function post<T = unknown>(url: string, body: Record<string, unknown> = {}, call?: CallOptions) {
  // `platform` comes after the body's fields, so a field of that name in the body is replaced. The
  // call options are spread beside `url` and `data`, not into the body; when absent they add
  // nothing.
  return request({ url, data: { ...body, platform: AppConfig.platform }, ...call }) as Promise<
    ApiResponse<T>
  >;
}

/** A call whose answer is the user record, read by the user's shape. */
function postForUser(
  url: string,
  body: Record<string, unknown>,
  call?: CallOptions,
): Promise<ApiResponse<UserRecord>> {
  // Only `data` is replaced; the code and message stay as they came. A rejection skips this step.
  return post(url, body, call).then((answer) => ({
    ...answer,
    data: soundRecord<UserRecord>(answer.data, userShape),
  }));
}

export function loginByMobileNo(body: CodeLoginPayload & { userApp: UserApp }) {
  return postForUser(userApiPaths.loginByMobileNo, { ...body });
}

export function loginByPassword(body: PasswordLoginPayload & { userApp: UserApp }) {
  return postForUser(userApiPaths.loginByPassword, { ...body });
}

/**
 * Unlike the other logins, this answer is not read by the user's shape, so the caller must check
 * the data itself.
 */
export function loginByWeChat(body: Record<string, unknown>) {
  return post(userApiPaths.loginByWeChat, body);
}

export function bindWeChatInfo(
  body: WeChatInfo & { mobileNo: string; vcode: string; userApp: UserApp },
) {
  return postForUser(userApiPaths.bindWeChatInfo, { ...body });
}

/**
 * The code from the message is named `verifyCode` here, while `bindWeChatInfo` names it `vcode`;
 * the two bodies are not interchangeable.
 */
export function register(body: {
  mobileNo: string;
  verifyCode: string;
  userApp: UserApp;
  type: string;
}) {
  return postForUser(userApiPaths.register, body);
}

export function getVCode(body: { mobileNo: string; type: VCodeType }) {
  return post(userApiPaths.getVCode, body);
}

/**
 * The options let a caller mark the logout as quiet. The body holds the platform code alone.
 */
export function logout(call?: CallOptions) {
  return post(userApiPaths.logout, {}, call);
}

export function queryUser(call?: CallOptions) {
  // Reports the app version from the build settings with each query.
  return postForUser(userApiPaths.queryUser, { version: buildSettings.appVersion }, call);
}

/**
 * Sends just the fields of the patch and the platform code. The answer is not read as a user
 * record.
 */
export function editUser(patch: UserPatch) {
  return post(userApiPaths.editUser, { ...patch });
}

export function resetPassword(body: ResetPasswordPayload) {
  return post(userApiPaths.resetPassword, { ...body });
}

/**
 * With no body given, `post` falls back to an empty one, so only the platform code is sent.
 */
export function disableUser() {
  return post(userApiPaths.disableUser);
}

export function unbindWeChatUser() {
  return post(userApiPaths.unbindWeChatUser);
}

export function rebindWeChatUser(code: string) {
  return post(userApiPaths.rebindWeChatUser, { code });
}
