/*
 * Checks the money text each driver country gets, with the hook rendered under a signed-in driver
 * of that country or under nobody. The country picks the locale, the currency and the number of
 * decimals, and an unknown or absent code gives the Colombian format.
 */
import { renderHook } from '@testing-library/react-native';

import { renderHookForDriver } from '@/test/driverWrapper';

import { useFormatCurrency } from './useFormatCurrency';

/**
 * The formatter puts a non-breaking space between symbol and digits, so expectations typed with a
 * plain space are converted before comparing.
 */
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('useFormatCurrency', () => {
  // One amount serves all rows, so only the country varies: 1234.56 keeps its cents as 1.234,56 in
  // Brazil but rounds to 1.235 in Colombia.
  it.each([
    ['a Mexican driver', 'MX', '$1,234.56'],
    ['a Colombian driver, without decimals', 'CO', '$ 1.235'],
    ['a Brazilian driver', 'BR', 'R$ 1.234,56'],
    ['a Venezuelan driver, in dollars', 'VE', 'USD 1.234,56'],
    ['a Chilean code, with two decimals', 'CL', '$1.234,56'],
    ['a code not in the table, as Colombia', 'PE', '$ 1.235'],
    ['nobody signed in, as Colombia', null, '$ 1.235'],
  ])('writes money for %s', async (_name, country, expected) => {
    const { result } = await renderHookForDriver(() => useFormatCurrency(), country);
    expect(result.current.formatCurrency(1234.56)).toBe(nb(expected));
  });

  it('takes a given currency in the driver locale, and offers the short formatter', async () => {
    const { result } = await renderHookForDriver(() => useFormatCurrency(), 'VE');
    expect(result.current.formatCurrency(1234.56, false, 'VES')).toBe(nb('Bs.S 1.234,56'));
    // With no argument the value defaults to 0, still written with the driver's own currency and
    // decimals.
    expect(result.current.formatCurrency()).toBe(nb('USD 0,00'));
    expect(result.current.shorterFormatter(1500)).toBe('$1.50k');
  });

  it('works outside the auth provider, as for nobody signed in', () => {
    const { result } = renderHook(() => useFormatCurrency());
    expect(result.current.formatCurrency(1234.56)).toBe(nb('$ 1.235'));
  });
});
