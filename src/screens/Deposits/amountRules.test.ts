/*
 * Runs two tables of cases through the amount rules: one checks the error flag and hint for a
 * typed text, the other the text an owed sum opens with. The calls share no state, so rows can be
 * added or reordered freely.
 */
import { checkAmount, startingAmount } from './amountRules';

describe('checkAmount', () => {
  const limits = { minAmount: 200, maxAmount: 900 };
  // A row that omits a limit or country passes undefined, which switches that check off. The error
  // flag and hint are decided separately: 3000001 in CO with a maximum of 900 is an error, yet its
  // hint stays 'ceiling', not 'limits'.
  it.each([
    { name: 'nothing typed', amountText: '', isError: false, hint: 'helper' },
    { name: '0 without limits', amountText: '0', isError: true, hint: 'limits' },
    { name: 'no number', amountText: '1.2.3', isError: true, hint: 'limits' },
    { name: '199 below 200', amountText: '199', ...limits, isError: true, hint: 'limits' },
    { name: '200 at the minimum', amountText: '200', ...limits, isError: false, hint: 'helper' },
    { name: '900 at the maximum', amountText: '900', ...limits, isError: false, hint: 'helper' },
    { name: '901 above 900', amountText: '901', ...limits, isError: true, hint: 'limits' },
    {
      name: 'limits sent as text',
      amountText: '901',
      minAmount: '200',
      maxAmount: '900',
      isError: true,
      hint: 'limits',
    },
    { name: 'no limits', amountText: '5000000', isError: false, hint: 'helper' },
    {
      name: 'CO above 3000000, within the place',
      amountText: '3000001',
      country: 'CO',
      isError: false,
      hint: 'ceiling',
    },
    {
      name: 'CO above 3000000, outside the place',
      amountText: '3000001',
      country: 'CO',
      ...limits,
      isError: true,
      hint: 'ceiling',
    },
    { name: 'CO at 3000000', amountText: '3000000', country: 'CO', isError: false, hint: 'helper' },
    {
      name: 'MX above 3000000',
      amountText: '3000001',
      country: 'MX',
      isError: false,
      hint: 'helper',
    },
  ])('$name', ({ amountText, minAmount, maxAmount, country, isError, hint }) => {
    expect(checkAmount({ amountText, minAmount, maxAmount, country })).toEqual({ isError, hint });
  });
});

describe('startingAmount', () => {
  // Any fraction rounds up, so 1234.01 gives '1235', while 1234 stays put. Unreadable input gives
  // '', which checkAmount accepts, but 0 gives '0', which it flags.
  it.each([
    [1234.01, '1235'],
    ['1234.01', '1235'],
    [1234, '1234'],
    [0, '0'],
    [undefined, ''],
    ['abc', ''],
  ])('%p opens as %p', (owed, expected) => {
    expect(startingAmount(owed)).toBe(expected);
  });
});
