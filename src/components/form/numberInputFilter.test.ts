/*
 * Runs filterNumberText over a table of texts and options. Without isPositive it keeps the leading
 * numeric part of the text; with it, the whole text passes or nothing does.
 */
import { filterNumberText, type NumberFilterOptions } from './numberInputFilter';

describe('filterNumberText', () => {
  // Extra decimals are cut, not rounded: "12.345" gives "12.34". With digit 0 the point itself
  // still passes, so "12.5" gives "12.".
  test.each<[string, NumberFilterOptions, string]>([
    ['', {}, ''],
    ['.', {}, ''],
    ['12', {}, '12'],
    ['12.345', {}, '12.34'],
    ['12a3', {}, '12'],
    ['1.2.3', {}, '1.2'],
    ['.5', {}, '.5'],
    ['12.', {}, '12.'],
    ['abc', {}, ''],
    ['-5', {}, ''],
    ['12.3456', { digit: 3 }, '12.345'],
    ['7.25kg', { digit: 3 }, '7.25'],
    ['12.5', { digit: 0 }, '12.'],
    ['3', { isPositive: true }, '3'],
    ['30', { isPositive: true }, '30'],
    ['30.', { isPositive: true }, ''],
    ['0', { isPositive: true }, ''],
    ['012', { isPositive: true }, ''],
    ['1.5', { isPositive: true }, ''],
    ['12a', { isPositive: true }, ''],
    ['.', { isPositive: true }, ''],
  ])('%p with %p hands over %p', (text, options, expected) => {
    expect(filterNumberText(text, options)).toBe(expected);
  });
});
