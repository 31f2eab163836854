import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PlatformData, PlatformUser } from '../data';
import { fail, ok } from '../envelope';
import { pagedAnswer, type PageBody } from '../paging';
import type { Router } from '../router';
import { UPLOAD_PREFIX } from '../uploadedFiles';

/** One stored driver, vehicle, usual route or payee: the record as the app posted it. */
export interface MasterDataRow {
  id: number;
  /** The owning carrier's user id. */
  transporterId: string;
  [field: string]: unknown;
}

type MasterDataKey = 'drivers' | 'vehicles' | 'commonRoutes' | 'payees';

interface Kind {
  /** The path before /findPage, /add, /edit, /delete and /detail. */
  base: string;
  key: MasterDataKey;
  /** 司机, 车辆, ... in the refusals. */
  noun: string;
  keywordFields: string[];
  /** Field and refusal, checked in this order on add and edit. */
  required: [string, string][];
  /** What no two records of one carrier share, and the refusal. */
  unique: [(row: Record<string, unknown>) => string, string];
  /** Fields the platform works out itself. */
  derive?: (row: Record<string, unknown>) => Record<string, unknown>;
}

const sysEnums = JSON.parse(
  readFileSync(join(__dirname, '..', 'fixtures', 'sysEnums.json'), 'utf8'),
) as Record<string, Record<string, string>>;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const kinds: Kind[] = [
  {
    base: '/logistics/transporter/driver',
    key: 'drivers',
    noun: '司机',
    keywordFields: ['name', 'mobileNo'],
    required: [
      ['name', '请输入司机姓名'],
      ['idCardNo', '请输入身份证号'],
      ['mobileNo', '请输入手机号码'],
    ],
    unique: [(row) => text(row.idCardNo).toUpperCase(), '该身份证号的司机已存在'],
  },
  {
    base: '/logistics/transporter/vehicle',
    key: 'vehicles',
    noun: '车辆',
    keywordFields: ['vehicleNo'],
    required: [
      ['vehicleNo', '请输入车牌号'],
      ['type', '请选择车辆类型'],
      ['vehicleLength', '请选择支持车长'],
    ],
    unique: [(row) => text(row.vehicleNo).toUpperCase(), '该车牌号的车辆已存在'],
    derive: (row) => ({ displayType: sysEnums.VEHICLE_TYPE_ENUM?.[text(row.type)] ?? '' }),
  },
  {
    base: '/logistics/transporter/route',
    key: 'commonRoutes',
    noun: '常用路线',
    keywordFields: ['loadingProvince', 'loadingCity', 'unloadingProvince', 'unloadingCity'],
    required: [
      ['loadingProvince', '请选择起点'],
      ['unloadingProvince', '请选择卸点'],
    ],
    unique: [
      (row) =>
        ['loadingProvince', 'loadingCity', 'unloadingProvince', 'unloadingCity']
          .map((field) => text(row[field]))
          .join('|'),
      '该常用路线已存在',
    ],
  },
  {
    base: '/logistics/transporter/payee',
    key: 'payees',
    noun: '收款人',
    keywordFields: ['accountName', 'accountNo'],
    required: [
      ['accountName', '请输入户名'],
      ['accountNo', '请输入开户行账号'],
      ['accountBank', '请输入开户行'],
      ['mobileNo', '请输入手机号码'],
      ['idCardNo', '请输入身份证号'],
    ],
    unique: [(row) => text(row.accountNo).replace(/\s/g, ''), '该收款账号已存在'],
  },
];

/** Fields of the signed envelope and of the platform's own, which a posted record cannot set. */
const NOT_POSTED = ['appId', 'eventTime', 'sign', 'id', 'transporterId'];

/** The seeded master data, as the fixtures hold it. */
export function seedMasterData(): Pick<PlatformData, MasterDataKey> {
  const read = (name: string) =>
    JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as MasterDataRow[];
  return {
    drivers: read('drivers.json'),
    vehicles: read('vehicles.json'),
    commonRoutes: read('commonRoutes.json'),
    payees: read('payees.json'),
  };
}

