import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BenchFigure } from '../bench';

/**
 * The paged list holding 1,000 rows (50 pages of 20): the time to append one more page, and how
 * many of the rows already drawn are drawn again by it (the goal is none).
 *
 * React Native components draw only under Jest's React Native environment, so the measurement is
 * a Jest file of its own (_pagedList.bench.tsx, in the bench-only project _jestBench.config.js)
 * that this module runs and reads the figures of.
 */

const ROOT = join(__dirname, '..', '..');
const CONFIG = join(__dirname, '_jestBench.config.js');

interface Measured {
  appendMs: number;
  redrawn: number;
  drawnRows: number;
}

function runJest(outFile: string): Promise<void> {
  const jest = require.resolve('jest/bin/jest', { paths: [ROOT] });
  const args = [jest, '--config', CONFIG, '--runInBand', '--ci', '--silent'];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      args,
      {
        cwd: ROOT,
        env: { ...process.env, PAGED_LIST_BENCH_OUT: outFile },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`the list's Jest bench failed:\n${stderr || stdout}`));
        else resolve();
      },
    );
  });
}

export async function run(): Promise<BenchFigure[]> {
  const dir = await mkdtemp(join(tmpdir(), 'paged-list-bench-'));
  try {
    const outFile = join(dir, 'figures.json');
    await runJest(outFile);
    const measured = JSON.parse(await readFile(outFile, 'utf8')) as Measured;
    return [
      {
        name: 'append one page of 20 to 1,000 rows',
        value: `${measured.appendMs.toFixed(1)} ms`,
        note: 'median of 5 appends under Jest (react-test-renderer), answer at once, cell batches run',
      },
      {
        name: 'rows already shown drawn again by an append',
        value: String(measured.redrawn),
        note: `goal 0; over 5 appends, ${measured.drawnRows} rows drawn before them`,
      },
    ];
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
