import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { loadTestSettings } from './settings';

export const PROJECT_DIR = join(__dirname, '..');

/** Where the web export lands; the preview, the end-to-end run and the benchmarks serve it. */
export const DIST_DIR = join(PROJECT_DIR, 'dist');

// The exporter empties its output folder first; exporting beside dist/ and swapping it in keeps
// the last good build when an export fails.
const exportDirOf = (projectDir: string) => join(projectDir, '.expo', 'web-export');

/** True when a web export stands in dist/. */
export function webBuildExists(): boolean {
  return existsSync(join(DIST_DIR, 'index.html'));
}

export interface ExportOptions {
  /** Keeps the exporter's own output back unless it fails. */
  quiet?: boolean;
  /** Another Expo project (a bench fixture), built the same way; the app unless given. */
  projectDir?: string;
  /** Where the export lands; the project's dist/ unless given. */
  outDir?: string;
  /** Added to the exporter's environment. */
  env?: Record<string, string>;
}

/**
 * Exports a build of the project for `platform` with the test settings in the environment, so
 * the bundler inlines their EXPO_PUBLIC_ values. Runs offline. Rejects when the export fails.
 */
export async function exportBuild(
  platform: 'web' | 'android' | 'ios',
  { quiet = false, projectDir = PROJECT_DIR, outDir, env = {} }: ExportOptions = {},
): Promise<void> {
  const exportDir = exportDirOf(projectDir);
  const distDir = outDir ?? join(projectDir, 'dist');
  loadTestSettings();
  const cli = require.resolve('expo/bin/cli', { paths: [PROJECT_DIR] });
  const started = Date.now();
  console.log(`Building the ${platform} export into ${distDir} …`);
  const output: Buffer[] = [];
  const code = await new Promise<number>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'export', '--platform', platform, '--output-dir', exportDir],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  if (code !== 0) {
    // A quiet build still shows why it failed.
    if (quiet) process.stderr.write(Buffer.concat(output));
    throw new Error(`expo export --platform ${platform} failed (exit code ${code})`);
  }
  rmSync(distDir, { recursive: true, force: true });
  mkdirSync(dirname(distDir), { recursive: true });
  renameSync(exportDir, distDir);
  console.log(`The ${platform} export done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Exports the web build into dist/ (or another project's dist/), as `exportBuild` does. */
export function buildWeb(options: ExportOptions = {}): Promise<void> {
  return exportBuild('web', options);
}

if (require.main === module) {
  buildWeb().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
