/*
 * Renders the card with a fixed sample product and checks what its properties switch on and off.
 * The first group follows the quantity box: which number it shows, when typing is reported, and
 * how an icon reshapes it. The second covers column widths, replaced content, presses and the chip
 * colors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KeluProductCard, type KeluProductCardProps } from '.';
import { hostParent, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const product = { referenceName: 'Aceite Premier 1 L', packaging: 'Caja x 12', sku: 'ACE-001' };

/**
 * Properties of a case come after the sample product, so they can replace its fields as well as
 * add to them.
 */
function drawCard(props: Partial<KeluProductCardProps> = {}) {
  render(<KeluProductCard {...product} {...props} />, { wrapper: ThemeProvider });
}

/**
 * A function, not a stored element, since the input exists only after a case has rendered its
 * card.
 */
const input = () => screen.getByTestId('kelu-product-quantity-input');

describe('KeluProductCard quantity box', () => {
  // A selected quantity wins over the ordered one unless it is 0, which counts as unset: 0 and 3
  // show 3, while 5 and 3 show 5. With nothing left to show, the box holds an empty string, not
  // "0".
  it.each`
    name                       | props                                   | shown
    ${'selected 0, ordered 3'} | ${{ selectedQuantity: 0, quantity: 3 }} | ${'3'}
    ${'selected 5, ordered 3'} | ${{ selectedQuantity: 5, quantity: 3 }} | ${'5'}
    ${'neither'}               | ${{}}                                   | ${''}
    ${'ordered 0'}             | ${{ quantity: 0 }}                      | ${''}
  `('$name shows "$shown"', ({ props, shown }) => {
    drawCard(props);
    expect(input().props.value).toBe(shown);
    expect(input().props.keyboardType).toBe('numeric');
  });

  it('hands each typed text to onChangeInput and is bordered then', () => {
    const onChangeInput = jest.fn();
    drawCard({ onChangeInput, quantity: 3 });
    fireEvent.changeText(input(), '12');
    // The callback gets the raw text '12', not a number.
    expect(onChangeInput).toHaveBeenCalledWith('12');
    expect(styleOf(screen.getByTestId('kelu-product-quantity-box'))).toMatchObject({
      borderWidth: 1,
      borderColor: colors.gray60,
      width: 56,
      height: 38,
    });
  });

  it('drops typed text and draws no border without onChangeInput', () => {
    drawCard({ quantity: 3 });
    fireEvent.changeText(input(), '12');
    // The value is controlled by the card, so without a handler to change the quantity it stays at
    // 3 after typing.
    expect(input().props.value).toBe('3');
    expect(styleOf(screen.getByTestId('kelu-product-quantity-box')).borderWidth).toBeUndefined();
  });

  it('narrows the box and spreads the row when an icon is beside it', () => {
    drawCard({ icon: <View testID="plus" /> });
    const box = screen.getByTestId('kelu-product-quantity-box');
    expect(styleOf(box).width).toBe(40);
    // The row is the direct parent of the quantity box, and the icon sits in it as a sibling.
    expect(styleOf(hostParent(box)).justifyContent).toBe('space-around');
    expect(screen.getByTestId('plus')).toBeTruthy();
  });
});

describe('KeluProductCard layout and presses', () => {
  // The picture takes 20% of the card and the quantity column gets what is left: 100 - 45 - 20 =
  // 35 by default, and 100 - 50 - 20 = 30 for a mainSize of 50.
  it.each`
    mainSize     | main     | side
    ${undefined} | ${'45%'} | ${'35%'}
    ${50}        | ${'50%'} | ${'30%'}
  `(
    'mainSize $mainSize gives a $main middle and a $side quantity column',
    ({ mainSize, main, side }) => {
      drawCard({ mainSize });
      expect(styleOf(screen.getByTestId('kelu-product-main')).width).toBe(main);
      expect(styleOf(screen.getByTestId('kelu-product-quantity')).width).toBe(side);
    },
  );

  it('draws rightContent in place of the quantity column', () => {
    drawCard({ rightContent: <View testID="right" />, quantity: 3 });
    // The query form returns null for a missing element, where getBy would throw before the
    // assertion.
    expect(screen.queryByTestId('kelu-product-quantity')).toBeNull();
    expect(screen.getByTestId('right')).toBeTruthy();
  });

  it('without onPress is not pressable, yet its picture takes long presses', () => {
    const onLongPressOnImage = jest.fn();
    drawCard({ onLongPressOnImage });
    // The button role is set only along with onPress, so its absence stands for a card that cannot
    // be pressed.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(screen.getByTestId('kelu-product-image'), 'longPress');
    expect(onLongPressOnImage).toHaveBeenCalledTimes(1);
  });

  it('is pressable with onPress, 108 high when given a height of 0', () => {
    const onPress = jest.fn();
    // A height of 0 is treated like a missing one and falls back to 108.
    drawCard({ onPress, height: 0 });
    const card = screen.getByRole('button', { name: product.referenceName });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(card)).toMatchObject({ height: 108, borderRadius: 0, paddingRight: 0 });
  });

  // The muted colors are written out as values, so a change to the theme's gray60 or darkBlueGray
  // fails here. Without a variant neither chip nor text gets a color from the card.
  it.each`
    skuVariant   | background   | text
    ${'warning'} | ${'#FCF4DE'} | ${'#FD9535'}
    ${'muted'}   | ${'#DDDFE8'} | ${'#666A8F'}
    ${undefined} | ${undefined} | ${undefined}
  `('skuVariant $skuVariant: chip $background, text $text', ({ skuVariant, background, text }) => {
    drawCard({ skuVariant });
    expect(styleOf(screen.getByTestId('kelu-product-sku')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('ACE-001')).color).toBe(text);
  });
});
