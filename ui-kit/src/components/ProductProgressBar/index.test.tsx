/*
 * Follows a pair of counts through to the message, the bar's fill and the button, all read from
 * one render. The first table leaves disabled out, so the button obeys the counts; the second sets
 * it, so the caller's choice decides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductProgressBar } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The fill is the first host child of the track, which is the element that has the progressbar
 * role.
 */
const fill = () => styleOf(hostChildren(screen.getByRole('progressbar'))[0]);

describe('ProductProgressBar', () => {
  // 4 and 5 of 10 sit on either side of the half: 4 < 5 gives black, while 5 < 5 is false and
  // gives yellow. The 0 of 0 row expects a full bar, not a division by zero.
  it.each`
    current | total | text                       | color                  | width     | enabled
    ${4}    | ${10} | ${'Te faltan 6 productos'} | ${colors.black}        | ${'40%'}  | ${false}
    ${5}    | ${10} | ${'Te faltan 5 productos'} | ${colors.brightYellow} | ${'50%'}  | ${false}
    ${9}    | ${10} | ${'Te faltan 1 productos'} | ${colors.brightYellow} | ${'90%'}  | ${false}
    ${10}   | ${10} | ${'Recepción completa'}    | ${colors.green}        | ${'100%'} | ${true}
    ${0}    | ${0}  | ${'Recepción completa'}    | ${colors.green}        | ${'100%'} | ${true}
  `(
    '$current of $total: "$text", $color fill at $width',
    ({ current, total, text, color, width, enabled }) => {
      const onPress = jest.fn();
      render(
        <ProductProgressBar
          currentValue={current}
          totalValue={total}
          label="Recibir"
          onPress={onPress}
        />,
        {
          wrapper: ThemeProvider,
        },
      );
      expect(screen.getByText(text)).toBeTruthy();
      expect(fill()).toMatchObject({ backgroundColor: color, width });
      expect(styleOf(screen.getByRole('progressbar')).height).toBe(8);
      fireEvent.press(screen.getByRole('button', { name: 'Recibir' }));
      expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  // The false row matters most: 6 products are missing, yet the press goes through because an
  // explicit false is not replaced by the default.
  it.each`
    disabled | current | calls
    ${false} | ${4}    | ${1}
    ${true}  | ${10}   | ${0}
  `('a caller’s disabled $disabled wins over the count', ({ disabled, current, calls }) => {
    const onPress = jest.fn();
    render(
      <ProductProgressBar
        currentValue={current}
        totalValue={10}
        label="Recibir"
        onPress={onPress}
        disabled={disabled}
      />,
      { wrapper: ThemeProvider },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Recibir' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
