/*
 * Keeps the README in step with the preview: its account table must equal the accounts picked from
 * the seed, and its text must quote the password and SMS code of the test settings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { previewAccounts, seededUsers } from './previewAccounts';
import { readTestSettings } from './settings';

const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
/** The README's table of seeded accounts: kind, phone number and name of each row. */
const readmeAccounts = [...readme.matchAll(/^\| ([a-z ]+) \| (1\d{10}) \| (\S+) \|/gm)].map(
  ([, kind, mobileNo, name]) => ({ kind, mobileNo, name }),
);

test('the README names the accounts that the preview prints, with the settings’ password and code', () => {
  // Array order counts here, so the rows must follow ACCOUNT_KINDS.
  expect(readmeAccounts).toEqual(previewAccounts(seededUsers()));
  const settings = readTestSettings();
  expect(readme).toContain(`password \`${settings.FAKE_PLATFORM_PASSWORD}\``);
  expect(readme).toContain(`then \`${settings.FAKE_PLATFORM_SMS_CODE}\``);
});
