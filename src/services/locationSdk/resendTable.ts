import type { ShippingRecord } from './locationSdkTypes';

/** How long after the SDK's interval a note is sent again. */
export const RESEND_MARGIN_MS = 1000;

interface ResendEntry {
  shippingNoteNumber?: string;
  timer: ReturnType<typeof setTimeout>;
}

// One entry per armed note, in the order armed; it lives as long as the app runs.
const table: ResendEntry[] = [];

/**
 * Replaces every pending re-send by one for each listed note that has an interval: a one-shot
 * timer of the interval plus the margin, whose expiry hands the record to `resend`.
 */
export function rearmResends(
  list: readonly ShippingRecord[],
  resend: (record: ShippingRecord) => void,
) {
  cancelAllResends();
  list.forEach((record) => {
    const interval = Number(record.interval) || 0;
    if (!interval) return;
    const timer = setTimeout(() => resend(record), interval + RESEND_MARGIN_MS);
    table.push({ shippingNoteNumber: record.shippingNoteNumber, timer });
  });
}

/** Cancels the first pending re-send of the note, when there is one. */
export function cancelResend(shippingNoteNumber: string) {
  const index = table.findIndex((entry) => entry.shippingNoteNumber === shippingNoteNumber);
  if (index < 0) return;
  clearTimeout(table[index].timer);
  table.splice(index, 1);
}

/** Cancels every pending re-send. */
export function cancelAllResends() {
  table.splice(0).forEach(({ timer }) => clearTimeout(timer));
}
