import { eightDigitDate, formatDate } from './formatDate';

describe('formatDate', () => {
  const march = new Date(2021, 2, 5, 7, 8, 9, 45);

  test.each([
    ['the default pattern pads month and day', march, undefined, '2021-03-05'],
    ['two-letter tokens pad to two digits', march, 'yyyy-MM-dd hh:mm:ss', '2021-03-05 07:08:09'],
    ['one-letter tokens take the plain number', march, 'yyyy-M-d h:m:s', '2021-3-5 7:8:9'],
    ['"yy" takes the last two digits of the year', march, 'yy/MM', '21/03'],
    ['the quarter and the milliseconds', march, 'q S', '1 45'],
    ['a date-only text is that calendar day', '2021-12-31', undefined, '2021-12-31'],
    [
      'a blank between date and time reads as local time',
      '2021-03-05 23:59:58',
      'dd hh:mm:ss',
      '05 23:59:58',
    ],
    ['an empty text gives the empty text', '', undefined, ''],
    ['no value gives the empty text', undefined, undefined, ''],
    ['an unreadable text gives the empty text', 'soon', undefined, ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });
});

describe('eightDigitDate', () => {
  test.each([
    ['20180620', '2018-06-20'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(eightDigitDate(value)).toBe(expected);
  });
});
