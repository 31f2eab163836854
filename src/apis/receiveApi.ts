import { request } from './request';
import type { ApiResponse } from './requestTypes';
import type {
  AcceptReceivePayload,
  AcceptResult,
  AppointmentId,
  AppointmentRecord,
  ReceivePageQuery,
} from './receiveTypes';

/** The paths of the appointment service; all of them are signed. */
export const receiveApis = {
  list: '/logistics/transporter/appoint/findPage',
  detail: '/logistics/transporter/appoint/detail',
  accept: '/logistics/transporter/appoint/accept',
  reject: '/logistics/transporter/appoint/reject',
} as const;

export function queryReceiveList(query: ReceivePageQuery) {
  return request<{ rows: AppointmentRecord[] }>({ url: receiveApis.list, data: query });
}

export function queryReceiveDetail(id: AppointmentId) {
  return request<AppointmentRecord | null>({ url: receiveApis.detail, data: { id } });
}

export function acceptReceive(payload: AcceptReceivePayload): Promise<ApiResponse<AcceptResult>> {
  return request<AcceptResult>({ url: receiveApis.accept, data: payload });
}

export function rejectReceive(id: AppointmentId) {
  return request({ url: receiveApis.reject, data: { id } });
}
