import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * React Native code runs only under Jest's React Native environment, so a benchmark of it is a
 * Jest file of its own (`_<name>.bench.ts(x)`, in the bench-only project _jestBench.config.js).
 * The file writes its figures as JSON to the file named by BENCH_OUT; this runs it and reads them.
 */

const ROOT = join(__dirname, '..', '..');
const CONFIG = join(__dirname, '_jestBench.config.js');

function runJest(benchFile: string, outFile: string, env: Record<string, string>): Promise<void> {
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const args = [jest, '--config', CONFIG, '--runInBand', '--ci', '--silent'];
  args.push('--runTestsByPath', join(__dirname, benchFile));
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      {
        cwd: ROOT,
        env: { ...process.env, ...env, BENCH_OUT: outFile },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`the Jest bench ${benchFile} failed:\n${stderr || stdout}`));
        else resolve();
      },
    );
  });
}

/**
 * Runs one Jest bench file (its name in scripts/bench/) and returns what it wrote. `env` adds to
 * the environment (NODE_ENV "production" loads React's production build, as the app ships it).
 */
export async function runJestBench<T>(
  benchFile: string,
  env: Record<string, string> = {},
): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), 'jest-bench-'));
  try {
    const outFile = join(dir, 'figures.json');
    await runJest(benchFile, outFile, env);
    return JSON.parse(await readFile(outFile, 'utf8')) as T;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Called by a Jest bench file with its figures. */
export function writeBenchFigures(figures: unknown): void {
  const out = process.env.BENCH_OUT;
  if (!out) return;
  writeFileSync(out, JSON.stringify(figures), 'utf8');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
