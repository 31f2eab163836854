/*
 * Feeds fixed timings through the paired-ratio statistics and the verdict built on them, so no
 * result depends on the machine's speed.
 */
import { noSlower, pairedRatio } from './_pairedRatio';

const single = [900, 1100, 1000, 950, 1050, 1000, 980];

describe('the split build next to the one-bundle build', () => {
  test.each([
    // Ties whose rounds scatter either way, as two identical builds do: the median ratio
    // reads 1.000, yet the rounds cannot tell them apart.
    ['tie within noise', [1.02, 0.98, 1.0, 1.01, 0.97, 1.03, 1.0], true, /equal within noise/],
    ['a little quicker', [0.99, 0.97, 1.01, 0.98, 1.02, 1.0, 0.98], true, /equal within noise/],
    ['quicker', [0.8, 0.82, 0.79, 0.81, 0.8, 0.83, 0.78], true, /quicker beyond noise/],
    ['slower', [1.1, 1.12, 1.08, 1.11, 1.09, 1.1, 1.13], false, /slower beyond noise/],
  ])('%s', (_case, ratios, met, note) => {
    // Dividing by `single` again gives back the listed ratio, so each row needs one ratio per
    // entry of `single`; a missing one would make the time NaN.
    const split = single.map((time, round) => time * ratios[round]);
    const verdict = noSlower(pairedRatio(split, single));
    expect(verdict.goal.met).toBe(met);
    expect(verdict.note).toMatch(note);
  });

  test('the ratio is the geometric mean of the rounds’ ratios, inside its interval', () => {
    // Both rounds give exactly 2 (2/1 and 8/4), so the interval has no width; the strict bounds
    // below need scattered rounds.
    const measured = pairedRatio([2, 8], [1, 4]);
    expect(measured.ratio).toBeCloseTo(2);
    const spread = pairedRatio([110, 90, 105, 95], [100, 100, 100, 100]);
    expect(spread.low).toBeLessThan(spread.ratio);
    expect(spread.high).toBeGreaterThan(spread.ratio);
  });
});
