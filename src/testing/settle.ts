import { act } from '@testing-library/react-native';

/** How many turns of the event loop a settle with real timers lets pass. */
const REAL_TURNS = 30;

/** How many promise callbacks in a row a step of legacy fake time lets run. */
const MICROTASK_DEPTH = 20;

export type TimerKind = 'modern' | 'legacy' | 'real';

/** The timers the running test has installed: Jest's modern or legacy fake timers, or real ones. */
export function timerKind(): TimerKind {
  const timeout = globalThis.setTimeout;
  if (jest.isMockFunction(timeout)) return 'legacy';
  if ((timeout as unknown as { clock?: unknown }).clock !== undefined) return 'modern';
  return 'real';
}

async function runMicrotasks() {
  for (let i = 0; i < MICROTASK_DEPTH; i += 1) await Promise.resolve();
}

/** Legacy fake timers move only synchronously: one millisecond at a time, promises in between. */
async function advanceLegacyTimers(ms: number) {
  for (let step = 0; step < ms; step += 1) {
    await runMicrotasks();
    jest.advanceTimersByTime(1);
  }
  await runMicrotasks();
  jest.advanceTimersByTime(0);
  await runMicrotasks();
}

async function passRealTurns() {
  for (let turn = 0; turn < REAL_TURNS; turn += 1) {
    await new Promise<void>((done) => setImmediate(done));
  }
}

/**
 * Lets the work a test has started finish, inside act: promise chains, stand-in answers, storage
 * writes and the renders they cause. With fake timers the clock moves `ms` forward and the timers
 * due meanwhile fire, each followed by the promises it frees; `settle(0)` fires only what is due
 * now. With real timers no time is waited for: a bounded number of event-loop turns pass.
 */
export function settle(ms = 50): Promise<void> {
  return act(async () => {
    const kind = timerKind();
    if (kind === 'modern') await jest.advanceTimersByTimeAsync(ms);
    else if (kind === 'legacy') await advanceLegacyTimers(ms);
    else await passRealTurns();
  });
}
