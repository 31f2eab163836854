// Every quiet call of the app, by its reason and where it is made. A quiet mark anywhere else (a
// step of the user's made quiet), one gone from its place, or a reason that this table does not
// list fails here; how each of them behaves is shown by the tests of those places and by
// `appCalls.platform.test.ts`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { quietReasons, type QuietReason } from './quietCalls';

const ROOT = join(__dirname, '..', '..');

const quietCallSites: Record<QuietReason, string[]> = {
  positionReport: ['src/services/positionReporter.ts'],
  wakeUp: ['src/services/device.ts'],
  errorLog: ['src/apis/answerShape.ts', 'src/services/errorHandler.ts'],
  startUpProvinces: ['src/pages/auth/provincesAhead.ts'],
  ownFailureText: ['src/pages/auth/entryRouter.ts'],
  countdownReload: [
    'src/pages/receive/TabReceive.tsx',
    'src/pages/receive/detail/ReceiveSummary.tsx',
  ],
  pushReload: ['src/pages/receive/TabReceive.tsx'],
  hiddenList: ['src/components/pagedList/PagedListStore.ts'],
  logout: ['src/stores/authStore.ts'],
};

const isTestFile = (path: string) =>
  /\.test\.tsx?$/.test(path) || /TestKit\.tsx?$/.test(path) || path.includes('/testing/');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTestFile(path) ? [path] : [];
  });
}

/** Each quiet mark made in the app's code: its reason and its file. */
function quietMarks(): [string, string][] {
  const marks: [string, string][] = [];
  for (const path of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(path, 'utf8');
    // Both ways a mark can be written: `quiet('…')` and a literal `quiet: '…'`.
    for (const [, reason] of text.matchAll(/\bquiet(?:\(\s*|:\s*)['"`](\w+)['"`]/g)) {
      marks.push([reason, relative(ROOT, path)]);
    }
  }
  return marks;
}

test('every quiet reason is listed with the places where it is made', () => {
  expect(Object.keys(quietCallSites).sort()).toEqual(Object.keys(quietReasons).sort());
});

test('the quiet calls are made where the table says, and nowhere else', () => {
  const made = new Set(quietMarks().map(([reason, file]) => `${reason} in ${file}`));
  const listed = new Set(
    Object.entries(quietCallSites).flatMap(([reason, files]) =>
      files.map((file) => `${reason} in ${file}`),
    ),
  );
  expect([...made].sort()).toEqual([...listed].sort());
});
