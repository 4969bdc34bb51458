import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

type HoursMinSecs = { hours?: number; minutes?: number; seconds?: number };

type Props = {
  /** Read once, at start; `hours` is not read. */
  hoursMinSecs?: HoursMinSecs;
  /** Called with true on every tick once 00:00 is on show. */
  finishTime?: (isFinished: boolean) => void;
  /** Called with true on the ticks that leave 01:58 through 01:00 on show. */
  alertTimeUp?: (isAlmostUp: boolean) => void;
  /** Called on every tick, first, with the minutes shown before it. */
  setMinutes?: (minutes: number) => void;
};

type Shown = { minutes: number; seconds: number };

const wholeOrZero = (value: number) =>
  Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

// A start of 60 seconds or more is carried into the minutes, so the clock never reads "00:60".
function startOf({ minutes = 0, seconds = 60 }: HoursMinSecs = {}): Shown {
  const total = wholeOrZero(minutes) * 60 + wholeOrZero(seconds);
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function CountDownTimer({ hoursMinSecs, finishTime, alertTimeUp, setMinutes }: Props) {
  const [shown, setShown] = useState(() => startOf(hoursMinSecs));
  // The tick reads the latest time and callbacks without restarting the timer; the callbacks
  // are called from the tick itself, never from inside a state update.
  const current = useRef(shown);
  const callbacks = useRef({ finishTime, alertTimeUp, setMinutes });
  useEffect(() => {
    callbacks.current = { finishTime, alertTimeUp, setMinutes };
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const { minutes, seconds } = current.current;
      const handlers = callbacks.current;
      handlers.setMinutes?.(minutes);
      if (minutes === 0 && seconds === 0) {
        handlers.finishTime?.(true);
        return;
      }
      const next =
        seconds === 0 ? { minutes: minutes - 1, seconds: 59 } : { minutes, seconds: seconds - 1 };
      current.current = next;
      setShown(next);
      if (seconds !== 0 && minutes === 1) handlers.alertTimeUp?.(true);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return <Text>{`${twoDigits(shown.minutes)}:${twoDigits(shown.seconds)}`}</Text>;
}
