import { format, isValid, parseISO } from 'date-fns';

function parse(dateTime: string | null | undefined): Date | null {
  if (!dateTime) return null;
  const date = parseISO(dateTime);
  return isValid(date) ? date : null;
}

/** The citation hour on the UTC clock: "6:05", "14:00". */
export function getTimeHHMM(dateTime: string | null | undefined): string {
  const date = parse(dateTime);
  if (!date) return '-';
  return `${date.getUTCHours()}:${String(date.getUTCMinutes()).padStart(2, '0')}`;
}

/** The citation day on the phone's own calendar, as "5 Mar" whatever the language. */
export function citationDay(dateTime: string | null | undefined): string {
  const date = parse(dateTime);
  return date ? format(date, 'd MMM') : '-';
}
