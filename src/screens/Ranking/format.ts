import type { RankingType } from './types';

/** Share of the drivers behind position `position` of `count`, floored to a tenth. */
export function getPercentStatusByPosition(position: number, count: number): number {
  // A ranking of one driver has nobody behind, but the driver leads it: 100, not 0/0.
  if (count <= 1) return 100;
  return Math.floor(((count - position) / (count - 1)) * 100 * 10) / 10;
}

/** The rating with one decimal, or "-" when there is none. */
export function parseScore(rating: number | string | null | undefined): string {
  if (rating === undefined || rating === null || rating === 0 || rating === '') return '-';
  const value = typeof rating === 'number' ? rating : parseFloat(rating);
  if (!Number.isFinite(value) || value === 0) return '-';
  return roundHalfUp(value, 1);
}

// Rounds on the double's exact decimal expansion (toFixed(60) is exact for a rating's magnitude),
// so an exact tie such as 4.25 goes up while 4.35, stored just below, stays 4.3.
function roundHalfUp(value: number, decimals: number): string {
  const exact = Math.abs(value).toFixed(60);
  const [whole, fraction] = exact.split('.');
  const kept = BigInt(whole + fraction.slice(0, decimals));
  const up = fraction.slice(decimals) >= '5'.padEnd(60 - decimals, '0');
  const digits = (kept + (up ? 1n : 0n)).toString().padStart(decimals + 1, '0');
  const text = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return value < 0 ? `-${text}` : text;
}

/** The row's position in the ranking shown by the tab. */
export function handleRankingPosition(
  entry: { lastWarehousePosition?: number; lastCityPosition?: number; lastGlobalPosition?: number },
  rankingType: RankingType | string,
): number | undefined {
  if (rankingType === 'city') return entry.lastCityPosition;
  if (rankingType === 'global') return entry.lastGlobalPosition;
  return entry.lastWarehousePosition;
}

/** First letter of the first and of the second word of the full name. */
export function getInitialsNameDriver(fullName: string): string {
  const [first = '', second = ''] = fullName.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}

export function handleRatingValue(rating: unknown): string {
  return typeof rating === 'string' && rating !== '' ? rating : '';
}

export function fullName(entry: { firstName?: string; lastName?: string }): string {
  return `${entry.firstName ?? ''} ${entry.lastName ?? ''}`;
}

/** Podium points: whole number, a half away from zero. */
export function podiumPoints(totalPoints: number | undefined, pointsWord: string): string {
  if (totalPoints === undefined || totalPoints === null) return '';
  const whole = Math.sign(totalPoints) * Math.round(Math.abs(totalPoints));
  return `${whole} ${pointsWord.toLowerCase()}`;
}
