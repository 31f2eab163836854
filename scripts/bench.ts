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
 * optional `goal` (what the figure should be, and whether it is) and `note` (how it was
 * measured). Files whose name starts with "_" are helpers shared by modules and are not run; so
 * are tests (*.test.ts). A module that throws shows its error in the table and makes the run
 * exit non-zero; the other modules still run. A missed goal is reported, not an error.
 */
export interface BenchFigure {
  name: string;
  value: string;
  goal?: BenchGoal;
  note?: string;
}

export interface BenchGoal {
  /** The goal as it reads beside the figure ("≤ 1.1"). */
  text: string;
  met: boolean;
}

/** The goal that a figure is at most `limit`. */
export function atMost(figure: number, limit: number, unit = ''): BenchGoal {
  return { text: `≤ ${limit}${unit}`, met: figure <= limit };
}

export interface BenchModule {
  run(): Promise<BenchFigure[]>;
}

const BENCH_DIR = join(__dirname, 'bench');

/** The benchmark modules; arguments (`npm run bench -- webBundle`) keep those whose name holds one. */
function benchModules(filters: string[]): string[] {
  return readdirSync(BENCH_DIR)
    .filter((file) => file.endsWith('.ts') && !file.startsWith('_') && !file.endsWith('.test.ts'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort()
    .map((file) => join(BENCH_DIR, file));
}

const VALUE_COLUMN = 2;

function printTable(rows: string[][]) {
  const header = ['module', 'figure', 'value', 'goal', '', 'note'];
  const all = [header, ...rows];
  const widths = header.map((_, col) => Math.max(...all.map((row) => (row[col] ?? '').length)));
  const line = (row: string[]) =>
    row
      .map((cell, col) =>
        col === VALUE_COLUMN ? cell.padStart(widths[col]) : cell.padEnd(widths[col]),
      )
      .join('  ')
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((row) => console.log(line(row)));
}

async function main(): Promise<number> {
  const rows: string[][] = [];
  const goals = { met: 0, missed: 0 };
  let failed = false;
  for (const file of benchModules(process.argv.slice(2))) {
    const name = basename(file, '.ts');
    console.log(`Running ${name} …`);
    try {
      const module = (await import(file)) as Partial<BenchModule>;
      if (typeof module.run !== 'function') throw new Error('exports no run()');
      for (const figure of await module.run()) {
        const verdict = figure.goal ? (figure.goal.met ? 'met' : 'MISSED') : '';
        rows.push([
          name,
          figure.name,
          figure.value,
          figure.goal?.text ?? '',
          verdict,
          figure.note ?? '',
        ]);
        if (figure.goal) goals[figure.goal.met ? 'met' : 'missed'] += 1;
      }
    } catch (error) {
      failed = true;
      rows.push([
        name,
        'FAILED',
        '',
        '',
        '',
        error instanceof Error ? error.message : String(error),
      ]);
    }
  }
  console.log('');
  printTable(rows);
  console.log(`\nGoals: ${goals.met} met, ${goals.missed} missed.`);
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
