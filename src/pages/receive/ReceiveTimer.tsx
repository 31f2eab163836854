import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text } from 'react-native';

import { countdownClock } from '@/core/countdownClock';
import { steadyNow } from '@/core/steadyClock';
import { useScreenFocused } from '@/navigation/useScreenFocused';

import { freightCardStyles as styles } from './freightCardStyles';

export interface ReceiveTimerProps {
  /** Seconds left until the acceptance deadline, as the answer gave them. */
  seconds?: number | null;
  /**
   * When the acceptance closes, on the app's steady clock (the record's `acceptDeadline`).
   * Without it the countdown runs from `seconds` at the time it is first drawn.
   */
  deadline?: number;
  /** Runs once, when the countdown reaches 0. */
  setRefreshIdx?: () => void;
}

const twoDigits = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** Minutes (not capped at an hour) and seconds, each of at least two digits: 75:00, 00:09. */
export function formatCountdown(value: number): string {
  return `${twoDigits(Math.floor(value / 60))}:${twoDigits(value % 60)}`;
}

/** The start value: whole seconds, 0 for anything that is not a number. */
function startValue(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
}

/** One run of a countdown: what it runs to, and since when it is drawn. */
interface CountdownRun {
  start: number;
  deadline: number | undefined;
  end: number;
  since: number;
}

function newRun(start: number, deadline: number | undefined): CountdownRun {
  const since = steadyNow();
  return { start, deadline, end: deadline ?? since + start * 1000, since };
}

/** Whole seconds left at the clock time `now`; 0 or less once the deadline has passed. */
const secondsLeft = (run: CountdownRun, now: number) =>
  Math.ceil((run.end - Math.max(now, run.since)) / 1000);

interface FiguresProps {
  run: CountdownRun;
  /** Follows the shared clock; still when false. */
  live: boolean;
  /** Told, instead of drawing again, when a tick brings the run to 0. */
  onEnd: (run: CountdownRun) => void;
}

/**
 * The figures of a running countdown. Its own component, so that a tick draws only this text
 * and not the countdown around it. It listens to the clock once and keeps the clock's time as
 * its state: a tick is one state update per countdown, all of them drawn in the same commit, with
 * no effect to run afterwards.
 */
function CountdownFigures({ run, live, onEnd }: FiguresProps) {
  // Read by index: this runs 200 times a second, and the compiled array pattern walks an iterator.
  const clock = useState(countdownClock.now);
  const now = clock[0];
  const setNow = clock[1];
  useEffect(() => {
    if (!live) return undefined;
    const follow = () => {
      const time = countdownClock.now();
      if (secondsLeft(run, time) <= 0) onEnd(run);
      else setNow(time);
    };
    const stop = countdownClock.subscribe(follow);
    // The clock may have moved on while this countdown was not listening.
    follow();
    return stop;
  }, [run, live, onEnd, setNow]);
  return formatCountdown(Math.min(Math.max(secondsLeft(run, now), 1), run.start));
}

/**
 * The red countdown to an appointment's deadline: the whole seconds left, counted from the
 * deadline itself, so a card drawn again later (scrolled back, its screen shown again) shows the
 * time really left. It follows the shared clock while its screen is focused, calls
 * `setRefreshIdx` once when it reaches 0 and then shows nothing.
 */
export function ReceiveTimer({ seconds, deadline, setRefreshIdx }: ReceiveTimerProps) {
  const start = startValue(seconds);
  const [run, setRun] = useState(() => newRun(start, deadline));
  if (run.start !== start || run.deadline !== deadline) setRun(newRun(start, deadline));

  const counting = start > 0;
  const focused = useScreenFocused();
  const live = counting && focused;
  // The run the clock brought to 0 while drawn; one that ended unseen is read off the clock.
  const [endedRun, setEndedRun] = useState<CountdownRun | null>(null);
  const ended = counting && (endedRun === run || secondsLeft(run, countdownClock.now()) <= 0);

  // Once per run: a countdown that reached 0 while it was not drawn calls it when drawn again.
  const calledFor = useRef<CountdownRun | null>(null);
  const reachZero = useEffectEvent(() => setRefreshIdx?.());
  useEffect(() => {
    if (!ended || calledFor.current === run) return;
    calledFor.current = run;
    reachZero();
  }, [ended, run]);

  if (!counting || ended) return null;
  return (
    <Text style={styles.textTime} testID="receive-timer">
      <CountdownFigures run={run} live={live} onEnd={setEndedRun} />
    </Text>
  );
}