function posted(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const record: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of NOT_POSTED) delete record[field];
  return record;
}

/** The stored picture addresses of the seeds are relative; answers give them on the caller's host. */
function answered(row: MasterDataRow, host: string | undefined): MasterDataRow {
  const out: MasterDataRow = { ...row };
  for (const [field, value] of Object.entries(out)) {
    if (typeof value === 'string' && value.startsWith(UPLOAD_PREFIX)) {
      out[field] = `http://${host || '127.0.0.1'}${value}`;
    }
  }
  return out;
}

function idOf(body: unknown): number | undefined {
  const raw = (body as { id?: unknown } | null)?.id;
  const id =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? Number(raw) : NaN;
  return Number.isInteger(id) ? id : undefined;
}

function ownRows(data: PlatformData, kind: Kind, user: PlatformUser) {
  return data[kind.key].filter((row) => row.transporterId === user.id);
}

/** The first refusal of the record, or undefined when it may be stored. */
function refusal(
  kind: Kind,
  record: Record<string, unknown>,
  others: MasterDataRow[],
): string | undefined {
  const missing = kind.required.find(([field]) => text(record[field]) === '');
  if (missing) return missing[1];
  const [same, message] = kind.unique;
  return others.some((row) => same(row) === same(record)) ? message : undefined;
}

function registerKind(router: Router, kind: Kind) {
  const auth = { auth: true };
  const find = (data: PlatformData, user: PlatformUser, body: unknown) => {
    const id = idOf(body);
    return ownRows(data, kind, user).find((row) => row.id === id);
  };
  const gone = () => fail('-1', `${kind.noun}不存在或已删除`);

  router.route(
    `${kind.base}/findPage`,
    ({ body, data, user, headers }) => {
      const rows = ownRows(data, kind, user!).map((row) => answered(row, headers.host));
      return pagedAnswer(rows, body as PageBody, { keywordFields: kind.keywordFields });
    },
    auth,
  );

  router.route(
    `${kind.base}/detail`,
    ({ body, data, user, headers }) => {
      const row = find(data, user!, body);
      if (!row) return gone();
      return ok(answered(row, headers.host));
    },
    auth,
  );

  router.route(
    `${kind.base}/add`,
    ({ body, data, user }) => {
      const record = posted(body);
      const problem = refusal(kind, record, ownRows(data, kind, user!));
      if (problem) return fail('-1', problem);
      const rows = data[kind.key];
      const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
      rows.push({ ...record, ...kind.derive?.(record), id, transporterId: user!.id });
      return ok(null, '新增成功');
    },
    auth,
  );

  router.route(
    `${kind.base}/edit`,
    ({ body, data, user }) => {
      const row = find(data, user!, body);
      if (!row) return gone();
      const record = posted(body);
      const others = ownRows(data, kind, user!).filter((other) => other !== row);
      const problem = refusal(kind, record, others);
      if (problem) return fail('-1', problem);
      const rows = data[kind.key];
      // The forms post the whole record: it replaces the stored one.
      rows[rows.indexOf(row)] = {
        ...record,
        ...kind.derive?.(record),
        id: row.id,
        transporterId: row.transporterId,
      };
      return ok(null, '修改成功');
    },
    auth,
  );

  router.route(
    `${kind.base}/delete`,
    ({ body, data, user }) => {
      const row = find(data, user!, body);
      if (!row) return gone();
      data[kind.key] = data[kind.key].filter((other) => other !== row);
      return ok(null, '删除成功');
    },
    auth,
  );
}

/** The carrier's drivers, vehicles, usual routes and payees: pages, changes and details. */
export function masterDataRoutes(router: Router) {
  for (const kind of kinds) registerKind(router, kind);
}
