import { useEffect, useState } from 'react';

type TimeCounterArgs = { startTime: Date; endTime: Date };

// The window's ends come as times of day on 1 January 2000 (local time).
function timeOfDayOn2000(instant: number): number {
  const at = new Date(instant);
  return new Date(2000, 0, 1, at.getHours(), at.getMinutes(), at.getSeconds()).getTime();
}

/** Milliseconds left until `startTime`, and whether the time of day lies in the window. */
export function useTimeCounter({ startTime, endTime }: TimeCounterArgs) {
  const start = startTime.getTime();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [start]);

  const timeOfDay = timeOfDayOn2000(now);
  return {
    countDown: start - now,
    isInsideRangeInterval: timeOfDay >= start && timeOfDay <= endTime.getTime(),
  };
}
