/**
 * The one reading of the platform's dates and times. A date text of the calendar ("2024-05-18",
 * "2024/05/18 08:30", "2024-05-18 08:30:00", "2024-05-18T00:30:00.000Z") is read only when it
 * names a real time: a month, day, hour, minute or second out of its range ("0000-00-00",
 * "2025-13-45", the 30th of February) reads as no time, not as a date it would roll over to.
 */

// Year, month, day; then optionally the hour, minute, second, milliseconds and an offset.
const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month (1 to 12) of the Gregorian calendar. */
const daysInMonth = (year: number, month: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

const valid = (date: Date) => (Number.isNaN(date.getTime()) ? null : date);

/** The time of a calendar text, or null when it is none. Without an offset it is local time. */
function readText(text: string): Date | null {
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map((p) => Number(p ?? 0));
  const fraction = Number(`0.${parts[7] ?? '0'}`);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const milliseconds = Math.min(999, Math.round(fraction * 1000));
  const zone = parts[8];
  if (zone) {
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    const offset = zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
    const at = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}`;
    return valid(new Date(`${at}.${pad(milliseconds, 3)}${offset}`));
  }
  const date = new Date(2000, 0, 1);
  // The full year, so that the years 0 to 99 stay what they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, milliseconds);
  return valid(date);
}

/**
 * A time as the platform gives it: a calendar text (see above), milliseconds since the epoch, or a
 * date already read. Null for an empty value, a text that names no real time, and anything else.
 */
export function readDateTime(value: unknown): Date | null {
  if (value instanceof Date) return valid(value);
  if (typeof value === 'number') return Number.isFinite(value) ? valid(new Date(value)) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : readText(value);
  return null;
}
