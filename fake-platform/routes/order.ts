/*
 * Answers a carrier's waybill calls from the in-memory `PlatformData` that each handler receives.
 * Handlers find a waybill, refuse with `fail` when a check does not hold, or change the stored
 * record in place, so later calls see the change. `waybillAppStatus` drives the flow:
 * WAIT_STOWAGE, WAIT_CONFIRM_STOWAGE once a vehicle is arranged, WAIT_PICK once that is confirmed,
 * WAIT_SIGN after the pick-ups, then WAIT_CONFIRM_RECEIPT_ORDER after the sign-offs. Answers that
 * show a waybill or check-in are built from copies, which leave out internal fields and get file
 * addresses on the caller's host.
 */
import type { PlatformData, PlatformUser } from '../data';
import { fail, ok, type Envelope } from '../envelope';
import { pagedAnswer } from '../paging';
import type { Router } from '../router';
import {
  onHost,
  waybillFromAppointment,
  type PlatformTask,
  type PlatformWaybill,
} from './orderSeed';

/** Fields that only the detail carries; list rows come without them. */
const DETAIL_ONLY = [
  'routeList',
  'taskList',
  'vehicleInfo',
  'driverInfo',
  'subjectList',
  'orderTaskList',
  'customerOrderCodeList',
  'serviceRemark',
  'contractImageUrl',
];

/** Fields of the signature, not kept with a posted record. */
const SIGNATURE_FIELDS = ['appId', 'eventTime', 'sign'];

/**
 * These fields and the driver's below are the only ones that `arranged` writes back to the
 * carrier's own records. Unless the waybill is SERVICE_FREIGHT, all six must be filled before it
 * can be arranged.
 */
const VEHICLE_PICTURES = ['licenseImageUrl', 'roadPermitImageUrl'];
const DRIVER_PICTURES = [
  'idCardFrontImageUrl',
  'idCardBackImageUrl',
  'driverLicenseImageUrl',
  'certificateImageUrl',
];

/**
 * CANCEL and ABNORMAL count as a check-in made, just like NORMAL: a task is open only while its
 * status is UN_PICK or UN_SIGN.
 */
const CHECK_IN_STATES = new Set(['NORMAL', 'ABNORMAL', 'CANCEL']);
const LAKALA_STATES = new Set(['NONE', 'PENDING', 'APPROVAL']);

/**
 * Reads a non-string as blank, so a missing, null or numeric field fails the same checks as an
 * empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * 0 and false count as filled, so a quantity of 0 passes as given.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Ids come as numbers or strings, so 5002 matches '5002'. Two missing ids do not match; otherwise
 * a call without an id would find the first waybill that has no `acceptDetailId`.
 */
const sameId = (a: unknown, b: unknown) => filled(a) && filled(b) && String(a) === String(b);
/** A payee id counts when it reads as a number other than 0. */
const hasPayee = (value: unknown) => {
  // Text such as 'abc' becomes NaN and so counts as no payee, as do 0 and '0'; a waybill made from
  // an appointment starts with payee 0.
  const n = Number(value);
  return filled(value) && Number.isFinite(n) && n !== 0;
};

function withoutFields(record: object, fields: readonly string[]) {
  // The copy is shallow: deleting here leaves the stored record whole, but nested objects are
  // still shared with it.
  const out: Record<string, unknown> = { ...record };
  for (const field of fields) delete out[field];
  return out;
}

/** The waybill as the detail answers it: tasks without their saved check-ins. */
function detailOf(waybill: PlatformWaybill, host: string | undefined) {
  const record = withoutFields(waybill, ['acceptDetailId']);
  // The new list goes on the copy, so the stored tasks keep their check-ins for the pick and sign
  // detail calls.
  record.taskList = waybill.taskList.map((task) =>
    withoutFields(task, ['pickRecord', 'signRecord']),
  );
  return onHost(record, host);
}

function listRowOf(waybill: PlatformWaybill, host: string | undefined) {
  return onHost(withoutFields(waybill, [...DETAIL_ONLY, 'acceptDetailId']), host);
}

/**
 * An empty list gives undefined, which the filters read as no restriction rather than as matching
 * nothing.
 */
