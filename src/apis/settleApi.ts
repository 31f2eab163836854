/*
 * Asks for the settlement index with an empty body and passes the answer through
 * `settleIndexShape`; a rejected request skips that step and reaches the caller.
 */
import { asRecord } from './answerShape';
import { settleIndexShape } from './answerShapes';
import { request } from './request';
import type { SettleIndex } from './settleTypes';

export const settleApiPaths = {
  querySettle: '/logistics/transporter/waybill/settleIndex',
} as const;

/** The settlement index: the carrier's freight figures. */
export function querySettle() {
  return request({ url: settleApiPaths.querySettle, data: {} }).then(
    asRecord<SettleIndex>(settleIndexShape),
  );
}
