/*
 * Checks the product card through its rendered tree: the quantity column, the status mark, presses
 * and dimming, and the texts. drawCard renders a fixed product with whatever props a test adds and
 * returns the outer frame, while quantityTexts reduces the quantity column to the numbers it
 * shows. Layout is asserted through flattened styles, so theme names are compared by the values
 * they resolve to.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ProductCard, type ProductCardProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * No quantity, icon or children here, so the quantity column stays closed until a test passes
 * something that opens it.
 */
const product = {
  referenceName: 'Arroz Diana 500 g',
  brand: 'Diana',
  packaging: 'Paca x 25',
  sku: '7702511000018',
};

function drawCard(props: Partial<ProductCardProps> = {}) {
  render(<ProductCard testID="card" {...product} {...props} />, { wrapper: ThemeProvider });
  return screen.getByTestId('card');
}

/**
 * Null means that the column is absent, which differs from an empty list, where it is open but
 * holds no bare number. The values come from props.children, so they keep the type passed in: 4,
 * not '4'.
 */
const quantityTexts = () =>
  screen.queryByTestId('product-card-quantities')
    ? within(screen.getByTestId('product-card-quantities'))
        .queryAllByText(/^\d+$/)
        .map((el) => el.props.children)
    : null;

describe('ProductCard quantities', () => {
  // A counted 0 is a real count and is drawn, but an ordered 0 does not open the column. In the
  // second row the ordered 6 opens it, and the 0 then shows as the main number.
  it.each`
    name                                       | props                                                     | shown
    ${'counted 4 of 6: 4 over a struck 6'}     | ${{ currentQuantity: 4, quantity: 6 }}                    | ${[4, 6]}
    ${'counted 0 of 6: 0 over a struck 6'}     | ${{ currentQuantity: 0, quantity: 6 }}                    | ${[0, 6]}
    ${'counted all 6: 6 alone'}                | ${{ currentQuantity: 6, quantity: 6 }}                    | ${[6]}
    ${'ordered 6 only: 6 alone'}               | ${{ quantity: 6 }}                                        | ${[6]}
    ${'ordered 0 and nothing else: no column'} | ${{ quantity: 0 }}                                        | ${null}
    ${'with rightContent: no column'}          | ${{ quantity: 6, rightContent: <View testID="right" /> }} | ${null}
  `('$name', ({ props, shown }) => {
    drawCard(props);
    expect(quantityTexts()).toEqual(shown);
    // Two numbers mean that the count differs from the order, and the second one is the struck
    // order. An absent fontSize shows that this text sets no size of its own.
    if (shown?.length === 2) {
      const ordered = screen.getByTestId('product-card-ordered');
      expect(styleOf(ordered)).toMatchObject({
        textDecorationLine: 'line-through',
        color: colors.darkBlueGray,
      });
      expect(styleOf(ordered).fontSize).toBeUndefined();
    }
  });

  it('draws the main quantity bold with a dot badge at its top right', () => {
    drawCard({ quantity: 6, quantityBadge: 'danger' });
    expect(styleOf(screen.getByText('6'))).toMatchObject({
      fontFamily: 'CaustenRound-Bold',
      color: colors.yankeesBlue,
    });
    // The right padding is present only together with a badge, which hangs over the edge of the
    // number.
    expect(styleOf(screen.getByTestId('product-card-quantities')).paddingRight).toBe(
      spacing['spacing-xs'],
    );
    // The dot is found by its look, red and 8 wide. Checking for a string type keeps host elements
    // alone; otherwise the wrapping components could match as well and raise the count.
    const dot = screen.UNSAFE_root.findAll(
      (el) =>
        typeof el.type === 'string' &&
        styleOf(el).backgroundColor === colors.vantroBrandRed &&
        styleOf(el).width === 8,
    );
    expect(dot).toHaveLength(1);
  });

  it('draws children under the quantities', () => {
    // Children alone are enough to open the column, with no quantity passed.
    drawCard({ children: <Text>Devuelto</Text> });
    expect(
      within(screen.getByTestId('product-card-quantities')).getByText('Devuelto'),
    ).toBeTruthy();
  });
});

describe('ProductCard status mark', () => {
  it.each`
    icon          | glyph                    | color
    ${'approved'} | ${'check-circle-fill'}   | ${colors.green}
    ${'rejected'} | ${'x-circle-fill'}       | ${colors.vantroBrandRed}
    ${'warn'}     | ${'warning-circle-fill'} | ${'#FD9535'}
  `('"$icon" draws its mark in its colour', ({ icon, glyph, color }) => {
    drawCard({ quantity: 2, icon });
    expect(screen.getByTestId(`phosphor-react-native-${glyph}`).props.color).toBe(color);
  });

  it('draws an element given as icon', () => {
    // An element is drawn as it is, without a lookup in the table of marks, and it opens the
    // column by itself.
    drawCard({ icon: <View testID="own-mark" /> });
    expect(screen.getByTestId('own-mark')).toBeTruthy();
  });

  it('draws nothing for a mark name it does not know', () => {
    // The quantity keeps the column open, so the missing mark is down to the unknown name and not
    // to a hidden column.
    drawCard({ quantity: 2, icon: 'pending' });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByTestId(/circle-fill$/)).toBeNull();
  });
});

