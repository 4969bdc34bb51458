/*
 * Checks the format helpers on numbers, numeric texts and missing or unreadable input.
 */
import { colors } from '@vantro/ui-kit';

import { DEFAULT_STAR_COLOR, ratio, routeDate, sharePercent, starColor } from './format';

// "2.9" is cut to 2, not rounded to 3. A 6 has no entry in the colour table and "bueno" gives no
// number, so both take the default.
describe('star colour by the whole part of the rating', () => {
  it.each([
    [1, colors.vantroBrandRed],
    ['2.9', colors.brightYellow],
    [3.5, '#FFB800'],
    ['4', '#FFCC4C'],
    [5, colors.green],
    [0, DEFAULT_STAR_COLOR],
    [6, DEFAULT_STAR_COLOR],
    ['bueno', DEFAULT_STAR_COLOR],
    [null, DEFAULT_STAR_COLOR],
  ])('%s', (rating, color) => {
    expect(starColor(rating)).toBe(color);
  });
});

// 17 of 34 is 50; 40 of 34 would be about 118 and is held at 100.
describe('summary bars', () => {
  it.each([
    ['a share', 17, 34, 50],
    ['numeric texts', '3', '12', 25],
    ['a count above the total is full, no more', 40, 34, 100],
    ['no total', 5, undefined, 0],
    ['a total of 0', 5, 0, 0],
    ['no count', undefined, 34, 0],
  ])('%s', (_name, count, total, percent) => {
    expect(sharePercent(count, total)).toBe(percent);
  });
});

// The first case needs a test time zone more than three hours behind UTC, where 03:00 on the 29th
// is still the 28th.
describe('route card values', () => {
  it.each([
    ['a date-time in the phone zone', '2026-12-29T03:00:00.000Z', '28/12/2026'],
    ['no date', undefined, '-'],
    ['an unreadable date', 'ayer', '-'],
  ])('%s', (_name, date, shown) => {
    expect(routeDate(date)).toBe(shown);
  });

  it('joins two numbers without blanks, missing ones as 0', () => {
    expect(ratio(7, 10)).toBe('7/10');
    expect(ratio(undefined, 10)).toBe('0/10');
  });
});
