import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * `npm run bench`: runs every benchmark module in scripts/bench/ once, one after the other, and
 * prints one table of their figures.
 *
 * A benchmark module is a file scripts/bench/<name>.ts that exports
 *
 *     export async function run(): Promise<BenchFigure[]>
 *
 * and leaves nothing running when it resolves (servers closed, browsers shut). Each figure is one
 * row: a `name` ("web bundle, gzipped") and its `value` as it should read ("646.2 KB"), with an
 * optional `note` (how it was measured). Files whose name starts with "_" are helpers shared by
 * modules and are not run; so are tests (*.test.ts). A module that throws shows its error in the
 * table and makes the run exit non-zero; the other modules still run.
 */
export interface BenchFigure {
  name: string;
  value: string;
  note?: string;
}

export interface BenchModule {
  run(): Promise<BenchFigure[]>;
}

const BENCH_DIR = join(__dirname, 'bench');

function benchModules(): string[] {
  return readdirSync(BENCH_DIR)
    .filter((file) => file.endsWith('.ts') && !file.startsWith('_') && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => join(BENCH_DIR, file));
}

function printTable(rows: string[][]) {
  const header = ['module', 'figure', 'value', 'note'];
  const all = [header, ...rows];
  const widths = header.map((_, col) => Math.max(...all.map((row) => (row[col] ?? '').length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) => (col === 2 ? cell.padStart(widths[col]) : cell.padEnd(widths[col])))
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

async function main(): Promise<number> {
  const rows: string[][] = [];
  let failed = false;
  for (const file of benchModules()) {
    const name = basename(file, '.ts');
    console.log(`Running ${name} …`);
    try {
      const module = (await import(file)) as Partial<BenchModule>;
      if (typeof module.run !== 'function') throw new Error('exports no run()');
      for (const figure of await module.run()) {
        rows.push([name, figure.name, figure.value, figure.note ?? '']);
      }
    } catch (error) {
      failed = true;
      rows.push([name, 'FAILED', '', error instanceof Error ? error.message : String(error)]);
    }
  }
  console.log('');
  printTable(rows);
  return failed ? 1 : 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