function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && value.length > 0 ? value : undefined;
}

/** The list filters that the callers send besides `startId` and `keyword`. */
function matchesCondition(row: PlatformWaybill, condition: Record<string, unknown>) {
  const states = listOf(condition.waybillAppStatusList);
  if (states && !states.includes(row.waybillAppStatus)) return false;
  const payments = listOf(condition.transportPaymentStatusList);
  if (payments && !payments.includes(row.transportPaymentStatus)) return false;
  const channel = text(condition.transportPaymentChannelType);
  if (channel && row.transportPaymentChannelType !== channel) return false;
  const applied = text(condition.bePayApplyToLakala);
  // A row without this field counts as 'N', so filtering by 'N' also finds waybills never
  // reported.
  if (applied && (text(row.bePayApplyToLakala) || 'N') !== applied) return false;
  return true;
}

/** A waybill by its id; an accepted appointment's waybill is made on first sight. */
function findWaybill(data: PlatformData, id: unknown): PlatformWaybill | undefined {
  // Stored waybills are searched first, so an appointment's waybill is built once and its later
  // changes are not replaced by a fresh one.
  const known = data.waybills.find((row) => sameId(row.id, id));
  if (known) return known;
  const appointment = data.appointments.find((row) => sameId(row.waybillId, id));
  if (!appointment || appointment.appointDetailStatus !== 'ACCEPT') return undefined;
  const made = waybillFromAppointment(appointment, appointment.waybillId as number | string);
  // Storing it makes the next lookup return this same object, with any status or vehicle set
  // since.
  data.waybills.push(made);
  return made;
}

/**
 * Finds a row only if it belongs to the caller; with no user nothing matches, as `transporterId`
 * is a string.
 */
function ownRow(rows: { id: unknown; transporterId: string }[], id: unknown, user?: PlatformUser) {
  return rows.find((row) => sameId(row.id, id) && row.transporterId === user?.id);
}

type CheckIn = 'pick' | 'sign';

/**
 * What differs between the two check-ins, so one set of functions serves both. `states` reaches
 * past the step itself: a pick-up may be saved again while the waybill is already in WAIT_SIGN or
 * WAIT_CONFIRM_RECEIPT_ORDER.
 */
const CHECK_IN = {
  pick: {
    record: 'pickRecord',
    statusField: 'pickStatus',
    notYet: 'UN_PICK',
    time: 'pickTime',
    noun: '提货',
    states: new Set(['WAIT_PICK', 'WAIT_SIGN', 'WAIT_CONFIRM_RECEIPT_ORDER']),
  },
  sign: {
    record: 'signRecord',
    statusField: 'signStatus',
    notYet: 'UN_SIGN',
    time: 'signTime',
    noun: '签收',
    states: new Set(['WAIT_SIGN', 'WAIT_CONFIRM_RECEIPT_ORDER']),
  },
} as const;

/**
 * The task is looked up inside the named waybill only, so a task id paired with another waybill's
 * id finds nothing.
 */
function findTask(data: PlatformData, body: Record<string, unknown> | undefined) {
  const waybill = findWaybill(data, body?.waybillId);
  const task = waybill?.taskList.find((row) => sameId(row.id, body?.id));
  return waybill && task ? { waybill, task } : undefined;
}

/** The saved check-in, or the one not made yet. */
function checkInOf(kind: CheckIn, waybill: PlatformWaybill, task: PlatformTask) {
  const saved = task[CHECK_IN[kind].record];
  // The ids and the unit come last so that the stored ones win over what was posted; the unit is
  // not saved with the check-in.
  if (saved)
    return { ...saved, id: task.id, waybillId: task.waybillId, calculateUom: waybill.calculateUom };
  // Same fields with blank values, and the status from the task itself, UN_PICK or UN_SIGN before
  // a check-in.
  return {
    id: task.id,
    waybillId: task.waybillId,
    status: task[CHECK_IN[kind].statusField],
    abnormalType: '',
    abnormalRemark: '',
    tonQty: null,
    [CHECK_IN[kind].time]: null,
    attachments: [],
    remark: '',
    calculateUom: waybill.calculateUom,
    latitude: null,
    longitude: null,
    address: null,
  };
}

