/*
 * Checks the text and colour of an amount for drivers of several countries. The symbol and the
 * number are separate texts, so each is found and compared by itself. The country comes from the
 * driver in the auth state, not from a prop, which is why each case renders through a helper that
 * sets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { colors } from '@vantro/ui-kit';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { driverInfo } from '@/test/drivers';
import { act, renderWithProviders, screen } from '@/test/render';

import { CustomizeFormatCurrency } from '.';

/**
 * Storage is emptied first, so nothing saved by an earlier case can be restored over the driver
 * given here.
 */
async function drawFor(country: string, ui: ReactElement) {
  await AsyncStorage.clear();
  renderWithProviders(ui, { authState: { userInfo: driverInfo(country) } });
  // Lets the auth store's restore from the device settle.
  await act(async () => {});
}

/**
 * Merges the style prop into one object, as the colour or size may sit in any entry of an array.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomizeFormatCurrency', () => {
  // Colombian amounts are rounded to whole pesos, so -1234.5 shows as 1.235, while the other
  // countries in these rows keep two decimals. The minus is expected on the symbol and never on
  // the number.
  it.each([
    ['a negative Colombian amount', 'CO', -1234.5, '-$', '1.235', colors.vantroBrandRed],
    ['a negative amount given as text', 'CO', '-2000', '-$', '2.000', colors.vantroBrandRed],
    ['a negative Brazilian amount', 'BR', -1234.5, '-R$', '1.234,50', colors.vantroBrandRed],
    ['zero outside Brazil', 'CO', 0, '$', '0', colors.yankeesBlue],
    ['a Mexican amount', 'MX', 1234.5, '$', '1,234.50', colors.yankeesBlue],
    ['a Brazilian amount', 'BR', 99.9, 'R$', '99,90', colors.yankeesBlue],
    ['a Venezuelan amount, in dollars', 'VE', 1234.5, '$', '1.234,50', colors.yankeesBlue],
    ['a negative Venezuelan amount', 'VE', -1234.5, '-$', '1.234,50', colors.vantroBrandRed],
    ['zero in Venezuela', 'VE', 0, '$', '0,00', colors.yankeesBlue],
  ])('%s', async (_name, country, value, symbol, amount, color) => {
    await drawFor(country, <CustomizeFormatCurrency value={value} />);
    expect(styleOf(symbol).color).toBe(color);
    expect(styleOf(amount).color).toBe(color);
  });

  // The amount is drawn beside a symbol of its own, so no currency mark of the formatter
  // ("USD", "US$", "R$", "$") may be left in it.
  it.each(['CO', 'MX', 'BR', 'VE', 'CL'])(
    'leaves no currency mark in the amount in %s',
    async (c) => {
      for (const value of [1234.5, -1234.5, 0, '-2000']) {
        await drawFor(c, <CustomizeFormatCurrency value={value} />);
        // Matches each text with at least one character, in tree order: the symbol comes first and
        // is skipped, the amount second.
        const [, amount] = screen.getAllByText(/./);
        expect(amount).toHaveTextContent(/^[0-9.,]+$/);
        // Clears the screen so that the next value is not read from the previous render.
        screen.unmount();
      }
    },
  );

  it('draws the large form bigger than the small one', async () => {
    await drawFor('CO', <CustomizeFormatCurrency value={5000} sizeLarge />);
    // Sizes are read before unmounting and compared with each other, so the test does not depend
    // on the theme's actual numbers.
    const large = { symbol: styleOf('$').fontSize, amount: styleOf('5.000').fontSize };
    screen.unmount();
    await drawFor('CO', <CustomizeFormatCurrency value={5000} />);
    expect(large.symbol).toBeGreaterThan(styleOf('$').fontSize);
    expect(large.amount).toBeGreaterThan(styleOf('5.000').fontSize);
  });
});
