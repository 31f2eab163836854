/*
 * Drives `steadyNow` with two hand-moved clocks, one behind `Date.now` and one behind
 * `performance.now`. Neither these clocks nor the module's stored offset is reset between cases,
 * so every check compares two readings instead of testing an absolute time.
 */
import { steadyNow } from './steadyClock';

let wall = 1_700_000_000_000;
let monotonic = 5_000;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => wall);
  jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
});
afterEach(() => jest.restoreAllMocks());

// what happens between two readings: the wall clock's step, the monotonic clock's step, and how
// far the reading moves
test.each([
  ['time passes', 60_000, 60_000, 60_000],
  ['the clock is set back an hour while a minute passes', 60_000 - 3_600_000, 60_000, 60_000],
  ['the clock is set forward an hour', 3_600_000 + 60_000, 60_000, 3_600_000 + 60_000],
  ['the phone sleeps ten minutes, the monotonic clock standing still', 600_000, 0, 600_000],
  ['the two clocks differ by a few milliseconds', 1_000, 1_003, 1_000],
])('%s', (_case, wallStep, monotonicStep, moved) => {
  const before = steadyNow();
  wall += wallStep;
  monotonic += monotonicStep;
  expect(steadyNow() - before).toBe(moved);
});

// The first step adds 1,000 + 3,600,000 = 3,601,000 ms to the offset, so the reading moves by
// 1,000; both clocks then advance 5,000, giving 6,000.
test('once set back, the readings keep their lead and go on with the wall clock', () => {
  const before = steadyNow();
  wall -= 3_600_000;
  monotonic += 1_000;
  steadyNow();
  wall += 5_000;
  monotonic += 5_000;
  expect(steadyNow() - before).toBe(6_000);
});
