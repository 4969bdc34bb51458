/*
 * Simulates typing into the currency mask and compares both outputs after each key: the text shown
 * and the amount handed to the callback. The shown text uses the driver's separators and fixed
 * decimals, while the sent amount is a plain number string with a point and no trailing zeros, so
 * 12,50 on screen goes out as 12.5. Because the mask reads the whole edited text again on each
 * change, the tests feed it the previous display plus or minus one character.
 */
import { act } from '@testing-library/react-native';

import { renderHookForDriver } from '@/test/driverWrapper';

import { useMaskCurrency } from './useMaskCurrency';

const DELETE = '⌫';

// Types into the field as a driver does: each key edits the text the field shows.
async function typeInto(country: string, keys: string[], customCurrency?: string, value?: string) {
  // Each row expects as many sent amounts as keys; starting from an initial value alone sends
  // nothing.
  const onValueChange = jest.fn();
  const { result } = await renderHookForDriver(
    () => useMaskCurrency({ onValueChange, value, customCurrency }),
    country,
  );
  const shown: string[] = [];
  for (const key of keys) {
    // The field is read again for each key because the next edit starts from the reformatted text.
    // After 1 and 2 the field shows 0,12; adding 5 gives 0,125, whose digits make 125 cents, shown
    // as 1,25.
    const field = result.current.formattedValueWithoutSymbol;
    // Deleting drops the last character of the display: 1,25 becomes 1,2, read as 12 cents and
    // shown as 0,12.
    act(() => result.current.handleInputChange(key === DELETE ? field.slice(0, -1) : field + key));
    shown.push(result.current.formattedValueWithoutSymbol);
  }
  // Only the first argument of each call is kept, in call order, to line up with the keys.
  return { shown, sent: onValueChange.mock.calls.map(([amount]) => amount), result };
}

describe('useMaskCurrency', () => {
  // The rows vary country and currency to cover separators, grouping and symbols. The Colombian
  // row passes USD because the driver's own currency shows no decimals, and the VES row has a
  // symbol containing a dot, which must not remain in the bare number.
  it.each([
    {
      name: 'digits shift in from the right',
      country: 'VE',
      keys: ['1', '2', '5', '0'],
      shown: ['0,01', '0,12', '1,25', '12,50'],
      sent: ['0.01', '0.12', '1.25', '12.5'],
    },
    {
      name: 'deleting shifts them back',
      country: 'VE',
      keys: ['1', '2', '5', DELETE, DELETE, DELETE],
      shown: ['0,01', '0,12', '1,25', '0,12', '0,01', '0,00'],
      sent: ['0.01', '0.12', '1.25', '0.12', '0.01', '0'],
    },
    {
      name: 'leading zeros are absorbed',
      country: 'VE',
      keys: ['0', '0', '5'],
      shown: ['0,00', '0,00', '0,05'],
      sent: ['0', '0', '0.05'],
    },
    {
      name: 'large amounts are grouped',
      country: 'BR',
      keys: ['1', '2', '3', '4', '5', '6', '7'],
      shown: ['0,01', '0,12', '1,23', '12,34', '123,45', '1.234,56', '12.345,67'],
      sent: ['0.01', '0.12', '1.23', '12.34', '123.45', '1234.56', '12345.67'],
    },
    {
      name: 'a Mexican driver writes a point',
      country: 'MX',
      keys: ['1', '2', '5', '0'],
      shown: ['0.01', '0.12', '1.25', '12.50'],
      sent: ['0.01', '0.12', '1.25', '12.5'],
    },
    {
      name: 'dollars for a Colombian driver keep two decimals',
      country: 'CO',
      customCurrency: 'USD',
      keys: ['5', '0', '0'],
      shown: ['0,05', '0,50', '5,00'],
      sent: ['0.05', '0.5', '5'],
    },
    {
      name: 'bolívares lose their dotted symbol',
      country: 'VE',
      customCurrency: 'VES',
      keys: ['1', '2', '5', '0'],
      shown: ['0,01', '0,12', '1,25', '12,50'],
      sent: ['0.01', '0.12', '1.25', '12.5'],
    },
  ])('$name', async ({ country, keys, customCurrency, shown, sent }) => {
    const typed = await typeInto(country, keys, customCurrency);
    expect(typed.shown).toEqual(shown);
    expect(typed.sent).toEqual(sent);
  });

  it('keeps the symbol in the formatted value', async () => {
    const { result } = await typeInto('VE', ['1', '2', '5', '0']);
    expect(result.current.formattedValue).toBe('USD\u00a012,50');
  });

  // An initial value is read by its digits, like typed text, so the caller must supply two
  // decimals: 12.50 gives 1250 cents and 12,50, while 12.5 gives 125 cents and 1,25.
  it.each([
    ['a value with two decimals reads back unchanged', '12.50', '12,50'],
    ['a value with one decimal is read as cents', '12.5', '1,25'],
    ['no value starts empty', undefined, ''],
    ['an empty value starts empty', '', ''],
  ])('%s', async (_name, value, expected) => {
    const { result } = await typeInto('VE', [], undefined, value);
    expect(result.current.formattedValueWithoutSymbol).toBe(expected);
  });

  it.each([
    ['clearing the field', ''],
    ['a text without digits', ','],
  ])('%s empties it and hands over the empty text', async (_name, text) => {
    const onValueChange = jest.fn();
    const { result } = await renderHookForDriver(() => useMaskCurrency({ onValueChange }), 'VE');
    // A digit is typed first so that there is an amount to clear; an empty start would hide a mask
    // that ignored the second input.
    act(() => result.current.handleInputChange('7'));
    act(() => result.current.handleInputChange(text));
    expect(result.current.formattedValue).toBe('');
    expect(result.current.formattedValueWithoutSymbol).toBe('');
    // Clearing sends an empty string rather than 0, which keeps no amount distinct from an amount
    // of zero.
    expect(onValueChange.mock.calls).toEqual([['0.07'], ['']]);
  });
});
