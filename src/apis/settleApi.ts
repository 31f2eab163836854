import { request } from './request';
import type { ApiResponse } from './requestTypes';
import type { SettleIndex } from './settleTypes';

export const settleApiPaths = {
  querySettle: '/logistics/transporter/waybill/settleIndex',
} as const;

/** The settlement index: the carrier's freight figures. */
export function querySettle() {
  return request({ url: settleApiPaths.querySettle, data: {} }) as Promise<
    ApiResponse<SettleIndex | null>
  >;
}
