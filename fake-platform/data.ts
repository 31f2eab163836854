import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  };
}