describe('ProductCard presses and dimming', () => {
  it('is a white pressable card with both handlers', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    // A height of 0 counts as not given, which is why the style below expects the default of 108.
    const card = drawCard({ onPress, onLongPress, height: 0 });
    expect(styleOf(card)).toMatchObject({
      backgroundColor: colors.white,
      height: 108,
      borderRadius: 4,
      width: '100%',
      paddingHorizontal: spacing['spacing-s'],
      flexDirection: 'row',
      alignItems: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: product.referenceName }));
    fireEvent(screen.getByRole('button', { name: product.referenceName }), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: not pressable, dimmed, and the picture takes no presses either', () => {
    const onPress = jest.fn();
    const onPressImage = jest.fn();
    // Both handlers are passed on purpose: disabled must win over them and remove the button roles
    // of the card and of the picture.
    const card = drawCard({
      onPress,
      onPressImage,
      disabled: true,
      quantity: 3,
      icon: 'approved',
      extraInfo: 'Lote 12',
    });
    expect(styleOf(card).backgroundColor).toBe(colors.whiteWithOpacity);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    for (const text of [
      product.referenceName,
      product.brand,
      product.packaging,
      product.sku,
      '3',
    ]) {
      // Each text is dimmed by itself; the frame changes its background instead of its opacity.
      expect(styleOf(screen.getByText(text)).opacity).toBe(0.5);
    }
    // The extra line is never dimmed.
    expect(styleOf(screen.getByText('Lote 12')).opacity).toBeUndefined();
  });

  it('makes the picture pressable with its own handlers', () => {
    const onPressImage = jest.fn();
    const onLongPressOnImage = jest.fn();
    // The card gets no handler of its own here, so the picture must become pressable independently
    // of the card.
    drawCard({ image: 'https://img.test/arroz.png', onPressImage, onLongPressOnImage });
    const picture = screen.getByRole('imagebutton');
    fireEvent.press(picture);
    fireEvent(picture, 'longPress');
    expect(onPressImage).toHaveBeenCalledTimes(1);
    expect(onLongPressOnImage).toHaveBeenCalledTimes(1);
    // The pressable cell fills the height of the row to give a larger touch area, unlike the fixed
    // 56 of the plain cell.
    expect(styleOf(picture)).toMatchObject({ width: '17%', height: '100%' });
  });

  // Without an image the cell turns grey and holds a placeholder glyph, so the row keeps its
  // layout either way.
  it.each`
    image                           | background       | content
    ${'https://img.test/arroz.png'} | ${colors.white}  | ${'product-card-picture'}
    ${undefined}                    | ${colors.gray25} | ${'phosphor-react-native-image-square-fill'}
  `('a plain picture cell with image $image is $background', ({ image, background, content }) => {
    drawCard({ image });
    const cell = screen.getByTestId('product-card-image');
    expect(styleOf(cell)).toMatchObject({ width: '17%', height: 56, backgroundColor: background });
    expect(within(cell).getByTestId(content)).toBeTruthy();
  });
});

describe('ProductCard texts', () => {
  // The colours are written out instead of read from the palette, so a palette change that alters
  // the chip makes this test fail.
  it.each`
    ean14    | background   | text
    ${true}  | ${'#FCF4DE'} | ${'#FD9535'}
    ${false} | ${'#DDDFE8'} | ${'#666A8F'}
  `('ean14 $ean14: the chip is $background with $text text', ({ ean14, background, text }) => {
    drawCard({ ean14 });
    expect(styleOf(screen.getByTestId('product-card-sku')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText(product.sku))).toMatchObject({
      color: text,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it('leaves out an empty brand and extra line, and keeps the tooltip after the name', () => {
    drawCard({ brand: '', extraInfo: '', disabledTooltipComponent: <View testID="tip" /> });
    // A string query matches the full text, so the Diana inside the product name does not count as
    // a brand.
    expect(screen.queryByText('Diana')).toBeNull();
    // The name has no testID and is listed by its content, while the tooltip is listed by its
    // testID. The order of the list therefore proves that the tooltip follows the name.
    const nameRow = hostChildren(hostParent(screen.getByText(product.referenceName)));
    expect(nameRow.map((el) => el.props.testID ?? el.props.children)).toEqual([
      product.referenceName,
      'tip',
    ]);
    expect(screen.getByText(product.referenceName).props.numberOfLines).toBe(1);
  });
});
