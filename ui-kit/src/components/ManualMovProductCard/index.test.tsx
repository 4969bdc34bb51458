/*
 * Checks the product card, and runs the same search highlighting cases against the autocomplete
 * card, which swaps the two font families. The highlighting tests find pieces of the name by text
 * and compare their fonts; the remaining tests cover the card's fields and its press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ManualMovProductCard } from '.';
import { styleOf } from '../../test/tree';
import { fonts } from '../../theme';
import { AutoCompleteProductCard } from '../AutoCompleteProductCard';
import { ThemeProvider } from '../ThemeProvider';

/**
 * Full of characters with a meaning in regular expressions, so the cases below show that a search
 * is taken literally.
 */
const name = 'Aceite (1 L) + Vinagre [x2] 1.5*';

// Both cards run the same cases with base and match exchanged: one sets the match bold in a
// regular name, the other sets it regular in a bold name.
describe.each`
  form                         | Card                       | base                         | match
  ${'ManualMovProductCard'}    | ${ManualMovProductCard}    | ${fonts.caustenRoundRegular} | ${fonts.caustenRoundBold}
  ${'AutoCompleteProductCard'} | ${AutoCompleteProductCard} | ${fonts.caustenRoundBold}    | ${fonts.caustenRoundRegular}
`('$form search highlighting', ({ Card, base, match }) => {
  // Read as a pattern, '(1 l' would be an unclosed group and '[x2]' would match a single
  // character. The first and last rows also show that case is ignored while the name keeps its own
  // spelling.
  it.each`
    search       | part
    ${'(1 l'}    | ${'(1 L'}
    ${') +'}     | ${') +'}
    ${'[x2]'}    | ${'[x2]'}
    ${'1.5*'}    | ${'1.5*'}
    ${'VINAGRE'} | ${'Vinagre'}
  `('search "$search" sets "$part" apart in the other family', ({ search, part }) => {
    render(<Card referenceName={name} packaging="Caja" search={search} />, {
      wrapper: ThemeProvider,
    });
    expect(styleOf(screen.getByText(part)).fontFamily).toBe(match);
    expect(styleOf(screen.getByText(name, { exact: false })).fontFamily).toBe(base);
    // The whole name must still be found as one text, which proves that splitting it loses and
    // repeats no characters.
    expect(screen.getByText(name)).toBeTruthy();
  });

  // Covers an empty search, texts that do not occur in the name, and a search longer than the name
  // that begins with all of it.
  it.each([[''], ['l.5'], ['*promo'], ['Aceite (1 L) + Vinagre [x2] 1.5* extra']])(
    'search "%s" matches nothing: the name is drawn plain',
    (search) => {
      render(<Card referenceName={name} packaging="Caja" search={search} />, {
        wrapper: ThemeProvider,
      });
      const text = screen.getByText(name);
      // A single string child means that no nested highlight element was drawn.
      expect(text.children).toEqual([name]);
      expect(styleOf(text).fontFamily).toBe(base);
    },
  );
});

describe('ManualMovProductCard', () => {
  it('draws quantity, packaging, place and SKU, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <ManualMovProductCard
        quantity={24}
        referenceName="Arroz"
        packaging="Bolsa x 12"
        place="A-12"
        sku="77025"
        onPress={onPress}
      />,
      { wrapper: ThemeProvider },
    );
    expect(styleOf(screen.getByText('A-12')).fontFamily).toBe(fonts.caustenRoundBold);
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('77025')).toBeTruthy();
    // No image was given, so the filled placeholder glyph has to stand in its place.
    expect(screen.getByTestId('phosphor-react-native-image-fill')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled takes no press on the row', () => {
    const onPress = jest.fn();
    render(<ManualMovProductCard referenceName="Arroz" onPress={onPress} disabled />, {
      wrapper: ThemeProvider,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
