/**
 * The one reading of the platform's amounts (freight, quotas, prices). They come as numbers or
 * as texts, and a text may group its digits by thousands ("1,257,836.45") and stand between
 * blanks. Everything that sums, checks or shows an amount reads it here.
 */

/** The digits after the point of a number's shortest text; null when it is written with an exponent. */
function decimalsOf(value: number): number | null {
  const text = String(value);
  if (/e/i.test(text)) return null;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

// A decimal number whose whole part is grouped by thousands: "1,234.50".
const GROUPED = /^[-+]?\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * An amount as a number: an empty one (absent, null, the empty text) is 0. Null when it cannot
 * be read as a number (a text that is not one, a value of another kind).
 */
export function readAmount(amount: unknown): number | null {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string') return null;
  const text = amount.trim();
  if (text === '') return 0;
  const value = Number(GROUPED.test(text) ? text.replace(/,/g, '') : text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The exact sum of amounts as they were given, not rounded to any count of decimals: added as
 * whole units of their finest decimal, so that 0.1 + 0.2 gives 0.3 and not 0.30000000000000004.
 * An empty amount counts as 0, and so does one that cannot be read (`readAmount` tells which).
 */
export function sumAmounts(amounts: readonly unknown[]): number {
  const values = amounts.map((amount) => readAmount(amount) ?? 0);
  const decimals = values.map(decimalsOf);
  if (decimals.some((d) => d === null)) return values.reduce((sum, value) => sum + value, 0);
  const scale = 10 ** Math.max(0, ...(decimals as number[]));
  const units = values.reduce((sum, value) => sum + Math.round(value * scale), 0);
  return units / scale;
}
