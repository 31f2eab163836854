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

/** Notes on each appointment when its acceptance closes, counted from the arrival of the answer. */
function noteDeadlines<T extends ApiResponse>(
  answer: T,
  records: (answer: T) => (AppointmentRecord | null | undefined)[] | undefined,
): T {
  const arrived = Date.now();
  for (const record of records(answer) ?? []) {
    const seconds = Number(record?.acceptEndSecond);
    if (record && Number.isFinite(seconds)) {
      record.acceptDeadline = arrived + Math.floor(seconds) * 1000;
    }
  }
  return answer;
}

export function queryReceiveList(query: ReceivePageQuery) {
  return request<{ rows: AppointmentRecord[] }>({ url: receiveApis.list, data: query }).then(
    (answer) => noteDeadlines(answer, ({ data }) => data?.rows),
  );
}

export function queryReceiveDetail(id: AppointmentId) {
  return request<AppointmentRecord | null>({ url: receiveApis.detail, data: { id } }).then(
    (answer) => noteDeadlines(answer, ({ data }) => [data]),
  );
}

export function acceptReceive(payload: AcceptReceivePayload): Promise<ApiResponse<AcceptResult>> {
  return request<AcceptResult>({ url: receiveApis.accept, data: payload });
}

export function rejectReceive(id: AppointmentId) {
  return request({ url: receiveApis.reject, data: { id } });
}
