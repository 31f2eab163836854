import type {
  ArrangeDraft,
  ArrangeRequest,
  ArrangedDriver,
  ArrangedVehicle,
  WaybillId,
  WaybillRecord,
} from '@/apis/orderTypes';

import { hasPayee } from '../orderTexts';

export const ARRANGE_TEXTS = {
  noVehicle: '请先选择车辆',
  noDriver: '请先选择司机',
  noPayee: '请先选择收款人',
  incomplete: '请补全信息',
} as const;

/** The platform's own freight service needs no document pictures of the carrier. */
const SERVICE_FREIGHT = 'SERVICE_FREIGHT';

/** The vehicle's and the driver's document pictures, the fields sent from the completion screen. */
const VEHICLE_PICTURES = ['licenseImageUrl', 'roadPermitImageUrl'] as const;
const DRIVER_PICTURES = [
  'certificateImageUrl',
  'driverLicenseImageUrl',
  'idCardBackImageUrl',
  'idCardFrontImageUrl',
] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a record has been chosen: it carries the platform's id. */
export const hasRecordId = (record: { id?: unknown }) => isSet(record.id);

/** The six document pictures of the chosen vehicle and driver are all there. */
export function documentsComplete({ vehicle, driver }: ArrangeDraft): boolean {
  return (
    VEHICLE_PICTURES.every((field) => isSet(vehicle[field])) &&
    DRIVER_PICTURES.every((field) => isSet(driver[field]))
  );
}

/** The arrangement can be posted as it stands, without completing documents first. */
export const needsNoCompletion = (waybill: WaybillRecord, draft: ArrangeDraft) =>
  waybill.businessType === SERVICE_FREIGHT || documentsComplete(draft);

/** The chosen payee's id while the payee row shows; none when the waybill has its payee. */
const payeeIdOf = ({ payee }: ArrangeDraft): WaybillId | null =>
  payee.show ? (payee.id ?? null) : null;

/** The arrangement screen's request: the whole chosen records. */
export function arrangeRequest(id: WaybillId, draft: ArrangeDraft): ArrangeRequest {
  return {
    id,
    driverInfo: draft.driver,
    vehicleInfo: draft.vehicle,
    transporterPayeeId: payeeIdOf(draft),
  };
}

function only<R extends Record<string, unknown>, K extends keyof R & string>(
  record: R,
  fields: readonly K[],
): Pick<R, K> {
  const picked = {} as Pick<R, K>;
  for (const field of fields) picked[field] = record[field];
  return picked;
}

/**
 * The completion screen's request: the ids and the document pictures. The payee chosen on the
 * arrangement screen goes with it, or the arrangement would leave the waybill without one.
 */
export function uploadRequest(id: WaybillId, draft: ArrangeDraft): ArrangeRequest {
  return {
    id,
    driverInfo: only(draft.driver, ['id', ...DRIVER_PICTURES]) as ArrangedDriver,
    vehicleInfo: only(draft.vehicle, ['id', ...VEHICLE_PICTURES]) as ArrangedVehicle,
    transporterPayeeId: payeeIdOf(draft),
  };
}

/** The first choice missing on the arrangement screen, or null. */
export function arrangeProblem(draft: ArrangeDraft, request: ArrangeRequest): string | null {
  if (!hasRecordId(draft.vehicle)) return ARRANGE_TEXTS.noVehicle;
  if (!hasRecordId(draft.driver)) return ARRANGE_TEXTS.noDriver;
  if (draft.payee.show && !hasPayee(request.transporterPayeeId)) return ARRANGE_TEXTS.noPayee;
  return null;
}

/** "户名:账号" of a chosen payee; empty while none is chosen. */
export function payeeText(payee: ArrangeDraft['payee']): string {
  if (!hasPayee(payee.id)) return '';
  return `${payee.accountName ?? ''}:${payee.accountNo ?? ''}`;
}

/**
 * The patch with which a picked row replaces the pending record. The store lays a patch over
 * what it holds; when another record is picked, the fields of the one before that the new row
 * lacks are emptied, so no picture or detail of the earlier vehicle or driver goes with it.
 */
export function pickedPatch<R extends { id?: unknown }>(current: R, picked: R): R {
  if (!hasRecordId(current) || String(current.id) === String(picked.id)) return picked;
  const emptied = Object.fromEntries(Object.keys(current).map((field) => [field, undefined]));
  return { ...emptied, ...picked } as R;
}
