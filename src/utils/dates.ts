import { addDays, format, startOfWeek } from 'date-fns';

/** A day card's label, with the formatter's default English names: "Fri 03 May.". */
export const formatDayLabel = (date: Date): string => format(date, 'EEE dd MMM.');

/**
 * The weekly cut of a day: the Monday of its week and that week's Saturday, each "dd MMM." with
 * the formatter's default English names, as the "myEarnings.cut" text takes them.
 */
export function weekCutLabels(day: Date): { startWeek: string; endWeek: string } {
  const monday = startOfWeek(day, { weekStartsOn: 1 });
  return { startWeek: format(monday, 'dd MMM.'), endWeek: format(addDays(monday, 5), 'dd MMM.') };
}