/**
 * Gives the first reason to refuse, or undefined when the check-in may be saved. It changes
 * nothing, so a refused call leaves task and waybill as they were.
 */
function refusalOfCheckIn(
  kind: CheckIn,
  waybill: PlatformWaybill,
  task: PlatformTask,
  body: Record<string, unknown>,
): Envelope | undefined {
  const { noun, states } = CHECK_IN[kind];
  if (!states.has(waybill.waybillAppStatus)) return fail('-1', `当前订单状态不可${noun}打卡`);
  // Judged per task: with two tasks, one picked up and one not, only the first gets past this
  // check.
  if (kind === 'sign' && task.pickStatus === 'UN_PICK') return fail('-1', '请先完成提货打卡');
  if (!CHECK_IN_STATES.has(text(body.status))) return fail('-1', `请选择${noun}状态`);
  if (body.status !== 'NORMAL' && !text(body.abnormalType)) return fail('-1', `请选择${noun}原因`);
  if (!filled(body.tonQty)) return fail('-1', `请填写${noun}数量`);
  // '12.5' and 0 pass; 'abc' becomes NaN and is refused here, as is -1.
  if (!Number.isFinite(Number(body.tonQty)) || Number(body.tonQty) < 0) {
    return fail('-1', `${noun}数量格式不正确`);
  }
  const proofs = body.attachments;
  // SERVICE_FREIGHT waybills need no proof; others need at least one attachment.
  if (waybill.businessType !== 'SERVICE_FREIGHT' && (!Array.isArray(proofs) || !proofs.length)) {
    return fail('-1', '请上传凭证');
  }
  return undefined;
}

/** Saves a check-in and moves the waybill on once every task has been checked in. */
function saveCheckIn(kind: CheckIn, data: PlatformData, body: Record<string, unknown> | undefined) {
  const found = findTask(data, body);
  if (!found || !body) return fail('-1', '打卡任务不存在');
  const { waybill, task } = found;
  const refusal = refusalOfCheckIn(kind, waybill, task, body);
  if (refusal) return refusal;
  const { record, statusField, notYet } = CHECK_IN[kind];
  // Replaces an earlier record whole rather than merging, so a field left out of a second save is
  // gone.
  task[record] = withoutFields(body, [...SIGNATURE_FIELDS, 'calculateUom']);
  // The cast holds because the refusal check has already limited the status to `CHECK_IN_STATES`.
  task[statusField] = body.status as string;
  // Read after this task's status is set, so the last open task completes the set: with two tasks,
  // the first save leaves the waybill in WAIT_PICK and the second moves it on.
  const allDone = waybill.taskList.every((row) => row[statusField] !== notYet);
  // The status test keeps a repeated pick-up from moving a waybill in WAIT_CONFIRM_RECEIPT_ORDER
  // back to WAIT_SIGN.
  if (kind === 'pick' && allDone && waybill.waybillAppStatus === 'WAIT_PICK') {
    waybill.waybillAppStatus = 'WAIT_SIGN';
  }
  if (kind === 'sign' && allDone && waybill.waybillAppStatus === 'WAIT_SIGN') {
    waybill.waybillAppStatus = 'WAIT_CONFIRM_RECEIPT_ORDER';
    waybill.transportPaymentStatus = 'WAIT_CONFIRM_RECEIPT_ORDER';
  }
  return ok(null, kind === 'pick' ? '提货成功' : '签收成功');
}

/** Lays the posted vehicle or driver over the carrier's own record and keeps its new pictures. */
function arranged(
  master: Record<string, unknown>,
  current: unknown,
  posted: Record<string, unknown>,
  pictures: string[],
) {
  for (const field of pictures) if (text(posted[field])) master[field] = posted[field];
  // Details already on the waybill are kept only when the same vehicle or driver is posted again;
  // after a switch, the previous one's fields must not show through.
  const kept =
    current && typeof current === 'object' && sameId((current as { id?: unknown }).id, posted.id)
      ? (current as Record<string, unknown>)
      : {};
  // Later spreads win: posted values over those on the waybill, and those over the carrier's
  // record.
  return { ...withoutFields(master, ['transporterId']), ...kept, ...posted };
}

