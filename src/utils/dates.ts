// One file per function: this module is on the start-up path, and the package root brings the
// whole library with it.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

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
