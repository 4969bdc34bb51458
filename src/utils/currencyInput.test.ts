/*
 * Pins both directions of the amount field: stored text, whose decimal mark is a point, turned
 * into what the field shows, and an edited field turned back into stored text or refused with
 * null. Both run against the Colombian, Mexican and Brazilian formats, which differ in sign,
 * separators or decimals. A last table checks which format a country code selects.
 */
import {
  CURRENCY_INPUT_FORMATS,
  currencyInputFormat,
  formatToOutput,
  parseCurrencyInput,
} from './currencyInput';

const { CO, MX, BR } = CURRENCY_INPUT_FORMATS;

describe('formatToOutput', () => {
  // Extra decimals are cut, not rounded: 1234567.567 ends in .56 for MX.
  it.each([
    ['CO', CO, '1235', '1.235'],
    ['MX', MX, '1235', '1,235'],
    ['BR', BR, '1235', '1.235'],
    ['CO never shows a fraction', CO, '1234.56', '1.234'],
    ['MX keeps at most two decimals', MX, '1234567.567', '1,234,567.56'],
    ['BR writes a trailing separator', BR, '1234.', '1.234,'],
    ['short amounts are not grouped', MX, '123', '123'],
    ['empty', CO, '', ''],
  ])('%s: %s', (_name, format, text, expected) => {
    expect(formatToOutput(format, text)).toBe(expected);
  });
});

describe('parseCurrencyInput', () => {
  // The last character is treated as the one just typed. In "R$1.234," the sign goes, the head
  // "1.234" loses its grouping point, and the final comma becomes the decimal point of "1234.".
  it.each([
    ['CO: a digit typed after $12.345', CO, '$12.3456', '123456'],
    ['CO: a point typed after the amount shows nothing new', CO, '$12.345.', '12345.'],
    ['CO: a decimal digit is refused', CO, '$12.345,6', null],
    ['CO: deleting every digit leaves the sign alone', CO, '$', ''],
    ['BR: the two-letter sign does not stop an edit', BR, 'R$1.2345', '12345'],
    ['BR: a comma starts the decimals', BR, 'R$1.234,', '1234.'],
    ['BR: two decimals pass', BR, 'R$1.234,56', '1234.56'],
    ['MX: a third decimal is refused', MX, '$1,234.567', null],
    ['MX: grouping commas go', MX, '$1,2345', '12345'],
    ['a leading zero goes', MX, '$05', '5'],
    ['several leading zeros go', MX, '$0005', '5'],
    ['a single zero stays', MX, '$0', '0'],
    ['a zero before the point stays', MX, '$0.5', '0.5'],
    ['"00" is refused', MX, '$00', null],
    ['a letter is refused', MX, '$1a2', null],
    ['a lone separator is refused', MX, '$.', null],
    ['two points are refused', MX, '$1.2.3', null],
    ['a letter typed last is dropped', CO, '$12a', '12'],
    ['surrounding blanks go', CO, '  $1.234 ', '1234'],
  ])('%s', (_name, format, text, expected) => {
    expect(parseCurrencyInput(format, text)).toBe(expected);
  });
});

it.each([
  ['CO', 'CO'],
  ['MX', 'MX'],
  ['BR', 'BR'],
  ['VE', 'CO'],
  ['CL', 'CO'],
  [undefined, 'CO'],
] as const)('%s writes its amount field as %s', (country, row) => {
  // toBe compares identity, so VE, CL and undefined must give the CO row itself, not an equal
  // copy.
  expect(currencyInputFormat(country)).toBe(CURRENCY_INPUT_FORMATS[row]);
});
