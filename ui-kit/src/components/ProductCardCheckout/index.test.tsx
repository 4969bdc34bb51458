/*
 * Checks a checkout row through its rendered tree: which status glyph and colour it picks, when
 * the due date line appears, and whether a press reaches the caller. A rerender keeps the
 * ThemeProvider wrapper, so one test can compare two sets of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductCardCheckout } from '.';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

describe('ProductCardCheckout', () => {
  // The last two rows pin the fallback: a string the component does not know and a missing icon
  // both end in the yellow warning glyph.
  it.each`
    icon          | glyph                                          | color
    ${'approved'} | ${'phosphor-react-native-check-circle-fill'}   | ${colors.green}
    ${'rejected'} | ${'phosphor-react-native-x-circle-fill'}       | ${colors.vantroBrandRed}
    ${'pending'}  | ${'phosphor-react-native-warning-circle-fill'} | ${colors.brightYellow}
    ${undefined}  | ${'phosphor-react-native-warning-circle-fill'} | ${colors.brightYellow}
  `('icon $icon draws $glyph', ({ icon, glyph, color }) => {
    render(
      <ProductCardCheckout referenceName="Arroz" packaging="Bolsa" quantity={3} icon={icon} />,
      {
        wrapper: ThemeProvider,
      },
    );
    expect(screen.getByTestId(glyph).props.color).toBe(color);
  });

  it('shows "VU: " with the due date only when one is given', () => {
    const { rerender } = render(<ProductCardCheckout referenceName="Arroz" packaging="Bolsa" />, {
      wrapper: ThemeProvider,
    });
    // The pattern looks for the bare prefix, so a label drawn without its date would fail here
    // too.
    expect(screen.queryByText(/VU:/)).toBeNull();
    rerender(<ProductCardCheckout referenceName="Arroz" packaging="Bolsa" dueDate="10/06/2026" />);
    expect(screen.getByText('VU: 10/06/2026')).toBeTruthy();
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ProductCardCheckout referenceName="Arroz" onPress={onPress} disabled />,
      {
        wrapper: ThemeProvider,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ProductCardCheckout referenceName="Arroz" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Arroz' }));
    // One mock counts both presses, so a total of 1 means that only the enabled row reported one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
