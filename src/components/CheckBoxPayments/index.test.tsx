/*
 * Checks the payment option through what a user meets: its role, opacity, response to a press,
 * icon and mark. Each render goes through ThemeProvider, and the selected look is reached either
 * by a rerender with `checked` or by a fresh render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, ThemeProvider } from '@vantro/ui-kit';

import { getImage } from '@/utils';

import { CheckBoxPayments } from '.';

/**
 * The size suffix has to equal the one the component hands to getImage, or the icon comparisons
 * below fail.
 */
const icon = (path: string) => getImage(path, '&w=35&h=35');

describe('CheckBoxPayments', () => {
  // Leaving `disabled` out counts the same as false: the option is dimmed to 0.5 and a press
  // reaches nobody. Passing true is what makes it live.
  it.each([
    ['absent', undefined, 0.5, 0],
    ['false', false, 0.5, 0],
    ['true', true, 1, 1],
  ])('with disabled %s', (_name, disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <CheckBoxPayments title="Efectivo" iconName="CASH" onPress={onPress} disabled={disabled} />,
      { wrapper: ThemeProvider },
    );
    const option = screen.getByRole('radio', { name: 'Efectivo' });
    expect(option).toHaveStyle({ opacity });
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // BOLETO and the two NEQUI keys have one picture for both states, so their idle and selected
  // paths are equal.
  it.each([
    ['PIX', '/png/icon_pix.png', '/png/iconPixActive.png'],
    ['CASH', '/png/icon_currency.png', '/png/icon_currency_active.png'],
    ['BOLETO', '/png/icon_boleto.png', '/png/icon_boleto.png'],
    ['NEQUI_PUSH', '/png/iconNequi.png', '/png/iconNequi.png'],
    ['NEQUI_QR', '/png/iconNequi.png', '/png/iconNequi.png'],
  ])('%s shows its icon, in the selected form when checked', (iconName, idle, selected) => {
    render(<CheckBoxPayments iconName={iconName} />, { wrapper: ThemeProvider });
    expect(screen.getByTestId('checkBoxPayments__icon').props.source).toEqual({ uri: icon(idle) });
    screen.rerender(<CheckBoxPayments iconName={iconName} checked />);
    expect(screen.getByTestId('checkBoxPayments__icon').props.source).toEqual({
      uri: icon(selected),
    });
  });

  // "constructor" is a property that plain objects inherit, so a lookup in an object literal would
  // find something for it; the title still has to appear with no image.
  it('shows no image for a key it does not know', () => {
    render(<CheckBoxPayments iconName="constructor" title="Otro" />, { wrapper: ThemeProvider });
    expect(screen.getByText('Otro')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkBoxPayments__icon')).toBeNull();
  });

  // Columns after `checked`: border width, border colour, fill of the mark, number of ticks.
  it.each([
    [true, 2, colors.green, colors.green, 1],
    [false, 1, colors.gray200, colors.white, 0],
  ])(
    'checked %p: border %p wide, mark filled accordingly',
    (checked, width, border, fill, ticks) => {
      render(<CheckBoxPayments title="Pix" subtitle="QR" iconName="PIX" checked={checked} />, {
        wrapper: ThemeProvider,
      });
      expect(screen.getByRole('radio')).toHaveStyle({ borderWidth: width, borderColor: border });
      expect(screen.getByTestId('selectDeliveryOption')).toHaveStyle({ backgroundColor: fill });
      // The queryAll form gives an empty list instead of throwing, so one line covers both zero
      // ticks and one.
      expect(screen.queryAllByTestId('selectDeliveryOption__tick')).toHaveLength(ticks);
      expect(screen.getByText('QR')).toBeOnTheScreen();
    },
  );
});
