import { format, isSameDay, isValid, parseISO, subDays } from 'date-fns';

import type { GraphicsBarItem } from '@/components';

import type { EarningsWeek, MonthEarnings } from './api';

/** What the week screen works on until the first answer. */
export const STAND_BY_WEEK: EarningsWeek = {
  points: 0,
  score: 0,
  bonusData: { travelNumber: 0, total: 0, sunday: null },
};

const WEEK_FIGURES = new Set(['travelNumber', 'total']);

/** One bar per day key, in the answer's order; a day without an amount is a flat bar. */
export function daySeriesOf(week: EarningsWeek): GraphicsBarItem[] {
  return Object.entries(week.bonusData)
    .filter(([key]) => !WEEK_FIGURES.has(key))
    .map(([label, value]) => ({ label, value: value || 0 }));
}

export const monthSeriesOf = (months: MonthEarnings[]): GraphicsBarItem[] =>
  months.map(({ month, bonus }) => ({ label: month, value: bonus, customValue: bonus }));

/** The month's name: its text up to the first blank. */
export const firstWordOf = (month: string | undefined) => (month ?? '').split(' ')[0];

/**
 * Only this week and the last: back reaches the day seven days ago, forward today. `now` is read
 * at every drawing, so a screen left open past midnight still counts from today.
 */
export function weekControls(chosen: Date, now: Date) {
  const weekAgo = subDays(now, 7);
  return {
    isBackDisabled: isSameDay(chosen, weekAgo),
    isForwardDisabled: isSameDay(chosen, now),
    weekAgo,
  };
}

/**
 * A date-only text ("2024-01-08") is that calendar day on the phone: the platform parser would
 * take it as UTC midnight, the day before west of UTC. A date-time text stays its instant.
 */
export function readDateText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const iso = parseISO(text);
  const at = isValid(iso) ? iso : new Date(text);
  return isValid(at) ? at : null;
}

const labelOf = (text: string | null | undefined) => {
  const at = readDateText(text);
  return at ? format(at, 'dd MMM.') : '-';
};

/** A week card's title: "08 Jan. - 13 Jan.". */
export const weekLabelOf = (weekStart: string, weekEnd: string) =>
  `${labelOf(weekStart)} - ${labelOf(weekEnd)}`;
