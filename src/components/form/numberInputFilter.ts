export interface NumberFilterOptions {
  /** The most digits kept after the point. */
  digit?: number;
  /** Only a positive whole number without leading zero passes; anything else gives "". */
  isPositive?: boolean;
}

const POSITIVE_WHOLE = /^[1-9]\d*$/;

/**
 * What a number field hands to its caller for the text the user typed: the leading part that
 * reads as a number (digits, then at most one point with at most `digit` digits after it).
 */
export function filterNumberText(
  text: string,
  { digit = 2, isPositive = false }: NumberFilterOptions = {},
): string {
  if (text === '' || text === '.') return '';
  if (isPositive) return POSITIVE_WHOLE.test(text) ? text : '';
  const places = Math.max(0, Math.floor(digit));
  const leading = new RegExp(`^\\d*(?:\\.\\d{0,${places}})?`).exec(text);
  return leading ? leading[0] : '';
}
