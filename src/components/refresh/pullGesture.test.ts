/*
 * Drives PullGesture through finger paths with no view around it and checks the one answer that
 * matters at release, whether to refresh. A table covers the ways a drag qualifies or is ruled
 * out; a separate test checks the spinner offset, the pulling flag and the reset between drags.
 */
import { PULL_TRIGGER_DISTANCE, PullGesture } from './pullGesture';

/**
 * The kind of call, the finger's y, and whether the content is at its top at that moment.
 */
type Step = ['start' | 'move', number, boolean];

describe('PullGesture', () => {
  test.each<[string, Step[], boolean]>([
    [
      'a long pull from the top',
      [
        ['start', 100, true],
        ['move', 100 + PULL_TRIGGER_DISTANCE, true],
      ],
      true,
    ],
    [
      'a short pull from the top',
      [
        ['start', 100, true],
        ['move', 100 + PULL_TRIGGER_DISTANCE - 1, true],
      ],
      false,
    ],
    [
      'a long drag that starts below the top',
      [
        ['start', 100, false],
        ['move', 300, true],
      ],
      false,
    ],
    [
      'a drag that scrolls up first, then down',
      [
        ['start', 100, true],
        ['move', 80, true],
        ['move', 300, true],
      ],
      false,
    ],
    [
      'a pull whose content leaves the top',
      [
        ['start', 100, true],
        ['move', 200, false],
        ['move', 300, true],
      ],
      false,
    ],
    [
      'a pull taken back before letting go',
      [
        ['start', 100, true],
        ['move', 300, true],
        ['move', 100, true],
      ],
      false,
    ],
  ])('%s', (_name, steps, refreshes) => {
    // A new gesture for each row, since it keeps its start and distance between calls. With the
    // threshold at 60, going from 100 to 160 refreshes and to 159 does not.
    const gesture = new PullGesture();
    for (const [kind, y, atTop] of steps) {
      if (kind === 'start') gesture.start(y, atTop);
      else gesture.move(y, atTop);
    }
    expect(gesture.end()).toBe(refreshes);
  });

  test('the spinner follows half the pull; a cancelled touch refreshes nothing', () => {
    const gesture = new PullGesture();
    gesture.start(0, true);
    expect(gesture.pulling).toBe(false);
    // Half of 100 is 50, but the release is judged by the full travel, not by this damped figure.
    expect(gesture.move(100, true)).toBe(50);
    expect(gesture.pulling).toBe(true);
    expect(gesture.end(true)).toBe(false);
    // Each drag starts afresh.
    gesture.start(0, true);
    gesture.move(100, true);
    expect(gesture.end()).toBe(true);
    // The first end cleared the start, so a second release without a new touch asks for nothing.
    expect(gesture.end()).toBe(false);
  });
});
