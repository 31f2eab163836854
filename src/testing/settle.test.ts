/*
 * Checks that settle finishes pending promise work under modern, legacy and real timers, and that
 * it moves the clock only when the timers are fake. The parameterised tests install their kind
 * first, because settle chooses how to wait from the timers it finds.
 */
import { settle, timerKind, type TimerKind } from './settle';

const install: Record<TimerKind, () => void> = {
  modern: () => jest.useFakeTimers(),
  legacy: () => jest.useFakeTimers({ legacyFakeTimers: true }),
  real: () => jest.useRealTimers(),
};

/** A chain of promise callbacks, deeper than a few microtask turns. */
async function chain(steps: number) {
  for (let i = 0; i < steps; i += 1) await Promise.resolve();
}

// The last test installs no timers itself, so it relies on this reset.
afterEach(() => jest.useRealTimers());

describe.each<TimerKind>(['modern', 'legacy', 'real'])('with %s timers', (kind) => {
  test('the kind is told apart', () => {
    install[kind]();
    expect(timerKind()).toBe(kind);
  });

  test('a promise chain finishes', async () => {
    install[kind]();
    const done = jest.fn();
    void chain(10).then(done);
    await settle();
    expect(done).toHaveBeenCalled();
  });
});

describe.each<TimerKind>(['modern', 'legacy'])('with %s fake timers', (kind) => {
  test('the clock moves by the given time, and the promises a timer frees run', async () => {
    install[kind]();
    const fired: string[] = [];
    setTimeout(() => void chain(5).then(() => fired.push('after 40 ms')), 40);
    setTimeout(() => fired.push('after 60 ms'), 60);
    // The default 50 ms passes 40 but not 60; the later 10 ms lands exactly on 60, which counts as
    // due.
    await settle();
    expect(fired).toEqual(['after 40 ms']);
    await settle(10);
    expect(fired).toEqual(['after 40 ms', 'after 60 ms']);
  });

  test('settle(0) fires no timer that is not due yet', async () => {
    install[kind]();
    const fired = jest.fn();
    setTimeout(fired, 1);
    await settle(0);
    expect(fired).not.toHaveBeenCalled();
    // Still pending, so the timer was neither fired nor dropped.
    expect(jest.getTimerCount()).toBe(1);
  });
});

test('with real timers settle waits for no timer', async () => {
  const fired = jest.fn();
  const timer = setTimeout(fired, 10_000);
  const started = Date.now();
  await settle(10_000);
  expect(Date.now() - started).toBeLessThan(1000);
  expect(fired).not.toHaveBeenCalled();
  // Otherwise the ten-second timer would outlive the test.
  clearTimeout(timer);
});
