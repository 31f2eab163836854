import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
    wakeUp: {
      configInfos: [
        { appKey: 'FRONT_APP_BE_UPLOAD_GPS_INFO', appValue: 'Y' },
        { appKey: 'GPS_UPLOAD_FREQUENCY', appValue: '60' },
      ],
      versionInfo: { beUpdate: 'N', beForcedUpgrade: 'N', updateRemark: '', updateUrl: '' },
    },
  };
}
