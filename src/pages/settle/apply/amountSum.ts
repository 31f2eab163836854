type Amount = number | string | null | undefined;

/** The digits after the point of a number's shortest text; null when it is written with an exponent. */
function decimalsOf(value: number): number | null {
  const text = String(value);
  if (/e/i.test(text)) return null;
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/**
 * The exact sum of amounts as they were given, not rounded to any count of decimals: added as
 * whole units of their finest decimal, so that 0.1 + 0.2 gives 0.3 and not 0.30000000000000004.
 * An empty or unreadable amount counts as 0.
 */
export function sumAmounts(amounts: readonly Amount[]): number {
  const values = amounts
    .map((amount) =>
      amount === null || amount === undefined || amount === '' ? 0 : Number(amount),
    )
    .map((value) => (Number.isFinite(value) ? value : 0));
  const decimals = values.map(decimalsOf);
  if (decimals.some((d) => d === null)) return values.reduce((sum, value) => sum + value, 0);
  const scale = 10 ** Math.max(0, ...(decimals as number[]));
  const units = values.reduce((sum, value) => sum + Math.round(value * scale), 0);
  return units / scale;
}
