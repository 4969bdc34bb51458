/*
 * Types into the amount field for drivers of several countries and checks the text shown and the
 * amount reported to the caller.
 */
import { act } from '@testing-library/react-native';

import { renderHookForDriver } from '@/test/driverWrapper';

import { useCurrency } from './useCurrency';

/**
 * `value` is the starting amount as bare digits, while `type` takes the field's whole new text,
 * sign and separators included.
 */
async function amountField(country: string | null, value?: string) {
  const onValueChange = jest.fn();
  const hook = await renderHookForDriver(() => useCurrency({ onValueChange, value }), country);
  const type = (text: string) => act(() => hook.result.current.handleInputChange(text));
  return { ...hook, onValueChange, type };
}

describe('useCurrency', () => {
  // With nobody signed in the field is written as for CO.
  it.each([
    ['CO', '$1.235'],
    ['MX', '$1,235'],
    ['BR', 'R$1.235'],
    ['VE', '$1.235'],
    [null, '$1.235'],
  ])('%s opens the field with the starting amount', async (country, expected) => {
    const { result } = await amountField(country, '1235');
    expect(result.current.formatedValueWithSign).toBe(expected);
  });

  it('takes a typed digit and hands the amount over', async () => {
    const { result, onValueChange, type } = await amountField('CO', '12345');
    // The field shows $12.345 and a 6 is typed at its end. The digits 123456 are grouped anew for
    // display and reported without sign or points.
    type('$12.3456');
    expect(result.current.formatedValueWithSign).toBe('$123.456');
    expect(result.current.formatedValue).toBe('123.456');
    expect(onValueChange).toHaveBeenLastCalledWith('123456');
  });

  it('refuses a change that is no amount, and reports nothing', async () => {
    const { result, onValueChange, type } = await amountField('MX', '1234');
    // Both texts are refused, so the starting 1234 stays.
    type('$1,234.567');
    type('$00');
    expect(result.current.formatedValueWithSign).toBe('$1,234');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('leaves the sign alone when every digit is deleted', async () => {
    const { result, onValueChange, type } = await amountField('BR', '5');
    // An empty amount is a valid change and is reported, unlike a refused one.
    type('R$');
    expect(result.current.formatedValueWithSign).toBe('R$');
    expect(result.current.sign).toBe('R$');
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });

  it('works without a change callback', async () => {
    const { result } = await renderHookForDriver(() => useCurrency(), 'CO');
    act(() => result.current.handleInputChange('$9'));
    expect(result.current.formatedValueWithSign).toBe('$9');
  });
});
