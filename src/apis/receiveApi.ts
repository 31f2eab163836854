import { steadyNow } from '@/core/steadyClock';

import { asRecord, soundPage, soundRecordOrNull } from './answerShape';
import { acceptShape, appointmentShape } from './answerShapes';
import type { CallOptions } from './quietCalls';
import type {
  AcceptReceivePayload,
  AcceptResult,
  AppointmentId,
  AppointmentRecord,
  ReceivePageQuery,
} from './receiveTypes';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

/** The paths of the appointment service; all of them are signed. */
export const receiveApis = {
  list: '/logistics/transporter/appoint/findPage',
  detail: '/logistics/transporter/appoint/detail',
  accept: '/logistics/transporter/appoint/accept',
  reject: '/logistics/transporter/appoint/reject',
} as const;

/**
 * Notes on each appointment when its acceptance closes, counted from the arrival of the answer on
 * the app's steady clock, which the countdowns read.
 */
function noteDeadlines(records: readonly (AppointmentRecord | null)[]) {
  const arrived = steadyNow();
  for (const record of records) {
    const seconds = Number(record?.acceptEndSecond);
    if (record && Number.isFinite(seconds)) {
      record.acceptDeadline = arrived + Math.floor(seconds) * 1000;
    }
  }
}

/** A page of appointments; rows that are not a list of records make an empty page. */
export function queryReceiveList(query: ReceivePageQuery, call?: CallOptions) {
  return request({ url: receiveApis.list, data: query, ...call }).then(
    (answer): ApiResponse<{ rows: AppointmentRecord[] }> => {
      const data = soundPage<AppointmentRecord>(answer.data, 'the appointments', appointmentShape);
      noteDeadlines(data.rows);
      return { ...answer, data };
    },
  );
}

/** One appointment; an answer that is not a record is none. */
export function queryReceiveDetail(id: AppointmentId, call?: CallOptions) {
  return request({ url: receiveApis.detail, data: { id }, ...call }).then(
    (answer): ApiResponse<AppointmentRecord | null> => {
      const data = soundRecordOrNull<AppointmentRecord>(answer.data, appointmentShape);
      noteDeadlines([data]);
      return { ...answer, data };
    },
  );
}

export function acceptReceive(
  payload: AcceptReceivePayload,
): Promise<ApiResponse<AcceptResult | null>> {
  return request({ url: receiveApis.accept, data: payload }).then(
    asRecord<AcceptResult>(acceptShape),
  );
}

export function rejectReceive(id: AppointmentId) {
  return request({ url: receiveApis.reject, data: { id } });
}
