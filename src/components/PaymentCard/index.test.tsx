/*
 * Checks which optional parts of the payment card appear for given props, and that a press reaches
 * the caller. Absent parts are queried by text or test id and expected to be null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@vantro/ui-kit';
import { Text } from 'react-native';

import { PaymentCard } from '.';

const CARET = 'payment__card__caret';

describe('PaymentCard', () => {
  // Zero and the empty string are falsy values that a plain `&&` in JSX would hand on to be
  // rendered, so the first row makes sure no stray "0" is drawn.
  it.each<{ name: string; order?: number; label?: string; shows: string[]; hides: string[] }>([
    { name: 'order 0 and an empty label', order: 0, label: '', shows: [], hides: ['0'] },
    { name: 'no order', label: 'Método', shows: ['Método'], hides: [] },
    { name: 'order 2', order: 2, label: 'Método', shows: ['2', 'Método'], hides: [] },
  ])('with $name', ({ order, label, shows, hides }) => {
    render(<PaymentCard text="Efectivo" label={label} order={order} />, { wrapper: ThemeProvider });
    expect(screen.getByText('Efectivo')).toBeOnTheScreen();
    for (const text of shows) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // For order 2 `getByTestId` throws if the circle is missing; for 0 or no order the query has
    // to return null.
    expect(screen.queryByTestId('payment__card__order')).toBe(
      order ? screen.getByTestId('payment__card__order') : null,
    );
  });

  // With no handler to call, this press passes as long as nothing throws.
  it('without onPress shows no caret and a press does nothing', () => {
    render(<PaymentCard text="Efectivo" />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByTestId('payment__card'));
    expect(screen.queryByTestId(CARET)).toBeNull();
  });

  it('with onPress shows the caret and reports the press', () => {
    const onPress = jest.fn();
    render(<PaymentCard text="Efectivo" onPress={onPress} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId(CARET)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('payment__card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner is found by its accessibility role, and the amount stays visible beside it.
  it('draws a given element as its text, and a spinner while loading', () => {
    render(<PaymentCard text={<Text>R$ 10,00</Text>} loading />, { wrapper: ThemeProvider });
    expect(screen.getByText('R$ 10,00')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
