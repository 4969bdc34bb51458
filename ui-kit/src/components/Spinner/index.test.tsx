/*
 * Checks the ring's size and colour for the size and variant props, then samples its rotation
 * under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Spinner } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors, Normalize } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

/**
 * The ring is the first host child of the progressbar box, which is what carries the role and the
 * centring styles.
 */
const ring = () => styleOf(hostChildren(screen.getByRole('progressbar'))[0]);

describe('Spinner', () => {
  it.each`
    props                                      | diameter | color
    ${{}}                                      | ${26}    | ${colors.white}
    ${{ size: 'small', variant: 'secondary' }} | ${22}    | ${colors.green}
    ${{ size: 'large' }}                       | ${30}    | ${colors.white}
  `('draws a $diameter ring in $color for $props', ({ props, diameter, color }) => {
    render(<Spinner {...props} />, { wrapper: ThemeProvider });
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    });
    expect(ring()).toMatchObject({
      position: 'absolute',
      width: Normalize(diameter),
      height: Normalize(diameter),
      borderWidth: 2,
      borderRadius: 50,
      borderColor: color,
      borderBottomColor: 'transparent',
    });
  });

  it('turns once a second, endlessly', () => {
    jest.useFakeTimers();
    render(<Spinner />, { wrapper: ThemeProvider });
    const ringEl = hostChildren(screen.getByRole('progressbar'))[0];
    const degrees = () => {
      const [{ rotate }] = getAnimatedStyle(ringEl).transform as [{ rotate: string }];
      // The animated style holds rotate as text such as 90deg, so parseFloat takes the number and
      // rounding removes small fractions.
      return Math.round(parseFloat(rotate));
    };
    const seen: number[] = [];
    // Six steps of 250 ms cover 1500 ms, one and a half turns, so the fifth sample, at 1250 ms,
    // shows 90 again and proves the repeat.
    for (let quarter = 0; quarter < 6; quarter += 1) {
      act(() => jest.advanceTimersByTime(250));
      seen.push(degrees());
    }
    // Linear, and it starts over at 0 after each full turn.
    expect(seen).toEqual([90, 180, 270, 360, 90, 180]);
    jest.useRealTimers();
  });
});
