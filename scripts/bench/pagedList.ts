import { atMost, type BenchFigure } from '../bench';
import { runJestBench } from './_jestBench';

/**
 * The paged list holding 1,000 rows (50 pages of 20): the time to append one more page, and how
 * many of the rows already drawn are drawn again by it (the goal is none). Measured under Jest
 * by _pagedList.bench.tsx.
 */

interface Measured {
  appendMs: number;
  redrawn: number;
  drawnRows: number;
}

export async function run(): Promise<BenchFigure[]> {
  const measured = await runJestBench<Measured>('_pagedList.bench.tsx');
  return [
    {
      name: 'append one page of 20 to 1,000 rows',
      value: `${measured.appendMs.toFixed(1)} ms`,
      note: 'median of 5 appends under Jest (react-test-renderer), answer at once, cell batches run',
    },
    {
      name: 'rows already shown drawn again by an append',
      value: String(measured.redrawn),
      goal: atMost(measured.redrawn, 0),
      note: `over 5 appends, ${measured.drawnRows} rows drawn before them`,
    },
  ];
}
