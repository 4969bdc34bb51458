import { format, isValid } from 'date-fns';

import { capitalizeFirstLetter, getCurrentLang } from '@/utils';

import type { ScheduleProposalDay } from './api';

/** A day is shown only when a shift is proposed on it. */
export const hasShift = (record: ScheduleProposalDay) => Boolean(record.shift);

/** "Lun 05": the record's instant on the phone's calendar, in the device language. */
export function dayLabel(record: ScheduleProposalDay): string {
  const day = new Date(record.date);
  if (!isValid(day)) return '';
  return capitalizeFirstLetter(format(day, 'EEE dd', { locale: getCurrentLang() }));
}

/**
 * Select-all ticks (or unticks) the shown days only: a day without a shift cannot be accepted,
 * and ticking it would turn a refusal into an acceptance of nothing.
 */
export function selectAll(items: ScheduleProposalDay[], checked: boolean): ScheduleProposalDay[] {
  return items.map((record) => (hasShift(record) ? { ...record, checked } : record));
}

/** Accepting needs a shown day ticked; otherwise the answer is a refusal. */
export const acceptsSomeDay = (items: ScheduleProposalDay[]) =>
  items.some((record) => hasShift(record) && record.checked);
