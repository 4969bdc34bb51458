/*
 * Pins how searchText cuts a text around the first match of a search. One table gives text, search
 * and expected parts, and a single test body runs each row through the same two checks: the exact
 * parts, then that the parts joined again give the text. Despite their names, rightText is what
 * comes before the match and leftText what comes after it.
 */
import { searchText } from './searchText';

describe('searchText', () => {
  // For 'bag' in 'Rice Bag 500' the match starts at 5 and ends at 8, giving 'Rice ', 'Bag' and '
  // 500'. The rows with punctuation guard the escaping: a bare '(1' is an invalid pattern and
  // would throw, '1.5' would match '105', and '{a|b}' would mean '{a' or 'b}' and highlight only
  // '{a'.
  it.each`
    name                               | text                    | search          | expected
    ${'a match keeps the text’s case'} | ${'Rice Bag 500'}       | ${'bag'}        | ${{ rightText: 'Rice ', highlightedText: 'Bag', leftText: ' 500' }}
    ${'a match at the start'}          | ${'Rice Bag 500'}       | ${'RICE'}       | ${{ rightText: '', highlightedText: 'Rice', leftText: ' Bag 500' }}
    ${'a match at the end'}            | ${'Rice Bag 500'}       | ${'500'}        | ${{ rightText: 'Rice Bag ', highlightedText: '500', leftText: '' }}
    ${'only the first occurrence'}     | ${'Pan pan'}            | ${'pan'}        | ${{ rightText: '', highlightedText: 'Pan', leftText: ' pan' }}
    ${'an empty search'}               | ${'Rice Bag 500'}       | ${''}           | ${{ rightText: 'Rice Bag 500', leftText: '' }}
    ${'no search at all'}              | ${'Rice Bag 500'}       | ${undefined}    | ${{ rightText: 'Rice Bag 500', leftText: '' }}
    ${'a search that does not occur'}  | ${'Rice Bag 500'}       | ${'milk'}       | ${{ rightText: 'Rice Bag 500', highlightedText: '' }}
    ${'a search longer than the text'} | ${'Pan'}                | ${'Pan blanco'} | ${{ rightText: 'Pan', highlightedText: '' }}
    ${'accents are not ignored'}       | ${'Café molido'}        | ${'cafe'}       | ${{ rightText: 'Café molido', highlightedText: '' }}
    ${'an opening bracket'}            | ${'Aceite (1 L) x 12'}  | ${'(1'}         | ${{ rightText: 'Aceite ', highlightedText: '(1', leftText: ' L) x 12' }}
    ${'a lone closing bracket'}        | ${'Aceite (1 L) x 12'}  | ${')'}          | ${{ rightText: 'Aceite (1 L', highlightedText: ')', leftText: ' x 12' }}
    ${'a plus sign'}                   | ${'Leche + Cereal'}     | ${'+ c'}        | ${{ rightText: 'Leche ', highlightedText: '+ C', leftText: 'ereal' }}
    ${'a star'}                        | ${'Galletas *promo*'}   | ${'*promo'}     | ${{ rightText: 'Galletas ', highlightedText: '*promo', leftText: '*' }}
    ${'a square bracket'}              | ${'Jabón [pack x3]'}    | ${'['}          | ${{ rightText: 'Jabón ', highlightedText: '[', leftText: 'pack x3]' }}
    ${'a dot matches only a dot'}      | ${'Agua 1.5 L vs 105'}  | ${'1.5'}        | ${{ rightText: 'Agua ', highlightedText: '1.5', leftText: ' L vs 105' }}
    ${'a dot where the text has none'} | ${'Agua 105'}           | ${'1.5'}        | ${{ rightText: 'Agua 105', highlightedText: '' }}
    ${'a question mark and a caret'}   | ${'¿Qué? ^Top'}         | ${'? ^'}        | ${{ rightText: '¿Qué', highlightedText: '? ^', leftText: 'Top' }}
    ${'a backslash and a dollar'}      | ${'Ruta C:\\bodega $5'} | ${'\\bodega $'} | ${{ rightText: 'Ruta C:', highlightedText: '\\bodega $', leftText: '5' }}
    ${'braces and a bar'}              | ${'Mix {a|b}'}          | ${'{a|b}'}      | ${{ rightText: 'Mix ', highlightedText: '{a|b}', leftText: '' }}
  `('$name', ({ text, search, expected }) => {
    const split = searchText(text, search);
    // toEqual treats a missing key and an undefined one alike, but not an empty string: no search
    // gives an empty leftText and no highlightedText, while a search without a match gives the
    // reverse.
    expect(split).toEqual(expected);
    // No character may be lost, doubled or changed in case. The fallbacks stand in for whichever
    // part the result leaves out.
    expect(split.rightText + (split.highlightedText ?? '') + (split.leftText ?? '')).toBe(text);
  });
});
