import type { BenchGoal } from '../bench';

/** Student's t at 97.5 % by degrees of freedom (1–30): the two-sided 95 % interval. */
const T_975 = [
  12.706, 4.303, 3.182, 2.776, 2.571, 2.447, 2.365, 2.306, 2.262, 2.228, 2.201, 2.179, 2.16, 2.145,
  2.131, 2.12, 2.11, 2.101, 2.093, 2.086, 2.08, 2.074, 2.069, 2.064, 2.06, 2.056, 2.052, 2.048,
  2.045, 2.042,
];

/** How many times slower `a` is than `b` over paired rounds, with its 95 % confidence interval. */
export interface PairedRatio {
  /** The geometric mean of the rounds' ratios `a[i] / b[i]`. */
  ratio: number;
  low: number;
  high: number;
  rounds: number;
}

/**
 * The ratio of two subjects timed side by side in rounds (`a[i]` and `b[i]` in one round, so a
 * slow spell of the machine scales both): the geometric mean of the rounds' ratios, and the 95 %
 * confidence interval of it from the spread of the rounds (Student's t on the logarithms).
 */
export function pairedRatio(a: number[], b: number[]): PairedRatio {
  if (a.length !== b.length || a.length < 2) throw new Error('needs two or more paired rounds');
  const logs = a.map((time, round) => Math.log(time / b[round]));
  const n = logs.length;
  const mean = logs.reduce((sum, x) => sum + x, 0) / n;
  const variance = logs.reduce((sum, x) => sum + (x - mean) ** 2, 0) / (n - 1);
  const margin = (T_975[n - 2] ?? 1.96) * Math.sqrt(variance / n);
  return {
    ratio: Math.exp(mean),
    low: Math.exp(mean - margin),
    high: Math.exp(mean + margin),
    rounds: n,
  };
}

/**
 * The goal that `a` is no slower than `b` (a ratio ≤ 1): missed only when `a` is slower beyond
 * the spread of the rounds (the whole interval above 1); met when the rounds cannot tell the two
 * apart (the interval holds 1), whichever side of 1 the ratio fell, and when `a` is quicker. The
 * note says which.
 */
export function noSlower(measured: PairedRatio): { goal: BenchGoal; note: string } {
  const interval = `${measured.low.toFixed(3)}–${measured.high.toFixed(3)}`;
  const of = `geometric mean of ${measured.rounds} paired ratios, 95 % interval ${interval}`;
  const goal = (met: boolean): BenchGoal => ({ text: '≤ 1.0', met });
  if (measured.low > 1) return { goal: goal(false), note: `${of}: slower beyond noise` };
  if (measured.high < 1) return { goal: goal(true), note: `${of}: quicker beyond noise` };
  return { goal: goal(true), note: `${of}: the two are equal within noise` };
}
