import { join } from 'node:path';

import { buildWeb, DIST_DIR, exportBuild, PROJECT_DIR, webBuildExists } from '../build-web';

/**
 * The exports the benchmarks measure, each made once per bench run however many modules use it.
 * Everything but the app's web export (dist/, which the preview and the e2e run also serve) lands
 * under .expo/bench/.
 */

export const BARE_DIR = join(__dirname, 'bare-app');
const BENCH_OUT = join(PROJECT_DIR, '.expo', 'bench');

const made = new Map<string, Promise<string>>();
function once(key: string, make: () => Promise<string>): Promise<string> {
  if (!made.has(key)) made.set(key, make());
  return made.get(key)!;
}

/** The app's web export in dist/; BENCH_SKIP_BUILD=1 measures the one already there. */
export function appWebExport(): Promise<string> {
  return once('app-web', async () => {
    if (process.env.BENCH_SKIP_BUILD === '1' && webBuildExists()) {
      console.log('BENCH_SKIP_BUILD=1: measuring the web export already in dist/');
    } else {
      await buildWeb({ quiet: true });
    }
    return DIST_DIR;
  });
}

/** The app's web export made as one bundle: the signed-in screens inside the first. */
export function oneBundleWebExport(): Promise<string> {
  return once('app-web-one-bundle', async () => {
    const outDir = join(BENCH_OUT, 'web-one-bundle');
    await buildWeb({ quiet: true, outDir, env: { EXPO_NO_BUNDLE_SPLITTING: '1' } });
    return outDir;
  });
}

/** The bare kit app's web export (scripts/bench/bare-app/dist). */
export function bareWebExport(): Promise<string> {
  return once('bare-web', async () => {
    await buildWeb({ quiet: true, projectDir: BARE_DIR });
    return join(BARE_DIR, 'dist');
  });
}

/** The Android export (Hermes bytecode) of the app or of the bare kit app. */
export function androidExport(which: 'app' | 'bare'): Promise<string> {
  return once(`${which}-android`, async () => {
    const outDir = join(BENCH_OUT, `android-${which}`);
    const projectDir = which === 'app' ? PROJECT_DIR : BARE_DIR;
    await exportBuild('android', { quiet: true, projectDir, outDir });
    return outDir;
  });
}
