/*
 * Checks how the compact product card chooses which quantities to show, when its SKU line and
 * footer appear, and whether a press reaches the handler. The quantity and press cases are tables,
 * with null marking an element that must be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniProductCard } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('MiniProductCard', () => {
  // The row changed to 0 guards against treating 0 as missing. In the last row a current quantity
  // of 10 is given without an ordered one, and then no quantity is drawn at all.
  it.each`
    name                           | quantity     | currentQuantity | shown   | struck
    ${'a changed quantity'}        | ${12}        | ${10}           | ${'10'} | ${'12'}
    ${'a quantity changed to 0'}   | ${12}        | ${0}            | ${'0'}  | ${'12'}
    ${'an unchanged quantity'}     | ${10}        | ${10}           | ${'10'} | ${null}
    ${'only the ordered quantity'} | ${7}         | ${undefined}    | ${'7'}  | ${null}
    ${'no ordered quantity'}       | ${undefined} | ${10}           | ${null} | ${null}
  `('$name', ({ quantity, currentQuantity, shown, struck }) => {
    render(
      <MiniProductCard
        referenceName="Arroz"
        packaging="Bolsa"
        quantity={quantity}
        currentQuantity={currentQuantity}
      />,
      { wrapper: ThemeProvider },
    );
    // No text may consist of digits alone, which rules out both the current and the former
    // quantity.
    if (shown === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(styleOf(screen.getByText(shown)).color).toBe(colors.yankeesBlue);
    const former = screen.queryByTestId('miniProductCardFormerQuantity');
    if (struck === null) expect(former).toBeNull();
    else {
      expect(former).toHaveTextContent(struck);
      expect(styleOf(former!).textDecorationLine).toBe('line-through');
    }
  });

  it('shows the SKU line only for a non-empty SKU, and the caller’s slots', () => {
    const { rerender } = render(
      <MiniProductCard
        referenceName="Arroz"
        packaging="Bolsa"
        sku=""
        footerContent={<MiniProductCard referenceName="Pie" />}
      />,
      { wrapper: ThemeProvider },
    );
    // The SKU line is recognised by its barcode glyph. The test ID ends in the glyph's weight, and
    // the card passes none for this one.
    expect(screen.queryByTestId('phosphor-react-native-barcode-undefined')).toBeNull();
    // A second card serves as the footer, so finding its name proves that the slot is drawn.
    expect(screen.getByText('Pie')).toBeTruthy();
    rerender(<MiniProductCard referenceName="Arroz" packaging="Bolsa" sku="SKU-9" />);
    expect(screen.getByText('SKU-9')).toBeTruthy();
  });

  it.each`
    disabled | calls
    ${false} | ${1}
    ${true}  | ${0}
  `('disabled $disabled: a press calls onPress $calls times', ({ disabled, calls }) => {
    const onPress = jest.fn();
    render(<MiniProductCard referenceName="Arroz" onPress={onPress} disabled={disabled} />, {
      wrapper: ThemeProvider,
    });
    // The button is looked up by the product name, so this also depends on the name being its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
