import { addDays, differenceInHours, format, startOfWeek } from 'date-fns';

import type { ScheduleDay } from './api';

/** One row of the week: the day's local midnight, overlaid with the server's record of it. */
export type WeekEntry = Partial<ScheduleDay> & { dateWeek: Date; checked: boolean };

const MONDAY = { weekStartsOn: 1 } as const;
const SHOWN_DAYS = 6;

/** The calendar date on the phone ("yyyy-MM-dd"), as the week path and the rows use it. */
export function keyDateOf(moment: Date): string {
  return format(moment, 'yyyy-MM-dd');
}

const dayOfRecord = (record: ScheduleDay) =>
  typeof record.date === 'string' ? record.date.split('T')[0] : undefined;

/**
 * Monday to Saturday of the week holding `date`, each with the first record of its calendar
 * day. Days are compared on the phone's calendar: east of UTC a local midnight falls on the
 * previous UTC date and would miss its own record.
 */
export function getWeek(items: ScheduleDay[], date: Date): WeekEntry[] {
  const monday = startOfWeek(date, MONDAY);
  return Array.from({ length: SHOWN_DAYS }, (_, i) => {
    const dateWeek = addDays(monday, i);
    const day = keyDateOf(dateWeek);
    const match = items.find((record) => dayOfRecord(record) === day);
    return { dateWeek, checked: false, ...match };
  });
}

export type Citation = { time: string; meridiem: 'a.m.' | 'p.m.'; isMorning: boolean };

/**
 * The server's citation time as it stands in its text ("HH:mm" after the "T"), kept in 24-hour
 * form and in the server's zone; null while it is not set.
 */
export function citationOf(citationDate: string | null | undefined): Citation | null {
  if (!citationDate) return null;
  const at = citationDate.indexOf('T');
  if (at < 0) return null;
  const time = citationDate.slice(at + 1, at + 6);
  const hour = time.split(':')[0] ?? '';
  return { time, meridiem: hour >= '12' ? 'p.m.' : 'a.m.', isMorning: time < '12:00' };
}

// Whole hours to the day's local midnight, cut towards zero: today's start has passed, so
// releasing today always warns.
const RELEASE_NOTICE_HOURS = 12;

export function releaseNeedsWarning(dateWeek: Date, now: Date = new Date()): boolean {
  return differenceInHours(dateWeek, now) < RELEASE_NOTICE_HOURS;
}

/** The instants the waiting list takes: the checked days' local midnights, Monday first. */
export function checkedDates(entries: WeekEntry[]): Date[] {
  return entries
    .filter((entry) => entry.checked)
    .map((entry) => entry.dateWeek)
    .sort((a, b) => a.getTime() - b.getTime());
}
