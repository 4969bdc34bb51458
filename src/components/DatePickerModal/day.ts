import { format } from 'date-fns';

/** The local calendar day of `date`, as a date input writes it. */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * `date` moved to the local day written "yyyy-MM-dd", keeping its time of day, as the phone's
 * picker does; null when the text is no such day.
 */
export function onDay(date: Date, text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const moved = new Date(date.getTime());
  moved.setFullYear(year, month, day);
  // 2025-02-30 and the like roll over into another month: not a day.
  if (moved.getFullYear() !== year || moved.getMonth() !== month || moved.getDate() !== day) {
    return null;
  }
  return moved;
}
