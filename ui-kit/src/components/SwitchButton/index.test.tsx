/*
 * Checks the switch as a controlled component: a tap reports the opposite value, while colour,
 * icon and thumb place follow the isOn prop. Tests draw it inside the theme provider, read the
 * track's flattened style and the thumb's animated translateX, and move fake timers forward to
 * finish the slide. The offset has to be read after settling, unless a test means to look at the
 * start or middle of the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SwitchButton, type SwitchButtonProps } from '.';
import { styleOf } from '../../test/tree';
import { colors } from '../../theme';
import { ThemeProvider } from '../ThemeProvider';

const track = () => screen.getByTestId('SwitchButton');
const thumb = () => screen.getByTestId('SwitchButtonThumb');
/**
 * Reads the reanimated style, since the moving value lives in a shared value and not in the plain
 * style prop.
 */
const offset = () =>
  (getAnimatedStyle(thumb()).transform as [{ translateX: number }])[0].translateX;

function drawSwitch(props: SwitchButtonProps) {
  return render(<SwitchButton {...props} />, { wrapper: ThemeProvider });
}

/**
 * The default of 300 ms equals the slide's duration, so one call ends it. The act wrapper lets
 * React apply what the timers trigger.
 */
const settle = (ms = 300) => act(() => jest.advanceTimersByTime(ms));

describe('SwitchButton', () => {
  // The fake clock must be in place before a test renders, because the slide starts in an effect
  // right after the first render.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without isOn is drawn off: gray25 track, white thumb at -1', () => {
    drawSwitch({});
    settle();
    expect(styleOf(track())).toMatchObject({
      backgroundColor: colors.gray25,
      borderRadius: 20,
      justifyContent: 'center',
    });
    expect(styleOf(thumb())).toMatchObject({
      position: 'absolute',
      left: 4,
      backgroundColor: colors.white,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 2.5,
      elevation: 1.5,
    });
    expect(offset()).toBe(-1);
  });

  it("reports the opposite value on a tap and keeps the caller's look until told", () => {
    const onToggle = jest.fn();
    const { rerender } = drawSwitch({ isOn: false, onToggle });
    settle();
    fireEvent.press(track());
    expect(onToggle).toHaveBeenCalledWith(true);
    settle();
    // No rerender has happened, so the switch must still look off although the callback was told
    // true.
    expect(styleOf(track()).backgroundColor).toBe(colors.gray25);
    expect(offset()).toBe(-1);

    // A rerender keeps the mounted instance and its shared value, so the slide runs from -1 to 22
    // rather than from 0. The track colour is plain style and changes at once.
    rerender(<SwitchButton isOn onToggle={onToggle} />);
    expect(styleOf(track()).backgroundColor).toBe(colors.green);
    // Half of the 300 ms: the thumb must be strictly between its two places, which a jump without
    // animation would fail.
    settle(150);
    expect(offset()).toBeGreaterThan(-1);
    expect(offset()).toBeLessThan(22);
    settle(150);
    expect(offset()).toBe(22);
    fireEvent.press(track());
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('first drawn on, slides from 0 to its on place', () => {
    drawSwitch({ isOn: true });
    // Read before any time passes: the shared value starts at 0, which is neither the off place
    // (-1) nor the on place (22).
    expect(offset()).toBe(0);
    settle();
    expect(offset()).toBe(22);
  });

  it('disabled ignores taps and keeps its colours', () => {
    const onToggle = jest.fn();
    drawSwitch({ isOn: true, disabled: true, onToggle, onColor: '#123456' });
    // The touchable itself is not disabled, so the press does reach the handler, and the check
    // inside it is what keeps onToggle from being called.
    fireEvent.press(track());
    expect(onToggle).not.toHaveBeenCalled();
    expect(styleOf(track()).backgroundColor).toBe('#123456');
  });

  // An unknown size and a missing one both take the medium measures. The on column is the
  // translateX, to which the thumb's left margin of 4 is added: small ends at 4 + 18 + 15 = 37 of
  // 40, medium at 4 + 22 + 20 = 46 of 48, large at 4 + 18 + 28 = 50 of 52.
  it.each`
    size         | width | height | padding | diameter | on
    ${'small'}   | ${40} | ${20}  | ${10}   | ${15}    | ${18}
    ${'medium'}  | ${48} | ${24}  | ${12}   | ${20}    | ${22}
    ${'large'}   | ${52} | ${32}  | ${16}   | ${28}    | ${18}
    ${'huge'}    | ${48} | ${24}  | ${12}   | ${20}    | ${22}
    ${undefined} | ${48} | ${24}  | ${12}   | ${20}    | ${22}
  `(
    '$size is a $width × $height track with a $diameter thumb sliding to $on',
    ({ size, width, height, padding, diameter, on }) => {
      drawSwitch({ size, isOn: true });
      settle();
      expect(styleOf(track())).toMatchObject({ width, height, padding });
      expect(styleOf(thumb())).toMatchObject({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        top: (height - diameter) / 2,
      });
      expect(offset()).toBe(on);
      // The thumb stays inside the track when on.
      expect(4 + on + diameter).toBeLessThanOrEqual(width);
    },
  );

  it.each`
    isOn     | onColor      | offColor     | color
    ${true}  | ${''}        | ${'#000000'} | ${colors.green}
    ${false} | ${'#FF0000'} | ${''}        | ${colors.gray25}
    ${false} | ${undefined} | ${'#222222'} | ${'#222222'}
  `('on $isOn with onColor "$onColor" and offColor "$offColor" is $color', (props) => {
    drawSwitch(props);
    expect(styleOf(track()).backgroundColor).toBe(props.color);
  });

  it('holds the icon of its state', () => {
    const icons = { IconOn: <View testID="sun" />, IconOff: <View testID="moon" /> };
    const { rerender } = drawSwitch({ isOn: false, ...icons });
    expect(screen.queryByTestId('sun')).toBeNull();
    expect(screen.getByTestId('moon')).toBeTruthy();
    rerender(<SwitchButton isOn {...icons} />);
    expect(screen.getByTestId('sun')).toBeTruthy();
    expect(screen.queryByTestId('moon')).toBeNull();
  });

  it('keeps its own test id whatever test properties the caller gives', () => {
    // The cast gets undeclared props past the type check; the component picks its props by name
    // and spreads no rest, so they go nowhere.
    const foreign = { testID: 'availability', accessibilityLabel: 'x' } as SwitchButtonProps;
    drawSwitch(foreign);
    expect(screen.queryByTestId('availability')).toBeNull();
    expect(screen.getByRole('switch')).toBe(track());
  });

  it('slides the other way in a right-to-left layout', () => {
    // The direction is read during render, so it has to be replaced before the switch is drawn.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    drawSwitch({ isOn: true });
    settle();
    expect(offset()).toBe(-22);
  });
});
