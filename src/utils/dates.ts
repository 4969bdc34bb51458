import { format } from 'date-fns';

/** A day card's label, with the formatter's default English names: "Fri 03 May.". */
export const formatDayLabel = (date: Date): string => format(date, 'EEE dd MMM.');
