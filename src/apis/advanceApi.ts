import type {
  AdvanceApplyRecord,
  AdvanceApplyRecordQuery,
  AdvancePayeeBody,
  ApplyPayeeBody,
} from './advanceTypes';
import { asPage } from './answerShape';
import { applyRecordShape } from './answerShapes';
import type { CallOptions } from './quietCalls';
import { request } from './request';

/** The paths of the freight advance; all three are signed. */
export const advanceApplyRecord = {
  queryAdvanceApplyRecordList: '/logistics/transporter/advanceApplyRecord/findPage',
  applyPayee: '/logistics/transporter/settle/applyPayee',
  advancePayee: '/logistics/transporter/settle/advancePayee',
} as const;

/** One page of the carrier's freight applications (`rows` of `data`). */
export function queryAdvanceApplyRecordList(query: AdvanceApplyRecordQuery, call?: CallOptions) {
  return request({
    url: advanceApplyRecord.queryAdvanceApplyRecordList,
    data: query,
    ...call,
  }).then(asPage<AdvanceApplyRecord>(applyRecordShape, 'the freight applications'));
}

/** `data`: the address of Lakala's payee-account page. */
export function applyPayee(body: ApplyPayeeBody) {
  return request<string>({ url: advanceApplyRecord.applyPayee, data: body });
}

/** `data`: the address of Lakala's freight-advance page. */
export function advancePayee(body: AdvancePayeeBody) {
  return request<string>({ url: advanceApplyRecord.advancePayee, data: body });
}
