/*
 * Renders the checking footer inside the theme and asserts on its counter, bar, swipe and fold-out
 * block. The drawing helper supplies 3 of 10 as the default state, lets a test override it, and
 * hands back the mock that a confirmed swipe must call. Results are read from drawn styles and
 * host elements, so a changed colour token or a new wrapper inside the bar can break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressValidation, type ProgressValidationProps } from '.';
import { measureRail, settleScreenReader, swipe } from '../../test/swipe';
import { hostChildren, hostParent, styleOf } from '../../test/tree';
import { colors, spacing } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const LABEL = 'Validar productos';

/**
 * The given props are spread last, so a test names just what differs from 3 of 10. It is async
 * because of the screen reader helper; callers must await it before they query.
 */
async function drawFooter(props: Partial<ProgressValidationProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <ProgressValidation
      currentValue={3}
      totalValue={10}
      label={LABEL}
      onPress={onPress}
      testID="footer"
      {...props}
    />,
    { wrapper: ThemeProvider },
  );
  await settleScreenReader();
  return { onPress, ...view };
}

// The bar's fill is the first drawn child of the track.
const fillWidth = () => styleOf(hostChildren(screen.getByRole('progressbar'))[0]).width;
/**
 * The title's colour stands in for the enabled state: green when the swipe can be made, white when
 * it is disabled.
 */
const swipeTitleColor = () => styleOf(screen.getByText(LABEL)).color;

describe('ProgressValidation counter, bar and swipe', () => {
  it.each`
    current | total | fill      | swipeEnabled
    ${3}    | ${10} | ${'30%'}  | ${false}
    ${10}   | ${10} | ${'100%'} | ${true}
    ${0}    | ${0}  | ${'100%'} | ${true}
    ${11}   | ${10} | ${'100%'} | ${false}
  `(
    '$current of $total: bar $fill, swipe enabled $swipeEnabled',
    async ({ current, total, fill, swipeEnabled }) => {
      // 0 of 0 covers the division by zero, and 11 of 10 the overflow: the raw share is 110 but
      // the drawn fill stays at 100%, while the swipe is disabled because 11 differs from 10.
      await drawFooter({ currentValue: current, totalValue: total });
      expect(screen.getByText(`Llevas ${current} de ${total} productos`)).toBeTruthy();
      expect(fillWidth()).toBe(fill);
      expect(swipeTitleColor()).toBe(swipeEnabled ? colors.green : colors.white);
    },
  );

  it('draws a thin dark bar in a gray5 footer with an upward shadow', async () => {
    await drawFooter();
    expect(styleOf(screen.getByTestId('footer'))).toMatchObject({
      backgroundColor: colors.gray5,
      padding: spacing['spacing-s'],
      shadowColor: colors.yankeesBlue,
      shadowOpacity: 0.2,
      shadowOffset: { width: 0, height: -2 },
      elevation: 4,
    });
    // A lookup by a single role works here because the swipe is not loading; loading adds a second
    // progressbar.
    const track = screen.getByRole('progressbar');
    expect(styleOf(track)).toMatchObject({
      height: 4,
      backgroundColor: colors.gray25,
      marginVertical: spacing['spacing-xs'],
    });
    expect(styleOf(hostChildren(track)[0]).backgroundColor).toBe(colors.yankeesBlue);
    expect(styleOf(screen.getByText('Llevas 3 de 10 productos'))).toMatchObject({
      textAlign: 'center',
      color: colors.yankeesBlue,
    });
  });

  it.each`
    current | calls
    ${3}    | ${0}
    ${10}   | ${1}
  `('a swipe with $current of 10 checked confirms $calls time(s)', async ({ current, calls }) => {
    // The fake clock goes in before the render, so timers started while drawing or swiping run on
    // it as well.
    jest.useFakeTimers();
    const { onPress } = await drawFooter({ currentValue: current });
    // The rail gets its width by hand, 300 here, before the swipe of 200 that is enough to confirm
    // at 10 of 10.
    measureRail(hostParent(screen.getByText(LABEL)), 300);
    swipe(200);
    expect(onPress).toHaveBeenCalledTimes(calls);
    jest.useRealTimers();
  });

  it('shows the swipe loading dots while loading', async () => {
    await drawFooter({ currentValue: 10, loading: true });
    expect(screen.queryByText(LABEL)).toBeNull();
    // One progressbar is the bar itself, the other belongs to the loading swipe.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});

describe('ProgressValidation fold-out block', () => {
  it('has no caret and no block without children', async () => {
    await drawFooter();
    expect(screen.queryByTestId('btn-collapsible')).toBeNull();
  });

  it('opens and closes the block with the caret', async () => {
    await drawFooter({ children: <Text>Total a cobrar $ 120.000</Text> });
    const caret = screen.getByTestId('btn-collapsible');
    expect(styleOf(caret)).toMatchObject({
      position: 'absolute',
      right: 0,
      marginRight: spacing['spacing-s'],
      paddingHorizontal: spacing['spacing-xxxs'],
      paddingVertical: spacing['spacing-xs'],
    });
    expect(screen.getByTestId('phosphor-react-native-caret-down-light')).toBeTruthy();
    // A closed block leaves its children out of the tree, so a plain text query tells open from
    // closed.
    expect(screen.queryByText('Total a cobrar $ 120.000')).toBeNull();
    fireEvent.press(caret);
    expect(screen.getByText('Total a cobrar $ 120.000')).toBeTruthy();
    expect(screen.getByTestId('phosphor-react-native-caret-up-light')).toBeTruthy();
    fireEvent.press(caret);
    expect(screen.queryByText('Total a cobrar $ 120.000')).toBeNull();
  });
});
