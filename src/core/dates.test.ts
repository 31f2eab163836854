import { formatDate, parseDate } from '@/pages/mine/driver/formatDate';
import { plannedDate } from '@/pages/order/punch/punchRecord';

import { formatPlanTime } from './formatters';

// A date that the server sends, as each screen shows it: the planned and check-in times of the
// waybills and appointments ("YYYY-MM-DD HH:mm"), the date pickers of the check-ins (the picker
// opens on the planned time, on now when there is none) and the document dates of drivers and
// vehicles ("yyyy-MM-dd"). A text that names no real date shows as an unreadable one does.
const shownOn = {
  planTime: (value: unknown) => formatPlanTime(value as string),
  checkInPicker: (value: unknown) => plannedDate({ planLoadingDateNew: value as string }, 'pick'),
  documentDate: (value: unknown) => formatDate(value as string),
  documentPicker: (value: unknown) => parseDate(value as string),
};

const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, ...parts.slice(2));

const utc = new Date(Date.UTC(2024, 4, 18, 0, 30));

// The server's value, the planned time and the document date shown for it, and the moment both
// date pickers open on.
const realDates: [string, string, string, string, Date][] = [
  [
    'a date and time',
    '2024-05-18 08:30:00',
    '2024-05-18 08:30',
    '2024-05-18',
    local(2024, 5, 18, 8, 30),
  ],
  [
    'a date and time without seconds',
    '2024-05-18 08:30',
    '2024-05-18 08:30',
    '2024-05-18',
    local(2024, 5, 18, 8, 30),
  ],
  ['a date alone', '2024-02-29', '2024-02-29 00:00', '2024-02-29', local(2024, 2, 29)],
  [
    'a date with slashes',
    '2024/05/18 08:30',
    '2024-05-18 08:30',
    '2024-05-18',
    local(2024, 5, 18, 8, 30),
  ],
  [
    'a time with its offset',
    '2024-05-18T00:30:00Z',
    formatPlanTime(utc.getTime()),
    formatDate(utc),
    utc,
  ],
];

describe.each(realDates)('%s', (_case, sent, planTime, documentDate, moment) => {
  test('shows as that date, and the pickers open on it', () => {
    expect(shownOn.planTime(sent)).toBe(planTime);
    expect(shownOn.documentDate(sent)).toBe(documentDate);
    expect(shownOn.checkInPicker(sent)).toEqual(moment);
    expect(shownOn.documentPicker(sent)).toEqual(moment);
  });
});

// Texts that name no real time, though a lenient reader rolls them over into another date.
const noDates: [string, string][] = [
  ['no date at all', '0000-00-00'],
  ['no date and no time', '0000-00-00 00:00:00'],
  ['month 13 and day 45', '2025-13-45'],
  ['the 30th of February', '2025-02-30 08:00'],
  ['the 29th of February of a common year', '2025-02-29'],
  ['the hour 24', '2024-05-18 24:00'],
  ['the minute 60', '2024-05-18 08:60'],
  ['a text that is no date', '明天上午'],
];

test.each(noDates)('%s shows as no date, and the pickers open on none', (_case, sent) => {
  expect(shownOn.planTime(sent)).toBe('');
  expect(shownOn.documentDate(sent)).toBe('');
  expect(shownOn.checkInPicker(sent)).toBeNull();
  expect(shownOn.documentPicker(sent)).toBeNull();
});

test('a planned time sent as milliseconds opens the picker on it', () => {
  const at = local(2024, 5, 18, 8, 30).getTime();
  expect(shownOn.checkInPicker(at)).toEqual(new Date(at));
  expect(shownOn.planTime(at)).toBe('2024-05-18 08:30');
});
