import { onAccountEnd } from './accountSession';

export type TimerHandle = ReturnType<typeof setTimeout>;

// The one-shot timers armed for the account in use.
const armed = new Set<TimerHandle>();

onAccountEnd(() => {
  armed.forEach((handle) => clearTimeout(handle));
  armed.clear();
});

/**
 * Arms a one-shot timer that belongs to the account in use (a countdown, a sequence of steps): it
 * never runs once that account has ended.
 */
export function armAccountTimer(run: () => void, ms: number): TimerHandle {
  const handle = setTimeout(() => {
    armed.delete(handle);
    run();
  }, ms);
  armed.add(handle);
  return handle;
}

/** Cancels a timer armed with `armAccountTimer`; nothing when there is none. */
export function cancelAccountTimer(handle: TimerHandle | undefined): void {
  if (handle === undefined) return;
  clearTimeout(handle);
  armed.delete(handle);
}