function arrangeVehicle(
  data: PlatformData,
  body: Record<string, unknown> | undefined,
  user?: PlatformUser,
) {
  const waybill = findWaybill(data, body?.id);
  if (!waybill) return fail('-1', '订单不存在');
  // WAIT_CONFIRM_STOWAGE is allowed too, so an arrangement can be replaced until it is confirmed.
  if (!['WAIT_STOWAGE', 'WAIT_CONFIRM_STOWAGE'].includes(waybill.waybillAppStatus)) {
    return fail('-1', '当前订单状态不可安排车辆');
  }
  const vehicleInfo = (body?.vehicleInfo ?? {}) as Record<string, unknown>;
  const driverInfo = (body?.driverInfo ?? {}) as Record<string, unknown>;
  const vehicle = ownRow(data.vehicles, vehicleInfo.id, user);
  if (!vehicle) return fail('-1', '请选择车辆');
  const driver = ownRow(data.drivers, driverInfo.id, user);
  if (!driver) return fail('-1', '请选择司机');
  const payeeId = body?.transporterPayeeId;
  // A payee is optional, but one that is given must be the carrier's own.
  if (hasPayee(payeeId) && !ownRow(data.payees, payeeId, user)) return fail('-1', '收款人不存在');

  const nextVehicle = arranged(vehicle, waybill.vehicleInfo, vehicleInfo, VEHICLE_PICTURES);
  const nextDriver = arranged(driver, waybill.driverInfo, driverInfo, DRIVER_PICTURES);
  const complete =
    VEHICLE_PICTURES.every((field) => text(nextVehicle[field])) &&
    DRIVER_PICTURES.every((field) => text(nextDriver[field]));
  if (waybill.businessType !== 'SERVICE_FREIGHT' && !complete) {
    return fail('-1', '车辆或司机证件不全，请先补充证件');
  }
  waybill.vehicleInfo = nextVehicle;
  waybill.driverInfo = nextDriver;
  // Copied to the top level because list rows leave out `vehicleInfo` and `driverInfo`, and the
  // keyword search reads `vehicleNo` and `driverName` here.
  waybill.vehicleNo = text(nextVehicle.vehicleNo);
  waybill.driverName = text(nextDriver.name);
  waybill.driverTel = text(nextDriver.mobileNo);
  // Without a payee in the call, the one set earlier stays.
  if (hasPayee(payeeId)) waybill.payeeId = payeeId;
  waybill.waybillAppStatus = 'WAIT_CONFIRM_STOWAGE';
  return ok(null, '安排车辆成功');
}

/** The waybill made from an accepted appointment, or why there is none. */
function byAcceptDetailId(
  data: PlatformData,
  id: unknown,
): { waybill: PlatformWaybill } | { refusal: Envelope } {
  const known = data.waybills.find((row) => sameId(row.acceptDetailId, id));
  if (known) return { waybill: known };
  const appointment = data.appointments.find((row) => sameId(row.id, id));
  if (!appointment) return { refusal: fail('-1', '接单信息不存在') };
  // An undecided appointment gets its own code, -120000 with a text asking to try again later,
  // apart from -120001 for one that will give no waybill.
  if (appointment.appointDetailStatus === 'ACCEPTING') {
    return { refusal: fail('-120000', '订单正在生成中，请稍后再试') };
  }
  if (appointment.appointDetailStatus !== 'ACCEPT') {
    return { refusal: fail('-120001', '该预约单已失效，无法查看订单') };
  }
  // `findWaybill` reaches an appointment through its `waybillId`, so one must be set first:
  // appointment 5003 gets 'W5003', while an id already there is kept.
  appointment.waybillId ??= `W${appointment.id}`;
  const waybill = findWaybill(data, appointment.waybillId);
  return waybill ? { waybill } : { refusal: fail('-1', '订单不存在') };
}

/**
 * The waybills: the keyset-paged list, the detail, the arrangement and its confirmation, the
 * pick-up and sign-off check-ins and the Lakala status reports. Every signed-in carrier sees every
 * waybill; arranging takes the carrier's own vehicles, drivers and payees.
 */
