/*
 * Pins two text helpers that take values of unknown type: one capitalizes each word, the other
 * stars out digits except the last few. Both give an empty string for input they cannot use.
 */
import { capitalizeFirstLetter, maskSensitiveData } from './text';

describe('capitalizeFirstLetter', () => {
  // Kept words match exactly: "CEDI" stays, while "Cedi" is handled as an ordinary word. Two
  // spaces split into an empty word between them, which joins back unchanged.
  it.each([
    ['keeps runs of spaces and the word CEDI', 'SAN  JOSÉ DEL CEDI', 'San  José Del CEDI'],
    ['lower-cases the rest of each word', 'bOGOTÁ d.c.', 'Bogotá D.c.'],
    ['changes a CEDI written otherwise', 'Cedi norte', 'Cedi Norte'],
    ['keeps leading and trailing spaces', ' calle 80 ', ' Calle 80 '],
    ['gives empty for empty', '', ''],
    ['gives empty for a number', 5, ''],
    ['gives empty for null', null, ''],
  ])('%s', (_name, value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('maskSensitiveData', () => {
  // Digits are counted first, then hidden from the left: V-12.345.678 has 8, so 5 become stars and
  // 678 stays. With no more digits than may be shown, nothing is hidden.
  it.each([
    ['a phone keeps its last three digits and its dashes', ['300-123-4567'], '***-***-*567'],
    ['a document keeps its letters', ['V-12.345.678'], 'V-**.***.678'],
    ['an e-mail-like text masks only its digits', ['ana1234567@mail.co'], 'ana****567@mail.co'],
    ['an e-mail with few digits is left alone', ['ana.84@mail.co'], 'ana.84@mail.co'],
    ['an eleven-digit phone shows eight stars', ['04121234567'], '********567'],
    ['a short text is left alone', ['12'], '12'],
    ['exactly the visible digits are left alone', ['123'], '123'],
    ['a text without digits is left alone', ['abc'], 'abc'],
    ['zero visible digits hides every digit', ['12-34', 0], '**-**'],
    ['a larger count shows more', ['3001234567', 5], '*****34567'],
    ['a number is masked as its digits', [3001234567], '*******567'],
    ['nothing for a missing value', [undefined], ''],
    ['nothing for an object', [{ phone: '3001234567' }], ''],
  ] as [string, Parameters<typeof maskSensitiveData>, string][])('%s', (_name, args, expected) => {
    // Spread so that a one-element list leaves the default of three visible digits in force.
    expect(maskSensitiveData(...args)).toBe(expected);
  });
});
