import { colors } from '@vantro/ui-kit';
import { format, isValid, parseISO } from 'date-fns';

import type { Score } from './types';

/** A count or score as a number; missing or unreadable counts as 0. */
export function toNumber(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The share of `count` in `total`, 0 to 100: empty without a total, never more than full. */
export function sharePercent(
  count: number | string | undefined,
  total: number | string | undefined,
): number {
  const part = toNumber(count);
  const whole = toNumber(total);
  if (part <= 0 || whole <= 0) return 0;
  return Math.min((part * 100) / whole, 100);
}

const STAR_COLORS: Record<number, string> = {
  1: colors.vantroBrandRed,
  2: colors.brightYellow,
  3: '#FFB800',
  4: '#FFCC4C',
  5: colors.green,
};

export const DEFAULT_STAR_COLOR = '#FFB800';

/** The route's star colour, by the whole part of its rating (the leading integer of its text). */
export function starColor(rating: Score | undefined): string {
  const whole = parseInt(String(rating ?? ''), 10);
  return STAR_COLORS[whole] ?? DEFAULT_STAR_COLOR;
}

/** The route's date in the phone's time zone; "-" when it cannot be read. */
export function routeDate(date: string | null | undefined): string {
  if (typeof date !== 'string' || !date) return '-';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd/MM/yyyy') : '-';
}

/** Formats one date, so that the date library's modules are evaluated before a page needs them. */
export function loadDateModules(): void {
  routeDate('2024-01-01');
}

/** "a/b", both numbers, missing ones as 0. */
export const ratio = (part: number | undefined, total: number | undefined) =>
  `${toNumber(part)}/${toNumber(total)}`;
