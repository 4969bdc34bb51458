/*
 * Exercises NavTabsBar as a user and the layout system would: presses, long presses and layout
 * events sent to tabs found by role or test id. drawBar supplies mock handlers and a shared set of
 * three tabs, one complete and two with missing fields. Layout must be fired by hand, because the
 * marker and the floating title move only in answer to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NavTabsBar, type NavTabsBarProps } from '.';
import { hostChildren, styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const icon = { component: () => <View /> };

/**
 * The first record lacks title and key, the second has both, and the third lacks just the key,
 * which covers each way of filling in defaults.
 */
const tabs: NavTabsBarProps['tabs'] = {
  home: { icon },
  wallet: { title: 'Billetera', key: 'wallet-tab', icon, badge: 2 },
  rank: { title: 'Ranking', icon },
};

/**
 * The props are spread after the mocks, so a test can replace a handler as well as set the index.
 */
function drawBar(props: Partial<NavTabsBarProps> = {}) {
  const handlers = { handleIndexChange: jest.fn(), handleLongPress: jest.fn() };
  const view = render(<NavTabsBar tabs={tabs} {...handlers} {...props} />, {
    wrapper: ThemeProvider,
  });
  return { ...handlers, ...view };
}

/**
 * Plays the part of the layout engine for one tab; x and width are the values the bar reads.
 */
const layout = (testID: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 60 } },
  });
const marker = () => styleOf(screen.getByTestId('nav-marker'));

describe('NavTabsBar', () => {
  it('uses a record with a title and a key whole and names the others after their key', () => {
    drawBar();
    expect(
      screen.getAllByRole('tab').map((el) => [el.props.testID, el.props.accessibilityLabel]),
    ).toEqual([
      ['tab-home', 'home'],
      ['wallet-tab', 'Billetera'],
      ['tab-rank', 'Ranking'],
    ]);
  });

  it('reports presses and long presses by tab index', () => {
    const { handleIndexChange, handleLongPress } = drawBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Ranking' }));
    fireEvent(screen.getByRole('tab', { name: 'Billetera' }), 'longPress');
    expect(handleIndexChange).toHaveBeenCalledWith(2);
    expect(handleLongPress).toHaveBeenCalledWith(1);
  });

  it('widens the current item and floats its title in brand red', () => {
    drawBar({ navigationIndex: 1 });
    // The touchable carries no width itself, so the width is read from its first host child, the
    // NavItem.
    const itemWidths = screen.getAllByRole('tab').map((el) => styleOf(hostChildren(el)[0]).width);
    expect(itemWidths).toEqual([88, 90, 88]);
    const title = screen.getByText('Billetera');
    expect(styleOf(title).color).toBe(colors.vantroBrandRed);
    expect(title.props.numberOfLines).toBe(1);
    expect(styleOf(screen.getByTestId('nav-title'))).toMatchObject({
      position: 'absolute',
      top: 21,
      left: 43,
      maxWidth: 70,
    });
  });

  it('lets taps through the marker and the floating title to the tabs beneath them', () => {
    drawBar({ navigationIndex: 1 });
    expect(screen.getByTestId('nav-marker').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('nav-title').props.pointerEvents).toBe('none');
  });

  it('moves the marker to the current tab when that tab reports its layout', () => {
    // The slide is a spring, so the clock must be under the test's control to let it settle.
    jest.useFakeTimers();
    drawBar({ navigationIndex: 1 });
    expect(marker()).toMatchObject({ width: 0, height: 2, backgroundColor: '#FF0136' });
    // Tab 0 is not current, so its report must leave the marker at width 0.
    layout('tab-home', 16, 88);
    expect(marker().width).toBe(0);
    layout('wallet-tab', 104, 90);
    // The width is plain state, but the position runs through the spring and needs this time to
    // come to rest at 104.
    act(() => jest.advanceTimersByTime(2000));
    expect(marker().width).toBe(90);
    expect(getAnimatedStyle(screen.getByTestId('nav-marker')).transform).toEqual([
      { translateX: 104 },
    ]);
    // The title has an animated style of its own, so it is checked separately from the marker.
    expect(getAnimatedStyle(screen.getByTestId('nav-title')).transform).toEqual([
      { translateX: 104 },
    ]);
    jest.useRealTimers();
  });
});
