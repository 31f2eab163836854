import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SCREENSHOT_DIR } from './harness';
import { startFakePlatform } from '../fake-platform/server';
import { buildWeb, DIST_DIR, PROJECT_DIR, webBuildExists } from '../scripts/build-web';
import { loadTestSettings } from '../scripts/settings';
import { startStaticServer } from '../scripts/staticServer';

const E2E_DIR = __dirname;

/** Every e2e/**\/*.e2e.ts file, in a stable order; arguments keep only paths containing one. */
function testFiles(filters: string[]): string[] {
  const all = (readdirSync(E2E_DIR, { recursive: true }) as string[])
    .filter((name) => name.endsWith('.e2e.ts') && !name.split(/[\\/]/).includes('node_modules'))
    .map((name) => join(E2E_DIR, name))
    .sort();
  if (filters.length === 0) return all;
  return all.filter((file) =>
    filters.some((filter) => relative(PROJECT_DIR, file).includes(filter)),
  );
}

function runNodeTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    // One file at a time: all files share the one fake platform that the build talks to.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: PROJECT_DIR, env, stdio: 'inherit' },
    );
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('close', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

// `npm run e2e [-- part-of-a-path …]`: the web build in chromium against the fake platform.
// E2E_SKIP_BUILD=1 reuses dist/ when it is there.
async function main(): Promise<number> {
  loadTestSettings();
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('No e2e/**/*.e2e.ts file matches');
    return 1;
  }
  if (process.env.E2E_SKIP_BUILD === '1' && webBuildExists()) {
    console.log('E2E_SKIP_BUILD=1: testing the web export already in dist/');
  } else {
    await buildWeb({ quiet: true });
  }
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });

  // The build's API hosts are the settings' ports; the app itself is served on a free port.
  const platform = await startFakePlatform({ quiet: true }).catch((error) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(
      `${error.message}: the fake platform's port is taken (is \`npm start\` running?)`,
    );
  });
  try {
    const app = await startStaticServer({ root: DIST_DIR, port: 0 });
    try {
      return await runNodeTests(files, {
        ...process.env,
        E2E_APP_URL: app.url,
        E2E_PLATFORM_URL: platform.primaryUrl,
        E2E_SPARE_PLATFORM_URL: platform.spareUrl,
      });
    } finally {
      await app.close();
    }
  } finally {
    await platform.close();
  }
}

main().then(
  (code) => {
    if (code === 0) console.log(`Screenshots: ${relative(PROJECT_DIR, SCREENSHOT_DIR)}/`);
    process.exit(code);
  },
  (error) => {
    console.error(
      `The end-to-end run failed to start: ${error instanceof Error ? error.message : error}`,
    );
    process.exit(1);
  },
);
