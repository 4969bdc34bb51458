/*
 * Checks the order row and the status tag it embeds, both rendered inside ThemeProvider so that
 * theme names resolve to real colours. The first block covers which statuses get a tag on the row,
 * which optional texts appear, and presses. The second renders the tag by itself, because the row
 * hides it for statuses such as late whose look still has to be checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OrderCard } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { OrderTag } from '../OrderTag';
import { ThemeProvider } from '../ThemeProvider';

describe('OrderCard', () => {
  it.each`
    status          | tagged
    ${'new'}        | ${true}
    ${'inProcess'}  | ${true}
    ${'notArrived'} | ${false}
    ${'late'}       | ${false}
    ${'other'}      | ${false}
    ${undefined}    | ${false}
  `('status $status shows a tag: $tagged', ({ status, tagged }) => {
    render(<OrderCard title="Pedido 1" subtitle="Tienda" status={status} tagDescription="Hoy" />, {
      wrapper: ThemeProvider,
    });
    expect(screen.queryByTestId('orderTag') !== null).toBe(tagged);
  });

  // tagDescription is left out here, so the card's default of '' reaches the tag: a missing
  // description must not hide the tag or its glyph.
  it('a new order without a description shows the glyph with an empty text', () => {
    render(<OrderCard title="Pedido 1" subtitle="Tienda" status="new" />, {
      wrapper: ThemeProvider,
    });
    const tag = screen.getByTestId('orderTag');
    expect(within(tag).getByTestId('phosphor-react-native-seal-warning-fill').props.color).toBe(
      colors.bleuDeFrance,
    );
    expect(within(tag).getByText('')).toBeTruthy();
  });

  it('shows footer and right text only when given, and presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OrderCard title="Pedido 1" subtitle="Tienda" footer="" rightText="" onPress={onPress} />,
      { wrapper: ThemeProvider },
    );
    // The pattern needs at least one character, so this list would also expose a footer or right
    // text drawn by mistake. Both were passed as empty strings and must leave nothing behind.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Pedido 1', 'Tienda']);
    fireEvent.press(screen.getByRole('button', { name: 'Pedido 1' }));
    rerender(
      <OrderCard
        title="Pedido 1"
        subtitle="Tienda"
        footer="3 cajas"
        rightText="$ 20"
        onPress={onPress}
        disabled
      />,
    );
    expect(screen.getByText('3 cajas')).toBeTruthy();
    expect(screen.getByText('$ 20')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pedido 1' }));
    // The first press counted while the card was enabled; the second came after the rerender with
    // disabled, so the total stays at 1.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OrderTag', () => {
  it.each`
    status          | glyph                                             | text
    ${'new'}        | ${'phosphor-react-native-seal-warning-fill'}      | ${colors.yankeesBlue}
    ${'inProcess'}  | ${'phosphor-react-native-alarm-fill'}             | ${colors.yankeesBlue}
    ${'notArrived'} | ${'phosphor-react-native-dots-three-circle-fill'} | ${colors.yankeesBlue}
    ${'late'}       | ${null}                                           | ${colors.vantroBrandRed}
    ${'unknown'}    | ${null}                                           | ${colors.yankeesBlue}
  `('$status: glyph $glyph, text in $text', ({ status, glyph, text }) => {
    render(<OrderTag status={status} text="Estado" />, { wrapper: ThemeProvider });
    expect(styleOf(screen.getByText('Estado')).color).toBe(text);
    const glyphs = screen.queryAllByTestId(/^phosphor-react-native-/);
    // Comparing the whole list proves that one glyph is drawn and that it is the expected one; a
    // null in the table stands for an empty list.
    expect(glyphs.map((g) => g.props.testID)).toEqual(glyph ? [glyph] : []);
  });
});