export function orderRoutes(router: Router) {
  router.route(
    '/logistics/transporter/waybill/findPage',
    ({ body, data, headers }) => {
      const page = pagedAnswer(data.waybills, body, {
        keywordFields: [
          'waybillCode',
          'vehicleNo',
          'driverName',
          'goodsInfo',
          'loadingName',
          'unloadingName',
          'loadingCity',
          'unloadingCity',
        ],
        filter: matchesCondition,
      });
      // Rows are trimmed only after paging, so filters and keywords work on the full records.
      return ok({ rows: page.data.rows.map((row) => listRowOf(row, headers.host)) });
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/waybill/detail',
    ({ body, data, headers }) => {
      const waybill = findWaybill(data, body?.id);
      if (!waybill) return fail('-1', '订单不存在');
      return ok(detailOf(waybill, headers.host));
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/waybill/detailByAcceptDetailId',
    ({ body, data, headers }) => {
      const found = byAcceptDetailId(data, body?.id);
      if ('refusal' in found) return found.refusal;
      return ok(detailOf(found.waybill, headers.host));
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/waybill/arrangeVehicle',
    ({ body, data, user }) => arrangeVehicle(data, body, user),
    { auth: true },
  );

  router.route(
    '/logistics/transporter/waybill/confirmStowage',
    ({ body, data }) => {
      const waybill = findWaybill(data, body?.id);
      if (!waybill) return fail('-1', '订单不存在');
      if (waybill.waybillAppStatus !== 'WAIT_CONFIRM_STOWAGE') {
        return fail('-1', '当前订单状态不可确认调度');
      }
      waybill.waybillAppStatus = 'WAIT_PICK';
      return ok(null, '确认调度成功');
    },
    { auth: true },
  );

  // Registers four routes, a detail and a save for each kind; `kind` is a fresh constant in each
  // pass, so each handler keeps its own.
  for (const kind of ['pick', 'sign'] as const) {
    const detailPath = kind === 'pick' ? 'findPickDetail' : 'findSignDetail';
    router.route(
      `/logistics/transporter/waybill/task/${detailPath}`,
      ({ body, data, headers }) => {
        const found = findTask(data, body);
        if (!found) return fail('-1', '打卡任务不存在');
        return ok(onHost(checkInOf(kind, found.waybill, found.task), headers.host));
      },
      { auth: true },
    );
    router.route(
      `/logistics/transporter/waybill/task/${kind}`,
      ({ body, data }) => saveCheckIn(kind, data, body),
      { auth: true },
    );
  }

  router.route(
    '/logistics/transporter/waybill/updateLakalaApplyStatus',
    ({ body, data }) => {
      const ids: unknown = body?.waybillIdList;
      if (!Array.isArray(ids) || ids.length === 0) return fail('-1', '运单不能为空');
      // Looks only among stored waybills and, unlike `findWaybill`, makes none from an
      // appointment.
      const waybills = ids.map((id) => data.waybills.find((row) => sameId(row.id, id)));
      // Checked before the first write, so one unknown id leaves all the listed waybills unmarked.
      if (waybills.some((row) => !row)) return fail('-1', '运单不存在');
      for (const waybill of waybills) if (waybill) waybill.bePayApplyToLakala = 'Y';
      return ok(null);
    },
    { auth: true },
  );

  router.route(
    '/logistics/transporter/waybill/updateTransporterLakalaApplyStatus',
    ({ body, data, user }) => {
      const status = text(body?.lakalaAuthStatus);
      if (!LAKALA_STATES.has(status)) return fail('-1', '拉卡拉状态不正确');
      const userId = user?.id ?? '';
      // Each report is appended, so the history stays complete; the carrier's settle index, if
      // there is one, holds just the latest status.
      data.lakalaStatusReports.push({ userId, report: withoutFields(body, SIGNATURE_FIELDS) });
      const index = data.settleIndexes[userId];
      if (index) index.lakalaAuthStatus = status;
      return ok(null);
    },
    { auth: true },
  );
}
