/**
 * Writes a number with a fixed count of decimals, rounded from its exact binary value with an
 * exact half going away from zero. Engines differ in how `toFixed` breaks exact halves, so the
 * rounding is done here on the exact value (mantissa × 2^exponent) with integer arithmetic.
 */
export function toFixedHalfAwayFromZero(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const negative = value < 0;
  const { mantissa, exponent } = decompose(Math.abs(value));

  const scaled = mantissa * BigInt(`1${'0'.repeat(decimals)}`);
  let units: bigint;
  if (exponent === 0) {
    units = scaled;
  } else {
    const divisor = BigInt(1) << BigInt(-exponent);
    units = scaled / divisor;
    if ((scaled % divisor) * BigInt(2) >= divisor) units += BigInt(1);
  }

  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${digits.slice(digits.length - decimals)}` : whole;
  return negative ? `-${text}` : text;
}

/** A finite, non-negative double as mantissa × 2^exponent, both exact. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  // Doubling a number that is not whole is exact (it stays below 2^53), and a whole double
  // converts to a big integer without loss.
  let mantissa = value;
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    exponent -= 1;
  }
  return { mantissa: BigInt(mantissa), exponent };
}
