/*
 * Checks scrollToReveal in a viewport from 100 to 700: the span from 400 to 1200 is 800 high
 * against 600, so its top decides, 400 - 100 = 300.
 */
import { scrollToReveal } from './scrollReveal';

const viewport = { top: 100, bottom: 700 };

describe('scrolling an opened list into view', () => {
  test.each([
    ['shows whole: no scroll', { top: 200, bottom: 500 }, 0],
    ['runs under the bar: its bottom comes up to the bar', { top: 600, bottom: 860 }, 160],
    ['lies above the viewport: its top comes down', { top: 40, bottom: 300 }, -60],
    ['is taller than the viewport: its top comes to the top', { top: 400, bottom: 1200 }, 300],
  ])('a list that %s', (_case, span, by) => {
    expect(scrollToReveal(span, viewport)).toBe(by);
  });
});
