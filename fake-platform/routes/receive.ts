import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PlatformData } from '../data';
import { fail, ok } from '../envelope';
import { pagedAnswer } from '../paging';
import type { Router } from '../router';
import { openSigning } from './eSign';

/** One appointment as the platform keeps it: the record the app sees, and its deadline. */
export interface PlatformAppointment {
  id: number | string;
  appointCode: string;
  appointDetailStatus: string;
  /** Milliseconds since the epoch when acceptance closes. */
  acceptEndAt: number;
  [field: string]: unknown;
}

/** A seeded appointment: times are given relative to the moment of seeding. */
interface AppointmentSeed {
  id: number | string;
  appointCode: string;
  appointDetailStatus: string;
  acceptEndInSeconds: number;
  planLoadingInHours: number;
  planUnloadingInHours: number;
  [field: string]: unknown;
}

const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text, "YYYY-MM-DD HH:mm:ss" in local time, on the whole minute. */
function serverDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/** The seeded appointments, their deadlines and planned times counted from now. */
export function seedAppointments(now = Date.now()): PlatformAppointment[] {
  const seeds = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'appointments.json'), 'utf8'),
  ) as AppointmentSeed[];
  return seeds.map(({ acceptEndInSeconds, planLoadingInHours, planUnloadingInHours, ...rest }) => ({
    ...rest,
    acceptEndAt: now + acceptEndInSeconds * 1000,
    planLoadingDateNew: serverDateTime(now + planLoadingInHours * HOUR_MS),
    planUnloadingDateNew: serverDateTime(now + planUnloadingInHours * HOUR_MS),
  }));
}

const ACCEPTING = 'ACCEPTING';

/** An open appointment whose deadline has passed is overdue from then on. */
function expire(data: PlatformData, now: number) {
  for (const row of data.appointments) {
    if (row.appointDetailStatus === ACCEPTING && row.acceptEndAt <= now) {
      row.appointDetailStatus = 'OVERDUE';
    }
  }
}

/** The record as the app gets it: the seconds left instead of the deadline. */
function answered(row: PlatformAppointment, now: number): Record<string, unknown> {
  const { acceptEndAt, ...record } = row;
  const left = row.appointDetailStatus === ACCEPTING ? Math.ceil((acceptEndAt - now) / 1000) : 0;
  return { ...record, acceptEndSecond: Math.max(0, left) };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function statusList(condition: Record<string, unknown>): string[] | null {
  const list = condition.appointDetailStatusList;
  return Array.isArray(list) && list.length > 0 ? list.map(String) : null;
}

/** Where a decision is refused: the appointment is unknown or no longer open. */
function openAppointment(data: PlatformData, id: unknown) {
  const row = data.appointments.find((r) => sameId(r.id, id));
  if (!row) return { refusal: fail('-1', '接单信息不存在') };
  if (row.appointDetailStatus !== ACCEPTING) return { refusal: fail('-1', '该接单已处理或已过期') };
  return { row };
}

/** The appointment service: the carrier's appointments, their detail, acceptance and rejection. */
export function receiveRoutes(router: Router) {
  router.route(
    '/logistics/transporter/appoint/findPage',
    ({ body, data }) => {
      const now = Date.now();
      expire(data, now);
      const page = pagedAnswer(data.appointments, body, {
        keywordFields: [
          'appointCode',
          'goodsInfo',
          'loadingName',
          'unloadingName',
          'loadingCity',
          'unloadingCity',
        ],
        filter: (row, condition) => {
          const statuses = statusList(condition);
          return !statuses || statuses.includes(row.appointDetailStatus);
        },
      });
      return ok({ rows: page.data.rows.map((row) => answered(row, now)) });
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/appoint/detail',
    ({ body, data }) => {
      const now = Date.now();
      expire(data, now);
      const row = data.appointments.find((r) => sameId(r.id, body?.id));
      return row ? ok(answered(row, now)) : fail('-1', '接单信息不存在');
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/appoint/accept',
    (ctx) => {
      const { body, data, user } = ctx;
      expire(data, Date.now());
      const { row, refusal } = openAppointment(data, body?.id);
      if (!row) return refusal;
      const frameSigned = user?.frameContractStatus === 'SIGNED';
      const approved = user?.fddAuthStatus === 'APPROVE';
      const signTransport = row.beSignContract === 'Y';
      const result: Record<string, unknown> = {
        beNeedSignFrameContract: frameSigned ? 'N' : 'Y',
        beSignContract: signTransport ? 'Y' : 'N',
        fddAuthStatus: user?.fddAuthStatus ?? 'NONE',
        frameContractStatus: user?.frameContractStatus ?? 'NONE',
        // The transport contract is signed on the e-signature service's page.
        signContractUrl: signTransport && user ? openSigning(ctx, user.id, 'TRANS_AGREEMENT') : '',
        waybillId: null,
      };
      // Without a contract to sign first, the acceptance takes effect and makes the waybill.
      if (approved && frameSigned && !signTransport) {
        row.appointDetailStatus = 'ACCEPT';
        row.waybillId = `W${row.id}`;
        result.waybillId = row.waybillId;
      }
      return ok(result, '接单成功');
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/appoint/reject',
    ({ body, data }) => {
      expire(data, Date.now());
      const { row, refusal } = openAppointment(data, body?.id);
      if (!row) return refusal;
      row.appointDetailStatus = 'REFUSE';
      return ok(null, '拒单成功');
    },
    { auth: true },
  );
}
