import type { vCodeTypeEnum } from '@/core/enums';
import type { ServerAddress } from '@/core/serverAddress';

/** "Y" or "N"; a missing flag counts as "N". */
export type YesNo = 'Y' | 'N' | string;

/**
 * The user record as the server returns it from login, registration, binding and the user
 * lookup. Every field may be missing; the empty record stands for "nobody signed in".
 */
export interface UserRecord {
  /** The login token; only in the answers of login, registration and binding. */
  tokenId?: string;
  /** The user's name (nickname). */
  name?: string;
  mobileNo?: string;
  headImageUrl?: ServerAddress;
  /** DRIVER, VEHICLE_CAPTAIN, COMPANY or empty: chooses the carrier-profile form. */
  transporterType?: string;
  beTransporter?: YesNo;
  beDriver?: YesNo;
  beShowSettlementModel?: YesNo;
  beShowContractModel?: YesNo;
  beShowAuditFunction?: YesNo;
  beNeedModify?: YesNo;
  /** NONE, PENDING, APPROVE or REJECT. */
  fddAuthStatus?: string;
  fddAuthStatusDesc?: string;
  /** NONE, SIGNED or FAILED. */
  frameContractStatus?: string;
  unSignContractCnt?: number;
  [field: string]: unknown;
}

/** The device and app record sent with login, registration and WeChat binding. */
export interface UserApp {
  mac: string;
  sn: string;
  clientIp: string;
  ua: string;
  /** The push device token. */
  serialNo: string;
  versionName: string;
  type: 'ANDROID' | 'IOS';
}

export type VCodeType = (typeof vCodeTypeEnum)[keyof typeof vCodeTypeEnum];

/** What the password login form hands over; `password` is already the lower-case MD5 digest. */
export interface PasswordLoginPayload {
  accountNo: string;
  password: string;
  vcode: string;
}

export interface CodeLoginPayload {
  mobileNo: string;
  vcode: string;
}

/** `password` is the lower-case MD5 digest of the new password. */
export interface ResetPasswordPayload {
  password: string;
  vcode: string;
}

/** The WeChat identity to bind to a phone number. */
export interface WeChatInfo {
  name: string;
  headImageUrl: string;
  wxOpenId: string;
  wxUnionId: string;
}

/** The fields of the user record that can be edited. */
export type UserPatch = Partial<Pick<UserRecord, 'name' | 'headImageUrl'>>;
