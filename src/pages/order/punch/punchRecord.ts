import type { PunchRecord, WaybillRecord } from '@/apis/orderTypes';
import { readDateTime } from '@/core/dates';
import { formatPlanTime, isYes } from '@/core/formatters';

import { OTHER_REASON, punchKinds, type PunchKind } from './punchKinds';

type PunchTime = PunchRecord['pickTime'];

const SERVICE_FREIGHT = 'SERVICE_FREIGHT';

/** Whether proof pictures are required: on every waybill but the platform's freight service. */
export const needsProofs = (waybill: WaybillRecord) => waybill.businessType !== SERVICE_FREIGHT;

const isEmpty = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The waybill's planned time of this kind as a date; null when it has none it can read. */
export function plannedDate(waybill: WaybillRecord, kind: PunchKind): Date | null {
  return readDateTime(waybill[punchKinds[kind].plannedField]);
}

/** "YYYY-MM-DD HH:mm" of a time as edited: a date, or a text or number as loaded. */
export function punchTimeText(time: PunchTime): string {
  if (time instanceof Date) return formatPlanTime(time.getTime());
  return formatPlanTime(time);
}

/**
 * The record to post, made from the one being edited: no position yet and no address, the time
 * as its text (the planned time when the user may set one and has not), and without the unit,
 * which is only shown.
 */
export function punchToSend(punch: PunchRecord, waybill: WaybillRecord, kind: PunchKind) {
  const { timeField, plannedField } = punchKinds[kind];
  const copy: PunchRecord = { ...punch, latitude: null, longitude: null, address: null };
  delete copy.calculateUom;
  if (copy[timeField]) {
    copy[timeField] = punchTimeText(copy[timeField]);
  } else if (isYes(waybill.beModifyPickSignTime)) {
    copy[timeField] = formatPlanTime(waybill[plannedField]);
  }
  return copy;
}

/**
 * The first failing check of a check-in, as its message; undefined when it may be posted. Pictures
 * still going up (`picturesToCome`) count as proofs: the save waits for them and checks again.
 */
export function punchProblem(
  record: PunchRecord,
  waybill: WaybillRecord,
  kind: PunchKind,
  picturesToCome = 0,
): string | undefined {
  const { messages } = punchKinds[kind];
  const { status, abnormalType, abnormalRemark } = record;
  const isOther = abnormalType === OTHER_REASON;
  if (isEmpty(status)) return messages.status;
  if (status === 'ABNORMAL' && isEmpty(abnormalType)) return messages.abnormal;
  if (status === 'CANCEL' && isEmpty(abnormalType)) return messages.cancel;
  if (status === 'ABNORMAL' && isOther && isEmpty(abnormalRemark)) return '请填写异常补充描述';
  if (status === 'CANCEL' && isOther && isEmpty(abnormalRemark)) return '请填写取消补充描述';
  if (isEmpty(record.tonQty)) return messages.quantity;
  const proofs = record.attachments;
  const noProofs = (!proofs || proofs.length === 0) && picturesToCome === 0;
  if (needsProofs(waybill) && noProofs) return '请上传凭证';
  return undefined;
}
