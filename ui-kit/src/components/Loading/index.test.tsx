/*
 * Renders the loading dots under the theme and checks their styles, their motion and the
 * conditions under which they appear. The container and its wrapper are found through the
 * progressbar role, and the dots are read as that element's host children. Motion is tested in two
 * ways: a single dot's curve at fixed progress values, without a running animation, and the
 * endless loop with fake timers moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Loading, LoadingContainer, LoadingDot } from '.';
import { hostChildren, hostParent, styleOf, type Node } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { Box } from '../Box';
import { ThemeProvider } from '../ThemeProvider';

/**
 * A function rather than a stored list, so each call reads the tree as it is after the latest
 * render or timer step.
 */
const dots = () => hostChildren(screen.getByRole('progressbar'));

/**
 * Reads the vertical offset from the animated style, which Reanimated keeps apart from the plain
 * style props. The destructuring relies on translateY being the first entry of the transform list.
 */
function offsetOf(dot: Node): number {
  const [{ translateY }] = getAnimatedStyle(dot).transform as [{ translateY: number }];
  return translateY;
}

/**
 * Holds the shared value still at one progress, so that the offsets depend on the interpolation
 * alone and not on easing or time.
 */
function DotsAt({ at, count }: { at: number; count: number }) {
  const progress = useSharedValue(at);
  return (
    <Box testID="row">
      {Array.from({ length: count }, (_, index) => (
        <LoadingDot key={index} count={count} index={index} progress={progress} />
      ))}
    </Box>
  );
}

describe('LoadingContainer', () => {
  it('draws three normal green dots between two spacing-l paddings by default', () => {
    render(<LoadingContainer />, { wrapper: ThemeProvider });
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      flexDirection: 'row',
      zIndex: 1,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingTop: spacing['spacing-l'],
      paddingBottom: spacing['spacing-l'],
    });
    expect(dots()).toHaveLength(3);
    for (const dot of dots()) {
      expect(styleOf(dot)).toMatchObject({
        width: 10,
        height: 10,
        borderRadius: 10,
        marginRight: spacing['spacing-xs'],
        backgroundColor: colors.green,
      });
    }
  });

  // The size is a free string, and whatever is not 'normal' takes the 8 wide form; 'small' stands
  // here for all such values.
  it('draws small dots for any other size, in the given colour and paddings', () => {
    render(<LoadingContainer size="small" colorDot="white" pt="spacing-none" pb="spacing-none" />, {
      wrapper: ThemeProvider,
    });
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
    });
    expect(styleOf(dots()[2])).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 8,
      marginRight: spacing['spacing-xxs'],
      backgroundColor: colors.white,
    });
  });

  it('renders nothing when not shown, and an empty padded row for no dots', () => {
    const { rerender } = render(<LoadingContainer show={false} />, { wrapper: ThemeProvider });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A count of 0 still draws the container, so its paddings keep taking up room. That differs
    // from show being false, which removes the whole element.
    rerender(<LoadingContainer count={0} />);
    expect(dots()).toHaveLength(0);
    expect(styleOf(screen.getByRole('progressbar')).paddingTop).toBe(spacing['spacing-l']);
  });

  it('runs the wave endlessly, starting each 1200 ms round again from rest', () => {
    jest.useFakeTimers();
    render(<LoadingContainer />, { wrapper: ThemeProvider });
    const first = () => offsetOf(dots()[0]);
    // Timers are advanced inside act so that the updates they cause are applied before the offset
    // is read.
    act(() => jest.advanceTimersByTime(100));
    const early = first();
    // The dot must have left its rest position here; otherwise the comparison one round later
    // would also pass for a dot that never moved.
    expect(early).toBeLessThan(0);
    // One full round later the dot should be at the same phase. The precision of 0 digits accepts
    // a difference below 0.5, which leaves room for frame timing.
    act(() => jest.advanceTimersByTime(1200));
    expect(first()).toBeCloseTo(early, 0);
    jest.useRealTimers();
  });
});

describe('LoadingDot', () => {
  // With three dots the step is 4, so the dots peak at 0.25, 0.5 and 0.75. At progress 0.25 the
  // second dot is still climbing to -10 at 0.375, which gives 0.25 / 0.375 * -10 = -6.67. At 0.5
  // the first dot is falling back from -3 at 0.375 to 0 at 1, which gives -2.4.
  it.each`
    at      | offsets
    ${0}    | ${[0, 0, 0]}
    ${0.25} | ${[-12, -6.67, -4]}
    ${0.5}  | ${[-2.4, -12, -8]}
    ${1}    | ${[0, 0, 0]}
  `('three dots at progress $at sit at $offsets', ({ at, offsets }) => {
    render(<DotsAt at={at} count={3} />, { wrapper: ThemeProvider });
    const drawn = hostChildren(screen.getByTestId('row')).map(offsetOf);
    drawn.forEach((offset, i) => expect(offset).toBeCloseTo(offsets[i], 2));
  });
});

describe('Loading', () => {
  // The second row is the surprising one: without full, show is not handed on, so false still
  // draws the dots. With full, leaving show out counts as shown.
  it.each`
    props                          | shown
    ${{}}                          | ${true}
    ${{ show: false }}             | ${true}
    ${{ full: true }}              | ${true}
    ${{ full: true, show: true }}  | ${true}
    ${{ full: true, show: false }} | ${false}
  `('with $props shows the dots: $shown', ({ props, shown }) => {
    render(<Loading {...props} />, { wrapper: ThemeProvider });
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
  });

  it('full, lays a whitish layer that takes no touches over the whole screen', () => {
    render(<Loading full count={4} />, { wrapper: ThemeProvider });
    const host = hostParent(screen.getByRole('progressbar'));
    expect(styleOf(host)).toMatchObject({
      flex: 1,
      backgroundColor: colors.whiteWithOpacity,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(host.props.pointerEvents).toBe('none');
    expect(dots()).toHaveLength(4);
  });
});
