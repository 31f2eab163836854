import type { BenchFigure } from '../bench';
import { runJestBench } from './_jestBench';

/**
 * The 接单 tab's deadline countdowns: 200 cards on show, one second's tick. Measured under Jest
 * (react-test-renderer, development React) by _countdowns.bench.tsx.
 */

interface Measured {
  tickMs: number;
  ticks: number;
  cards: number;
  timers: number;
  commitsPerTick: number;
  componentsPerTick: number;
}

export async function run(): Promise<BenchFigure[]> {
  const m = await runJestBench<Measured>('_countdowns.bench.tsx');
  return [
    {
      name: `one tick of ${m.cards} countdowns, JS`,
      value: `${m.tickMs.toFixed(2)} ms`,
      note: `goal ≤ 2 ms; median of ${m.ticks} ticks under Jest, development React`,
    },
    {
      name: 'commits per tick',
      value: String(m.commitsPerTick),
      note: `timers pending with ${m.cards} cards mounted: ${m.timers}`,
    },
    {
      name: 'components drawn per tick',
      value: String(m.componentsPerTick),
      note: `with ${m.cards} cards on show`,
    },
  ];
}
