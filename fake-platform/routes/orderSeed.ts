import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { UPLOAD_PREFIX } from '../uploadedFiles';

/** One waybill as the platform keeps it: the record the app sees, and a few fields of its own. */
export interface PlatformWaybill {
  id: number | string;
  waybillCode: string;
  waybillAppStatus: string;
  taskList: PlatformTask[];
  /** The accepted appointment the waybill was made from; never answered. */
  acceptDetailId?: number | string;
  [field: string]: unknown;
}

/** One task, with its saved check-ins (never answered as part of the task). */
export interface PlatformTask {
  id: number | string;
  waybillId: number | string;
  pickStatus: string;
  signStatus: string;
  pickRecord?: Record<string, unknown>;
  signRecord?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A contract of a carrier; `userId` is never answered. */
export interface PlatformContract {
  id: number;
  userId: string;
  contractStatus: string;
  [field: string]: unknown;
}

const HOUR_MS = 3_600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's date-time text, "YYYY-MM-DD HH:mm:ss" in local time, on the whole minute. */
export function serverDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as T;
}

/** Turns each field `<name>InHours` of a seed into `<time field>`, a date-time counted from now. */
function timed(
  seed: Record<string, unknown>,
  fields: Record<string, string>,
  now: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...seed };
  for (const [relative, absolute] of Object.entries(fields)) {
    const hours = out[relative];
    delete out[relative];
    if (typeof hours === 'number') out[absolute] = serverDateTime(now + hours * HOUR_MS);
  }
  return out;
}

/** The seeded waybills; planned and check-in times are given relative to the moment of seeding. */
export function seedWaybills(now = Date.now()): PlatformWaybill[] {
  return fixture<Record<string, unknown>[]>('waybills.json').map((seed) => {
    const waybill = timed(
      seed,
      { planLoadingInHours: 'planLoadingDateNew', planUnloadingInHours: 'planUnloadingDateNew' },
      now,
    ) as PlatformWaybill;
    waybill.taskList = waybill.taskList.map((task) => ({
      ...task,
      ...(task.pickRecord
        ? { pickRecord: timed(task.pickRecord, { pickInHours: 'pickTime' }, now) }
        : {}),
      ...(task.signRecord
        ? { signRecord: timed(task.signRecord, { signInHours: 'signTime' }, now) }
        : {}),
    }));
    return waybill;
  });
}

export function seedContracts(): PlatformContract[] {
  return fixture<PlatformContract[]>('contracts.json');
}

/** Stored file addresses of the seeds are relative; answers give them on the caller's host. */
export function onHost<T>(value: T, host: string | undefined): T {
  if (typeof value === 'string') {
    return (value.startsWith(UPLOAD_PREFIX) ? `http://${host || '127.0.0.1'}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => onHost(item, host)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, onHost(item, host)]),
    ) as T;
  }
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The fee subjects of the waybill of an appointment: the freight (the appointment's price) first,
 * then the appointment's own subjects, as the platform's waybills carry them.
 */
function feeSubjectsOf(appointment: Record<string, unknown>): unknown[] {
  const own = Array.isArray(appointment.subjectList) ? appointment.subjectList : [];
  const freight = {
    subjectName: '运费',
    calculateType: appointment.calculateType,
    totalAmt: appointment.totalAmt,
    unitPrice: appointment.unitPrice ?? null,
  };
  return [freight, ...own];
}

/**
 * The waybill that an accepted appointment becomes: its goods, stops, prices and customer, one
 * task from the first loading stop to the last stop, no vehicle yet.
 */
export function waybillFromAppointment(
  appointment: Record<string, unknown>,
  id: number | string,
  now = Date.now(),
): PlatformWaybill {
  const stops = Array.isArray(appointment.routeList)
    ? (appointment.routeList as Record<string, unknown>[])
    : [];
  const first = stops[0] ?? {};
  const last = stops[stops.length - 1] ?? {};
  const stamp = serverDateTime(now).replace(/\D/g, '').slice(2, 12);
  const code = `${stamp}${String(id).replace(/\D/g, '').slice(-2).padStart(2, '0')}`;
  return {
    id,
    acceptDetailId: appointment.id as number | string,
    waybillCode: `YD${code}`,
    outsideCode: `ST${code}`,
    waybillAppStatus: 'WAIT_STOWAGE',
    transportPaymentStatus: 'WAIT_UPLOAD_RECEIPT_ORDER',
    businessType: appointment.businessType,
    beOrderOwner: 'Y',
    beModifyPickSignTime: 'N',
    leTitleId: 'LT2025001',
    tonTotalQty: appointment.totalTonQty,
    calculateUom: appointment.calculateUom,
    goodsInfo: appointment.goodsInfo,
    carriageCalculateType: appointment.calculateType,
    carriageUnitPrice: appointment.unitPrice,
    totalAmt: appointment.totalAllAmt ?? appointment.totalAmt,
    transportUnPaymentVerifiedAmt: appointment.totalAllAmt ?? appointment.totalAmt,
    subjectList: feeSubjectsOf(appointment),
    orderTaskList: appointment.orderTaskList ?? [],
    loadingProvince: appointment.loadingProvince,
    loadingCity: appointment.loadingCity,
    loadingArea: appointment.loadingArea,
    loadingName: appointment.loadingName,
    unloadingProvince: appointment.unloadingProvince,
    unloadingCity: appointment.unloadingCity,
    unloadingArea: appointment.unloadingArea,
    unloadingName: appointment.unloadingName,
    routeCount: stops.length,
    routeList: stops,
    planLoadingDateNew: appointment.planLoadingDateNew,
    planUnloadingDateNew: appointment.planUnloadingDateNew,
    vehicleNo: '',
    driverName: '',
    driverTel: '',
    payeeId: 0,
    taskList: [
      {
        id: `${id}-1`,
        waybillId: id,
        pickStatus: 'UN_PICK',
        signStatus: 'UN_SIGN',
        planTonQty: appointment.totalTonQty,
        loadingProvince: text(first.province),
        loadingCity: text(first.city),
        loadingArea: text(first.area),
        loadingName: text(first.name),
        loadingAddress: text(first.address),
        unloadingProvince: text(last.province),
        unloadingCity: text(last.city),
        unloadingArea: text(last.area),
        unloadingName: text(last.name),
        unloadingAddress: text(last.address),
      },
    ],
    customerOrderCodeList: appointment.customerOrderCodeList ?? [],
    serviceRemark: appointment.serviceRemark ?? '',
    customerUserName: appointment.customerUserName ?? '',
    customerUserMobileNo: appointment.customerUserMobileNo ?? '',
    transportPaymentChannelType: 'ON_LINE',
    bePayApplyToLakala: 'N',
  };
}
