import { readDateTime } from '@/core/dates';

/** A date, or a text of an ISO date ("yyyy-MM-dd") or date and time. */
export type DateInput = string | Date | null | undefined;

/**
 * Reads a date text: a date alone stands for that calendar day, a date and time without offset is
 * local time. Gives null for an empty or unreadable value and for one that names no real date.
 */
export function parseDate(value: DateInput): Date | null {
  return readDateTime(value);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Writes a date by a pattern ("yyyy-MM-dd" unless given). The first run of "y" takes as many last
 * digits of the four-digit year as it is long; then the first run of each of M (month), d (day),
 * h (hour 0–23), m (minute), s (second) and q (quarter) takes the plain number when it is one
 * letter and the number padded to two digits when longer; "S" takes the milliseconds. An empty or
 * unreadable value gives the empty text.
 */
export function formatDate(value: DateInput, pattern = 'yyyy-MM-dd'): string {
  const date = parseDate(value);
  if (!date) return '';
  let text = pattern.replace(/y+/, (run) =>
    String(date.getFullYear()).padStart(4, '0').slice(-run.length),
  );
  const tokens: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ];
  for (const [token, number] of tokens) {
    text = text.replace(token, (run) => (run.length === 1 ? String(number) : pad2(number)));
  }
  return text.replace('S', String(date.getMilliseconds()));
}

/** Eight digits (year, month, day) as "yyyy-MM-dd"; the empty text when there are none. */
export function eightDigitDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}
