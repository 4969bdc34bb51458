/*
 * Checks the order bar through its rendered styles and its presses. drawButton renders it with a
 * fixed label and value, lets a test override any prop, and returns the bar inside the touchable,
 * since that inner box carries the colours and size under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderNowButton, type OrderNowButtonProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

function drawButton(props: Partial<OrderNowButtonProps>) {
  render(<OrderNowButton label="Pedir ahora" value="$ 45.900" {...props} />, {
    wrapper: ThemeProvider,
  });
  // The element with the testID is the touchable; its first host child is the coloured bar.
  return hostChildren(screen.getByTestId('OrderNowButton'))[0];
}

describe('OrderNowButton', () => {
  it.each`
    disabled | background        | calls
    ${false} | ${colors.green}   | ${1}
    ${true}  | ${colors.gray100} | ${0}
  `(
    'disabled $disabled: a $background bar, $calls press(es)',
    ({ disabled, background, calls }) => {
      const onPress = jest.fn();
      const bar = drawButton({ onPress, disabled });
      expect(styleOf(bar)).toMatchObject({
        backgroundColor: background,
        height: Normalize(48),
        width: '100%',
        justifyContent: 'space-between',
      });
      // The press is sent in both rows of the table, so the disabled case proves that the handler
      // is blocked and not merely that the bar turns grey.
      fireEvent.press(screen.getByRole('button', { name: 'Pedir ahora' }));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );

  it('takes the caller box properties on the bar but keeps its pill', () => {
    // backgroundColor is a theme name here and comes out as the palette value, while the height of
    // 60 replaces the normalized 48.
    const bar = drawButton({ backgroundColor: 'yankeesBlue', height: 60 });
    expect(styleOf(bar)).toMatchObject({ backgroundColor: colors.yankeesBlue, height: 60 });
    expect(styleOf(screen.getByTestId('OrderNowButtonValue'))).toMatchObject({
      backgroundColor: 'rgba(43, 40, 69, 0.1)',
      height: '100%',
    });
    expect(styleOf(screen.getByText('$ 45.900'))).toMatchObject({
      color: colors.white,
      fontFamily: 'CaustenRound-Bold',
    });
  });

  it('without onPress does nothing and logs nothing when pressed', () => {
    // The spy also silences console.warn, so it has to be restored before other tests rely on the
    // console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    drawButton({});
    fireEvent.press(screen.getByRole('button', { name: 'Pedir ahora' }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
