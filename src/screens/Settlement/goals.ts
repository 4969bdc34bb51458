import type { colors } from '@vantro/ui-kit';
import { differenceInCalendarDays, startOfWeek } from 'date-fns';

/** Trips a day that the settlement counts on. */
export const DAILY_TRIPS = 7;

type ColorName = keyof typeof colors;

export type Goal = { text: string; percent: number; color: ColorName };

function goalOf(trips: number | null | undefined, days: number): Goal {
  const n = trips ?? 0;
  const goal = DAILY_TRIPS * days;
  const color: ColorName =
    n < 4 * days ? 'vantroBrandRed' : n > 5 * days ? 'green' : 'brightYellow';
  return { text: `${n}/${goal}`, percent: Math.min((n * 100) / goal, 100), color };
}

/**
 * The goal of the week so far: seven trips for each day from Monday to `today`, both counted.
 * On a Sunday that makes 49, though the cut's label ends on Saturday.
 */
export function weeklyGoal(trips: number | null | undefined, today: Date): Goal {
  const monday = startOfWeek(today, { weekStartsOn: 1 });
  return goalOf(trips, differenceInCalendarDays(today, monday) + 1);
}

export const dailyGoal = (trips: number | null | undefined): Goal => goalOf(trips, 1);
