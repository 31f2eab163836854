import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { monotonicNow, steadyNow } from './steadyClock';

type Listener = () => void;

const TICK_MS = 1000;

const isAsleep = (state: AppStateStatus | unknown) =>
  state === 'background' || state === 'inactive';

/**
 * The one clock of every countdown on show: a single timer that ticks once a second while at
 * least one countdown listens and the app is in the foreground, and stands still otherwise. A
 * tick tells every listener at once, so the countdowns are drawn again in one commit.
 *
 * `now()` is the time of the last tick on the app's steady clock (`steadyNow`), which the
 * deadlines are noted on. Ticks keep to a grid of whole seconds from the moment the clock started,
 * counted by the monotonic clock: a late timer does not shift them, and setting the phone's clock
 * neither holds them back nor skips them. The clock starts again, at the present time, when the
 * first listener comes and when the app returns to the foreground; only then is the time that
 * passed meanwhile (asleep, in the background) taken from the steady clock.
 */
function createCountdownClock() {
  const listeners = new Set<Listener>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let appState: NativeEventSubscription | undefined;
  let started = monotonicNow();
  let origin = steadyNow();
  let ticks = 0;
  let now = origin;

  const tellAll = () => listeners.forEach((listener) => listener());

  const schedule = () => {
    timer = setTimeout(tick, Math.max(0, started + (ticks + 1) * TICK_MS - monotonicNow()));
  };

  function tick() {
    ticks = Math.max(ticks + 1, Math.round((monotonicNow() - started) / TICK_MS));
    now = origin + ticks * TICK_MS;
    schedule();
    tellAll();
  }

  const run = () => {
    clearTimeout(timer);
    started = monotonicNow();
    origin = steadyNow();
    ticks = 0;
    now = origin;
    schedule();
  };

  const halt = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  const onAppState = (state: AppStateStatus) => {
    if (isAsleep(state)) {
      halt();
    } else if (timer === undefined) {
      run();
      tellAll();
    }
  };

  return {
    now: () => now,

    /** Listens to the ticks; the returned function stops listening. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      if (listeners.size === 1) {
        appState = AppState.addEventListener('change', onAppState);
        if (!isAsleep(AppState.currentState)) run();
      }
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        halt();
        appState?.remove();
        appState = undefined;
      };
    },
  };
}

export const countdownClock = createCountdownClock();
