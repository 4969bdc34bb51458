/*
 * Pins the pure helpers behind the ranking screens: percentages, ratings, initials, positions,
 * podium points, page merging and the choice of closing notices. The cases are tables of input and
 * exact output, chosen around rounding ties, missing values and order. Nothing is rendered or
 * fetched here.
 */
import { dueNotices } from './closing';
import {
  getInitialsNameDriver,
  getPercentStatusByPosition,
  handleRankingPosition,
  parseScore,
  podiumPoints,
} from './format';
import { mergePage, allRows } from './pages';
import type { RankingClosing, RankingEntry } from './types';

describe('getPercentStatusByPosition', () => {
  // Third of 7 is 4 / 6, or 66.66..., floored to 66.6. For 72 of 101 the exact share is 29, but
  // 0.29 * 100 lands just below 29 in doubles, so the floor gives 28.9.
  it.each([
    { position: 1, count: 7, percent: 100 },
    { position: 7, count: 7, percent: 0 },
    { position: 3, count: 7, percent: 66.6 },
    { position: 72, count: 101, percent: 28.9 },
    // One driver alone leads the ranking; the formula would divide 0 by 0.
    { position: 1, count: 1, percent: 100 },
  ])('$position of $count gives $percent', ({ position, count, percent }) => {
    expect(getPercentStatusByPosition(position, count)).toBe(percent);
  });

  // The helper divides a whole number of tenths by 10 as its last step (666 / 10), so no tail of
  // binary digits reaches the text.
  it('is written as the shortest decimal', () => {
    expect(String(getPercentStatusByPosition(3, 7))).toBe('66.6');
    expect(String(getPercentStatusByPosition(1, 7))).toBe('100');
  });
});

describe('parseScore', () => {
  // '3.96' carries into the whole part: the kept digits 39 become 40, read as 4.0. Text after a
  // leading number is ignored by parseFloat, and zero counts as no rating.
  it.each<[number | string | undefined, string]>([
    [4.25, '4.3'],
    [4.44, '4.4'],
    [4.35, '4.3'],
    [5, '5.0'],
    ['3.96', '4.0'],
    ['4.7 estrellas', '4.7'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('%p gives %p', (rating, text) => {
    expect(parseScore(rating)).toBe(text);
  });
});

describe('table and podium texts', () => {
  // A leading space, which fullName leaves when the first name is missing, makes the first word
  // empty, so only the surname's initial remains.
  it.each([
    ['Ana María Gómez', 'AM'],
    ['Luis Pérez', 'LP'],
    [' Pérez', 'P'],
    [' ', ''],
  ])('the initials of %p are %p', (name, initials) => {
    expect(getInitialsNameDriver(name)).toBe(initials);
  });

  const entry = { lastWarehousePosition: 4, lastCityPosition: 12, lastGlobalPosition: 140 };
  // An unknown type falls back to the warehouse position.
  it.each([
    ['warehouse', 4],
    ['city', 12],
    ['global', 140],
    ['other', 4],
  ])('a %s row shows position %p', (type, position) => {
    expect(handleRankingPosition(entry, type)).toBe(position);
  });

  // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
  // gives -3.
  it.each<[number | undefined, string]>([
    [1234.5, '1235 puntos'],
    [-2.5, '-3 puntos'],
    [0, '0 puntos'],
    [undefined, ''],
  ])('podium points %p read %p', (points, text) => {
    expect(podiumPoints(points, 'Puntos')).toBe(text);
  });
});

describe('page merge', () => {
  const row = (name: string): RankingEntry => ({ firstName: name, totalPoints: 1 });

  it('appends pages in page order and replaces a page answered again', () => {
    let pages = mergePage([], 1, [row('a'), row('b')]);
    pages = mergePage(pages, 2, [row('c')]);
    expect(allRows(pages).map((r) => r.firstName)).toEqual(['a', 'b', 'c']);

    // After the connection returns, page 2 comes again, now with one more driver.
    pages = mergePage(pages, 2, [row('c'), row('d')]);
    expect(allRows(pages).map((r) => r.firstName)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('due closing notices', () => {
  const line = { firstName: 'Ana', totalPoints: 900, warehousePosition: 1, userOnPodium: 1 };
  // The second case writes weekly before monthly on purpose: the order comes from the helper's
  // loop, not from the record.
  it.each<[string, RankingClosing | undefined, string[]]>([
    [
      'monthly only',
      { monthly: { response: true, data: [line] }, weekly: { response: false, data: [line] } },
      ['monthly'],
    ],
    [
      'both, monthly first',
      { weekly: { response: true, data: [line] }, monthly: { response: true, data: [line] } },
      ['monthly', 'weekly'],
    ],
    ['none', { monthly: { response: false, data: [] } }, []],
    ['nothing held', undefined, []],
    ['a closed period without lines', { monthly: { response: true, data: [] } }, []],
    ['lines missing', { weekly: { response: true } }, []],
  ])('%s', (_name, closing, kinds) => {
    expect(dueNotices(closing).map((n) => n.notificationType)).toEqual(kinds);
  });
});
