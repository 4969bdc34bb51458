import { format, isValid, parseISO } from 'date-fns';

/** "dd/MM/yyyy" in the phone's time zone; empty for a text that reads as no date. */
export function formatDateToDDMMYYYY(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd/MM/yyyy') : '';
}
