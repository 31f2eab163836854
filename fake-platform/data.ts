import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MapPlace } from './mapService';
import type { PlatformAdvanceRecord } from './routes/advance';
import type { ESignTransaction } from './routes/eSign';
import type { ReportedPosition } from './routes/gps';
import { seedMasterData, type MasterDataRow } from './routes/masterData';
import {
  seedContracts,
  seedWaybills,
  type PlatformContract,
  type PlatformWaybill,
} from './routes/orderSeed';
import { seedAppointments, type PlatformAppointment } from './routes/receive';
import type { UploadStore } from './uploadedFiles';

/** A seeded user, as the platform keeps it. */
export interface PlatformUser {
  id: string;
  name: string;
  mobileNo: string;
  [field: string]: unknown;
}

/** Everything the fake platform keeps in memory; reset to the fixtures between tests. */
export interface PlatformData {
  /** Issued login tokens: token → user id. */
  tokens: Map<string, string>;
  users: PlatformUser[];
  /** The `message` of every call of the error logger, in order. */
  logs: unknown[];
  /** The files of the uploads and recognitions, served back under their address. */
  uploads: UploadStore;
  /** What the device wake-up answers: the server settings and the update offer. */
  wakeUp: WakeUpData;
  /** The last SMS code sent to each phone number. */
  smsCodes: Map<string, string>;
  /** The positions that the phones reported, in order. */
  positions: ReportedPosition[];
  /** The places that the map web service knows. */
  mapPlaces: MapPlace[];
  /** The verification and signing pages handed out, by transaction number. */
  eSignTransactions: Map<string, ESignTransaction>;
  /** The carriers' freight applications. */
  advanceApplyRecords: PlatformAdvanceRecord[];
  /** The freight appointments offered to the carriers, deadlines counted from the seeding. */
  appointments: PlatformAppointment[];
  /** The waybills of the carriers, planned times counted from the seeding. */
  waybills: PlatformWaybill[];
  /** The carriers' contracts with the platform. */
  contracts: PlatformContract[];
  /** What the Lakala payee page reported, in order. */
  lakalaStatusReports: { userId: string; report: Record<string, unknown> }[];
  /** Each carrier's profile (承运人资料), by user id; null answers without a record. */
  carrierProfiles: Record<string, Record<string, unknown> | null>;
  /** Each carrier's settlement figures, by user id; null answers without a record. */
  settleIndexes: Record<string, Record<string, unknown> | null>;
  /** Each carrier's notice settings and custom configuration, by user id; a carrier without one is answered null. */
  noticeSettings: Record<string, Record<string, unknown> | null>;
  carrierConfigs: Record<string, Record<string, unknown> | null>;
  /** The feedbacks the carriers sent, in order. */
  feedbacks: { userId: string; feedback: Record<string, unknown> }[];
  /** The carriers' master data, each row with its owner's user id as `transporterId`. */
  drivers: MasterDataRow[];
  vehicles: MasterDataRow[];
  commonRoutes: MasterDataRow[];
  payees: MasterDataRow[];
}

/** The wake-up answer's `data`; `versionInfo` null answers without one. */
export interface WakeUpData {
  configInfos: { appKey: string; appValue: string | number }[];
  versionInfo: {
    beUpdate: string;
    beForcedUpgrade: string;
    updateRemark: string;
    updateUrl: string;
  } | null;
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/** A fresh copy of the seeded data. */
export function seedData(): PlatformData {
  return {
    tokens: new Map(),
    users: fixture<PlatformUser[]>('users.json'),
    logs: [],
    uploads: new Map(),
    smsCodes: new Map(),
    positions: [],
    mapPlaces: fixture('mapPlaces.json'),
    eSignTransactions: new Map(),
    advanceApplyRecords: fixture('advanceApplyRecords.json'),
    appointments: seedAppointments(),
    waybills: seedWaybills(),
    contracts: seedContracts(),
    lakalaStatusReports: [],
    carrierProfiles: fixture('carrierProfiles.json'),
    settleIndexes: fixture('settleIndexes.json'),
    ...fixture<Pick<PlatformData, 'noticeSettings' | 'carrierConfigs'>>('settings.json'),
    feedbacks: [],
    ...seedMasterData(),
    wakeUp: {
      configInfos: [
        { appKey: 'FRONT_APP_BE_UPLOAD_GPS_INFO', appValue: 'Y' },
        { appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '60' },
      ],
      versionInfo: { beUpdate: 'N', beForcedUpgrade: 'N', updateRemark: '', updateUrl: '' },
    },
  };
}
