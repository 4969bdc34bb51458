/*
 * Checks the cart button's colours for each mix of quantity and disabled, the caller's style
 * overrides, and the fallback when no handler is given. drawCart returns the press mock together
 * with the coloured body, which is the first child of the touchable and the element that carries
 * the style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { CartButton, type CartButtonProps } from '.';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function drawCart(props: Partial<CartButtonProps>) {
  const onPress = jest.fn();
  render(<CartButton onPress={onPress} {...props} />, { wrapper: ThemeProvider });
  return { onPress, body: hostChildren(screen.getByTestId('CartButton'))[0] };
}

describe('CartButton', () => {
  // The third row is the one to watch: disabling greys the body but leaves the cart white and the
  // badge green, since those two follow the quantity.
  it.each`
    name             | quantity | disabled | body              | stroke                | badge           | calls
    ${'empty'}       | ${0}     | ${false} | ${colors.white}   | ${colors.yankeesBlue} | ${colors.white} | ${1}
    ${'with 3'}      | ${3}     | ${false} | ${colors.green}   | ${colors.white}       | ${colors.green} | ${1}
    ${'disabled, 3'} | ${3}     | ${true}  | ${colors.gray100} | ${colors.white}       | ${colors.green} | ${0}
    ${'disabled, 0'} | ${0}     | ${true}  | ${colors.gray100} | ${colors.yankeesBlue} | ${colors.white} | ${0}
  `(
    '$name: $body button, $stroke cart, $badge badge',
    ({ quantity, disabled, body, stroke, badge, calls }) => {
      const { onPress, body: drawn } = drawCart({ quantity, disabled });
      expect(styleOf(drawn)).toMatchObject({ backgroundColor: body, minHeight: 36, width: 40 });
      // The drawing consists of a path and two circles. Putting their strokes in a set and
      // expecting one entry proves that no part kept a different colour.
      const strokes = [
        ...screen.UNSAFE_getAllByType(Path),
        ...screen.UNSAFE_getAllByType(Circle),
      ].map((el) => el.props.stroke);
      expect(new Set(strokes)).toEqual(new Set([stroke]));
      const count = screen.getByText(String(quantity));
      // The count is plain text, so the badge colour is read from the element around it.
      expect(styleOf(hostParent(count)).backgroundColor).toBe(badge);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('turns the caller spacing, background and border properties into style', () => {
    // The quantity is 0 here, so blue10 has to beat the white background that the variant would
    // give.
    const { body } = drawCart({ mr: 'spacing-s', backgroundColor: 'blue10', borderWidth: 1 });
    expect(styleOf(body)).toMatchObject({
      marginRight: spacing['spacing-s'],
      backgroundColor: colors.blue10,
      borderWidth: 1,
    });
  });

  it('without onPress warns on every press', () => {
    // Replacing console.warn keeps the expected warning out of the test output, and it is restored
    // so later tests see the real one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CartButton />, { wrapper: ThemeProvider });
    fireEvent.press(screen.getByRole('button'));
    expect(warn).toHaveBeenCalledWith('onPress is a required field');
    warn.mockRestore();
  });
});
