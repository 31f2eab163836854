import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PlatformUser } from '../fake-platform/data';

/** The kinds of user that log in to the app, each with its own workbench. */
export const ACCOUNT_KINDS = ['driver', 'carrier', 'fleet captain', 'logistics company'] as const;

export type AccountKind = (typeof ACCOUNT_KINDS)[number];

/** A seeded account that a newcomer can log in with on the preview. */
export interface PreviewAccount {
  kind: AccountKind;
  name: string;
  mobileNo: string;
}

const yes = (flag: unknown) => flag === 'Y';

/** The kind of a seeded user, by the flags and the carrier type the platform gives him. */
function kindOf(user: PlatformUser): AccountKind | undefined {
  if (!yes(user.beTransporter)) return yes(user.beDriver) ? 'driver' : undefined;
  if (user.transporterType === 'VEHICLE_CAPTAIN') return 'fleet captain';
  if (user.transporterType === 'COMPANY') return 'logistics company';
  return 'carrier';
}

/**
 * One seeded account of each kind, in the kinds' order: the first of that kind that the password
 * alone logs in (no SMS code asked on this device) and whose carrier profile is complete.
 */
export function previewAccounts(users: readonly PlatformUser[]): PreviewAccount[] {
  const ready = users.filter((user) => user.loginNeedsCode !== true && !yes(user.beNeedModify));
  return ACCOUNT_KINDS.flatMap((kind) => {
    const user = ready.find((candidate) => kindOf(candidate) === kind);
    return user ? [{ kind, name: user.name, mobileNo: user.mobileNo }] : [];
  });
}

/** The users the fake platform is seeded with. */
export function seededUsers(): PlatformUser[] {
  const file = join(__dirname, '..', 'fake-platform', 'fixtures', 'users.json');
  return JSON.parse(readFileSync(file, 'utf8')) as PlatformUser[];
}

/** The start-up lines that name the accounts, with the password and the SMS code. */
export function accountLines(
  accounts: readonly PreviewAccount[],
  password: string,
  smsCode: string,
): string[] {
  const width = Math.max(...accounts.map((account) => account.kind.length));
  return [
    `Seeded accounts (password ${password}; SMS code ${smsCode} for a code login):`,
    ...accounts.map(
      (account) => `  ${account.kind.padEnd(width)}  ${account.mobileNo}  ${account.name}`,
    ),
  ];
}
