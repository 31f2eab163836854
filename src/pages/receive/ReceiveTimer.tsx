import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { freightCardStyles as styles } from './freightCardStyles';

export interface ReceiveTimerProps {
  /** Seconds left until the acceptance deadline. */
  seconds?: number | null;
  /** Runs once, when the countdown reaches 0. */
  setRefreshIdx?: () => void;
}

const TICK_MS = 1000;

/** Minutes (not capped at an hour) and seconds, each of at least two digits: 75:00, 00:09. */
export function formatCountdown(value: number): string {
  const two = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${two(Math.floor(value / 60))}:${two(value % 60)}`;
}

/** The start value: whole seconds, 0 for anything that is not a number. */
function startValue(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
}

/**
 * The red countdown to an appointment's deadline. It starts again whenever `seconds` changes,
 * calls `setRefreshIdx` when it reaches 0 and then shows nothing.
 */
export function ReceiveTimer({ seconds, setRefreshIdx }: ReceiveTimerProps) {
  const start = startValue(seconds);
  // What is shown, and the start value it counts down from.
  const [count, setCount] = useState({ start, shown: start });
  if (count.start !== start) setCount({ start, shown: start });
  const shown = count.start === start ? count.shown : start;
  const reachZero = useEffectEvent(() => setRefreshIdx?.());

  useEffect(() => {
    if (start <= 0) return undefined;
    let ticks = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const rest = start - ticks - 1;
      if (rest < 0) return;
      if (rest === 0) reachZero();
      setCount({ start, shown: rest });
      ticks += 1;
      timer = setTimeout(tick, TICK_MS);
    };
    timer = setTimeout(tick, TICK_MS);
    return () => clearTimeout(timer);
  }, [start]);

  if (!(shown > 0)) return null;
  return (
    <Text style={styles.textTime} testID="receive-timer">
      {formatCountdown(shown)}
    </Text>
  );
}
