import { atMost, type BenchFigure } from '../bench';
import { runJestBench } from './_jestBench';

/**
 * The 接单 tab's deadline countdowns: 200 cards on show, one second's tick. Measured under Jest
 * by _countdowns.bench.tsx, with React's production build (as the app ships) and, for reference,
 * its development build.
 */

interface Measured {
  tickMs: number;
  ticks: number;
  cards: number;
  timers: number;
  commitsPerTick: number;
  componentsPerTick: number;
  react: string;
}

export async function run(): Promise<BenchFigure[]> {
  const m = await runJestBench<Measured>('_countdowns.bench.tsx', { NODE_ENV: 'production' });
  const dev = await runJestBench<Measured>('_countdowns.bench.tsx', { NODE_ENV: 'test' });
  return [
    {
      name: `one tick of ${m.cards} countdowns, JS`,
      value: `${m.tickMs.toFixed(2)} ms`,
      goal: atMost(m.tickMs, 2, ' ms'),
      note: `median of ${m.ticks} ticks under Jest (react-test-renderer), ${m.react} React`,
    },
    {
      name: `the same, ${dev.react} React`,
      value: `${dev.tickMs.toFixed(2)} ms`,
      note: 'for reference: development checks make each render slower',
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
