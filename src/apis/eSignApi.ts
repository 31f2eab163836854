import { AppConfig } from '@/core/config';

import type { FddVerifyBody, PageMessageFields, SignContractBody } from './eSignTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/**
 * The paths of the e-signature API. The two carrier paths are signed by the request layer; the
 * two "outer" paths, which relay the pages' reports, go unsigned.
 */
export const eSignApiPaths = {
  fddVerifyUrl: '/logistics/transporter/fdd/verifyUrl',
  signContract: '/logistics/transporter/fdd/signContractUrl',
  findApply: '/logistics/outer/fdd/findApply',
  signReturn: '/logistics/outer/fdd/signReturn',
} as const;

/** Every call of this API carries the platform code; the caller's record is left as it was. */
function post<T>(url: string, body: object) {
  return request<T>({ url, data: { ...body, platform: AppConfig.platform } }) as Promise<
    ApiResponse<T>
  >;
}

/** `data`: the address of the real-name verification page. */
export function fddVerifyUrl(body: FddVerifyBody) {
  return post<string>(eSignApiPaths.fddVerifyUrl, body);
}

/** `data`: the address of the contract's signing page. */
export function signContract(body: SignContractBody) {
  return post<string>(eSignApiPaths.signContract, body);
}

/** Relays the real-name page's report. */
export function findApply(fields: PageMessageFields) {
  return post<unknown>(eSignApiPaths.findApply, fields);
}

/** Relays the signing page's report. */
export function signReturn(fields: PageMessageFields) {
  return post<unknown>(eSignApiPaths.signReturn, fields);
}
