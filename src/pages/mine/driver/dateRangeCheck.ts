import { parseDate } from './formatDate';

/** The messages of one validity range. */
export interface RangeMessages {
  noStart: string;
  noEnd: string;
  startNotBeforeEnd: string;
}

/**
 * The problem of an optional validity range: none while both sides are empty; with one side
 * filled, the missing side's message; with both, a start that is not before the end.
 */
export function dateRangeProblem(
  start: unknown,
  end: unknown,
  messages: RangeMessages,
): string | null {
  if (!start && !end) return null;
  if (!start) return messages.noStart;
  if (!end) return messages.noEnd;
  const from = parseDate(String(start));
  const to = parseDate(String(end));
  if (from && to && from.getTime() >= to.getTime()) return messages.startNotBeforeEnd;
  return null;
}
