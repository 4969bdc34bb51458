/*
 * Checks in one pass the order of the counters and labels, and that disabling stops presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckoutIndicators } from '.';
import { ThemeProvider } from '../ThemeProvider';

describe('CheckoutIndicators', () => {
  it('draws each counter over its label and presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckoutIndicators incomes={12} missings="3" skus={0} onPress={onPress} />,
      { wrapper: ThemeProvider },
    );
    const row = screen.getByTestId('checkoutIndicators');
    // The pattern matches any non-empty text. The raw children are compared, so 12 stays a number,
    // '3' a string, and 0 is shown to be drawn, not dropped.
    const texts = within(row)
      .getAllByText(/.+/)
      .map((t) => t.props.children);
    expect(texts).toEqual([12, 'Ingresos', '3', 'Faltantes', 0, 'SKU']);
    fireEvent.press(row);
    rerender(<CheckoutIndicators incomes={12} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('checkoutIndicators'));
    // The mock is shared by both renders, so a total of 1 means the disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
