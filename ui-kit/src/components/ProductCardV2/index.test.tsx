import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { ProductCardV2, type ProductCardV2Props } from '.';
import { styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The name, packaging and SKU all contain digits, but none consists of digits alone; the test
 * without quantities depends on that.
 */
const line = { referenceName: 'Arroz Diana 500 g', packaging: 'Bolsa x 12', sku: 'SKU-7702511' };

/**
 * The caller's props are spread last, so they override both the basic product and the testID.
 */
function draw(props: Partial<ProductCardV2Props>) {
  return render(<ProductCardV2 {...line} testID="card" {...props} />, { wrapper: ThemeProvider });
}

describe('ProductCardV2', () => {
  // The 0 row guards the null checks: a truthiness test would treat "none delivered" as absent and
  // show 5 unstruck. In the equal row, getByText fails on two matches, so a second 5 would break
  // it as well.
  it.each`
    name                          | quantity     | currentQuantity | shown   | struck
    ${'fewer units than ordered'} | ${5}         | ${3}            | ${'3'}  | ${'5'}
    ${'none of them delivered'}   | ${5}         | ${0}            | ${'0'}  | ${'5'}
    ${'the same count'}           | ${5}         | ${5}            | ${'5'}  | ${null}
    ${'only the ordered units'}   | ${12}        | ${undefined}    | ${'12'} | ${null}
    ${'only the current units'}   | ${undefined} | ${4}            | ${'4'}  | ${null}
  `(
    '$name: shows $shown, struck-through $struck',
    ({ quantity, currentQuantity, shown, struck }) => {
      draw({ quantity, currentQuantity });
      expect(styleOf(screen.getByText(shown))).toMatchObject({ color: colors.yankeesBlue });
      const former = screen.queryByTestId('productCardV2FormerQuantity');
      if (struck === null) {
        expect(former).toBeNull();
      } else {
        expect(former).toHaveTextContent(struck);
        expect(styleOf(former!)).toMatchObject({
          textDecorationLine: 'line-through',
          color: colors.darkBlueGray,
        });
      }
    },
  );

  it('without quantities draws no quantity row', () => {
    draw({});
    // Anchored at both ends, the pattern matches only a text made wholly of digits, so "Bolsa x
    // 12" does not count as a quantity.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('without a picture draws the grey box with the warning mark over its corner', () => {
    draw({ icon: 'warn' });
    expect(styleOf(screen.getByTestId('productCardV2NoPicture')).backgroundColor).toBe(
      colors.gray25,
    );
    const mark = screen.getByTestId('productCardV2Mark');
    expect(styleOf(mark)).toMatchObject({ position: 'absolute', top: 0, left: 0 });
    // Searching inside the mark ties the glyph to the corner box, since the grey box draws a glyph
    // of its own.
    const glyph = within(mark).getByTestId('phosphor-react-native-warning-circle-fill');
    expect(glyph.props.color).toBe(colors.brightYellow);
    expect(glyph.props.width).toBe(Normalize(24));
  });

  it.each`
    icon          | glyph                                        | color
    ${'approved'} | ${'phosphor-react-native-check-circle-fill'} | ${colors.green}
    ${'rejected'} | ${'phosphor-react-native-x-circle-fill'}     | ${colors.vantroBrandRed}
  `('the $icon mark is a filled glyph in its colour', ({ icon, glyph, color }) => {
    draw({ icon, image: 'https://cdn.test/p.png' });
    expect(screen.getByTestId(glyph).props.color).toBe(color);
  });

  it('draws a view given as the mark in its place', () => {
    draw({ icon: <RNText>Revisar</RNText> });
    // An element is not a string, so it skips the lookup by name and is rendered unchanged in the
    // same corner box.
    expect(within(screen.getByTestId('productCardV2Mark')).getByText('Revisar')).toBeTruthy();
  });

  it('presses the card and the picture separately', () => {
    const onPress = jest.fn();
    const onPressImage = jest.fn();
    draw({ onPress, onPressImage, image: 'https://cdn.test/p.png' });
    fireEvent.press(screen.getByTestId('productCardV2Image'));
    expect(onPressImage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(line.referenceName));
    // Counted after both presses: a total of 1 shows that pressing the picture did not also press
    // the card around it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('card')).backgroundColor).toBe(colors.white);
  });

  it('when disabled is dimmed on a translucent card and takes no press', () => {
    draw({ onPress: jest.fn(), onPressImage: jest.fn(), disabled: true, quantity: 2 });
    // The picture column has the role imagebutton, which the role query below does not match, so
    // it is looked up by its testID.
    expect(screen.queryByTestId('productCardV2Image')).toBeNull();
    // No pressable is drawn at all: neither the card nor its picture column.
    expect(screen.queryByRole('button')).toBeNull();
    expect(styleOf(screen.getByTestId('card')).backgroundColor).toBe(colors.whiteWithOpacity);
    expect(styleOf(screen.getByText(line.referenceName)).opacity).toBe(0.5);
  });

  it('lays the card out at its scaled height and cuts the name at titleLines', () => {
    // Each value differs from the default or is absent from the basic product, so a prop that is
    // dropped on the way shows up: height would fall back to 204 and titleLines to 2.
    draw({ height: 150, titleLines: 1, brand: 'Diana', date: '12/05/2026' });
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      height: Normalize(150),
      width: '100%',
      flexDirection: 'row',
    });
    expect(screen.getByText(line.referenceName).props.numberOfLines).toBe(1);
    // The brand is held to one line whatever titleLines says.
    expect(screen.getByText('Diana').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('phosphor-react-native-hourglass-fill').props.color).toBe(
      colors.gray100,
    );
    expect(screen.getByText('SKU-7702511')).toBeTruthy();
  });
});
