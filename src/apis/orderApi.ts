/*
 * Sends the carrier's waybill and contract calls to their fixed paths, through post and the shared
 * request function. Lists then go through asPage and single records through asRecord, each with
 * the shape of its kind; the calls that change something hand on the answer as request gives it.
 * When a post fails, the shaping step is skipped and the caller gets the rejection. The two list
 * calls alone let their caller pass call options, such as a quiet mark.
 */
import { asPage, asRecord } from './answerShape';
import { contractShape, punchShape, waybillShape } from './answerShapes';
import type {
  ArrangeRequest,
  ContractListQuery,
  ContractRecord,
  LakalaApplyStatusBody,
  PunchRecord,
  TaskQuery,
  WaybillId,
  WaybillListQuery,
  WaybillRecord,
} from './orderTypes';
import type { CallOptions } from './quietCalls';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The waybill paths; all of them are signed. */
export const orderApis = {
  list: '/logistics/transporter/waybill/findPage',
  detail: '/logistics/transporter/waybill/detail',
  arrangeVehicle: '/logistics/transporter/waybill/arrangeVehicle',
  confirmStowage: '/logistics/transporter/waybill/confirmStowage',
  taskPick: '/logistics/transporter/waybill/task/pick',
  taskSign: '/logistics/transporter/waybill/task/sign',
  pickDetail: '/logistics/transporter/waybill/task/findPickDetail',
  signDetail: '/logistics/transporter/waybill/task/findSignDetail',
  taskUploadReceipt: '/logistics/transporter/waybill/task/uploadReceipt',
  detailByAcceptDetailId: '/logistics/transporter/waybill/detailByAcceptDetailId',
  updateLakalaApplyStatus: '/logistics/transporter/waybill/updateLakalaApplyStatus',
  updateTransporterLakalaApplyStatus:
    '/logistics/transporter/waybill/updateTransporterLakalaApplyStatus',
} as const;

/** The carrier's contracts, paged. */
export const contractListPath = '/logistics/transporter/contract/findPage';

/**
 * The options are spread last, so one named url or data would win; without options the spread adds
 * nothing. T is the caller's claim and is not checked here, which is why the reads leave it
 * unknown and let a shape settle the type.
 */
function post<T = unknown>(url: string, data: object, call?: CallOptions): Promise<ApiResponse<T>> {
  return request<T>({ url, data, ...call });
}

export function queryOrderList(query: WaybillListQuery, call?: CallOptions) {
  return post(orderApis.list, query, call).then(
    asPage<WaybillRecord>(waybillShape, 'the waybills'),
  );
}

export function queryOrderDetail(id: WaybillId) {
  return post(orderApis.detail, { id }).then(asRecord<WaybillRecord>(waybillShape));
}

export function arrangeVehicle(body: ArrangeRequest) {
  return post(orderApis.arrangeVehicle, body);
}

export function confirmStowage(id: WaybillId) {
  return post(orderApis.confirmStowage, { id });
}

/**
 * The record goes out as given: nothing here drops the field that is shown but never sent or
 * formats the times, so the caller does that first. The same holds for taskSign.
 */
export function taskPick(record: PunchRecord) {
  return post(orderApis.taskPick, record);
}

export function taskSign(record: PunchRecord) {
  return post(orderApis.taskSign, record);
}

/**
 * Copies the two ids, so that further fields on the object passed in are not posted.
 */
export function pickDetail(query: TaskQuery) {
  return post(orderApis.pickDetail, { id: query.id, waybillId: query.waybillId }).then(
    asRecord<PunchRecord>(punchShape),
  );
}

export function signDetail(query: TaskQuery) {
  return post(orderApis.signDetail, { id: query.id, waybillId: query.waybillId }).then(
    asRecord<PunchRecord>(punchShape),
  );
}

/** The waybill made from an accepted appointment, by the appointment's id. */
export function detailByAcceptDetailId(id: WaybillId) {
  // The id posted is the appointment's, while the id in the answer is the waybill's; later detail
  // calls need the latter.
  return post(orderApis.detailByAcceptDetailId, { id }).then(asRecord<WaybillRecord>(waybillShape));
}

export function updateLakalaApplyStatus(body: LakalaApplyStatusBody) {
  return post(orderApis.updateLakalaApplyStatus, body);
}

/** Posts the fields that the payee-account page reported. */
export function updateTransporterLakalaApplyStatus(body: Record<string, unknown>) {
  return post(orderApis.updateTransporterLakalaApplyStatus, body);
}

export function queryContractList(query: ContractListQuery, call?: CallOptions) {
  return post(contractListPath, query, call).then(
    asPage<ContractRecord>(contractShape, 'the contracts'),
  );
}
