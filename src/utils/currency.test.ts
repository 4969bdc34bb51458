/*
 * Pins the exact texts of the money formatters: by driver country, without the currency mark, by
 * phone time zone and in shortened form. Intl supplies the symbols, separators and the place of
 * the minus, so those expectations depend on the engine's locale data. Decimals outside compact
 * texts and the kind of space are fixed by the formatters themselves.
 */
import { formatCurrency, formatMoney, formatMoneyAmount, shorterFormatter } from './currency';

// Expected texts are written with plain spaces; the formatter puts a no-break space there.
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('formatMoney (by the driver country)', () => {
  // 0.5 and -1234.5 lie on a half, which shows the rounding where a country has no decimals:
  // Colombia writes 1 and -1.235, away from zero. AR, undefined and null give the same texts
  // because they fall back to the Colombian format.
  const amounts = [0, 0.5, 1234567.891, -1234.5];
  it.each([
    ['MX', ['$0.00', '$0.50', '$1,234,567.89', '-$1,234.50']],
    ['CO', ['$ 0', '$ 1', '$ 1.234.568', '-$ 1.235']],
    ['BR', ['R$ 0,00', 'R$ 0,50', 'R$ 1.234.567,89', '-R$ 1.234,50']],
    ['VE', ['USD 0,00', 'USD 0,50', 'USD 1.234.567,89', 'USD-1.234,50']],
    ['CL', ['$0,00', '$0,50', '$1.234.567,89', '$-1.234,50']],
    ['AR', ['$ 0', '$ 1', '$ 1.234.568', '-$ 1.235']],
    [undefined, ['$ 0', '$ 1', '$ 1.234.568', '-$ 1.235']],
    [null, ['$ 0', '$ 1', '$ 1.234.568', '-$ 1.235']],
  ])('%s writes 0, a fraction, a large and a negative amount', (country, expected) => {
    expect(amounts.map((value) => formatMoney(country, value))).toEqual(expected.map(nb));
  });

  // A given currency keeps the country's locale but takes its own standard decimals: CLP has 0, so
  // 1234.56 becomes 1.235, although Chile without a given currency shows two.
  it.each([
    ['a Colombian amount loses its decimals', 'CO', 1234.56, undefined, '$ 1.235'],
    ['a given currency keeps its own decimals', 'CO', 1234.56, 'USD', 'US$ 1.234,56'],
    ['bolívares in the Venezuelan locale', 'VE', 1234.56, 'VES', 'Bs.S 1.234,56'],
    ['a given currency ignores the Chilean two decimals', 'CL', 1234.56, 'CLP', '$1.235'],
    ['numeric text counts as its number', 'MX', '1234.5', undefined, '$1,234.50'],
    ['no value formats 0', 'BR', undefined, undefined, 'R$ 0,00'],
  ])('%s', (_name, country, value, currency, expected) => {
    expect(formatMoney(country, value, false, currency)).toBe(nb(expected));
  });

  // Mexico and Brazil set no decimals of their own, so compact rounding leaves 1.2 of 1234567;
  // Colombia's 0 decimals cut it to 1.
  it.each([
    ['MX', '$1.2 M'],
    ['CO', '$1 M'],
    ['BR', 'R$ 1,2 mi'],
  ])('compact in %s follows the country rules', (country, expected) => {
    expect(formatMoney(country, 1234567, true)).toBe(nb(expected));
  });

  it('drops compact notation when a currency is given', () => {
    expect(formatMoney('CO', 1234567, true, 'USD')).toBe(nb('US$ 1.234.567,00'));
  });

  it('never leaves a plain or narrow space, nor a typographic minus', () => {
    for (const country of ['MX', 'CO', 'BR', 'VE', 'CL']) {
      for (const compact of [false, true]) {
        expect(formatMoney(country, -1234567.5, compact)).not.toMatch(/[ \u202f\u2212]/);
      }
    }
  });
});

describe('formatMoneyAmount (the country text without its currency mark)', () => {
  // The mark is dropped as a whole part, so the point in "Bs.S" goes with it. The no-break space
  // left in front of "1.234,56" is then trimmed.
  it.each([
    ['dollars written "USD" in Venezuela', 'VE', -1234.5, undefined, '-1.234,50'],
    ['dollars written "US$" in Colombia', 'CO', 1234.56, 'USD', '1.234,56'],
    ['a mark with a point in it', 'VE', 1234.56, 'VES', '1.234,56'],
    ['the Brazilian mark', 'BR', 0, undefined, '0,00'],
    ['a Chilean minus after the mark', 'CL', -5, undefined, '-5,00'],
  ])('%s', (_name, country, value, currency, expected) => {
    expect(formatMoneyAmount(country, value, false, currency)).toBe(nb(expected));
  });
});

describe('formatCurrency (by the phone time zone)', () => {
  afterEach(() => jest.restoreAllMocks());
  // Offsets are minutes behind UTC, so zones east of it are negative. 360 / 60 finds the row for
  // 6, while 270 gives 4.5, which has no row and falls back to Colombian pesos.
  const atOffset = (minutesBehindUtc: number) =>
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehindUtc);

  it.each([
    ['UTC-6', 360, '$1,234.56'],
    ['UTC-5, with the standard decimals of COP', 300, '$ 1.234,56'],
    ['UTC-4', 240, 'R$ 1.234,56'],
    ['UTC-3', 180, 'R$ 1.234,56'],
    ['UTC-2', 120, 'R$ 1.234,56'],
    ['UTC-4:30', 270, '$ 1.234,56'],
    ['UTC', 0, '$ 1.234,56'],
    ['UTC+1', -60, '$ 1.234,56'],
  ])('%s', (_name, offset, expected) => {
    atOffset(offset);
    expect(formatCurrency(1234.56)).toBe(nb(expected));
  });

  it('reads the zone at every call', () => {
    atOffset(360);
    expect(formatCurrency(10)).toBe('$10.00');
    atOffset(180);
    expect(formatCurrency(10)).toBe(nb('R$ 10,00'));
  });

  it('formats 0 without a value, and compact on request', () => {
    atOffset(300);
    expect(formatCurrency()).toBe(nb('$ 0,00'));
    // Compact texts skip the standard two decimals, hence 2,5 and not 2,50.
    expect(formatCurrency(2500000, true)).toBe(nb('$2,5 M'));
  });
});

describe('shorterFormatter', () => {
  // The unit is chosen before rounding: 999.999 is below 1000, so it gets no "k" and toFixed turns
  // it into 1000.00. Negative amounts reach no unit and are written in full.
  it.each([
    [1500, '$1.50k'],
    [2500000, '$2.50M'],
    [999, '$999.00'],
    [0.5, '$0.50'],
    [0, '$0.00'],
    [-2000, '$-2000.00'],
    [1000, '$1.00k'],
    [999.999, '$1000.00'],
    [3e9, '$3.00G'],
    [4.2e12, '$4.20T'],
    [1e15, '$1.00P'],
    [7e18, '$7.00E'],
  ])('%p gives %s', (value, expected) => {
    expect(shorterFormatter(value)).toBe(expected);
  });
});
