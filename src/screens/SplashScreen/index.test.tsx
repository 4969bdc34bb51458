/*
 * Steps fake timers through the splash's timeline and reads Reanimated's computed styles at chosen
 * moments. Each test renders through renderSplash, which supplies the theme and a mock setLoaded,
 * then moves the clock with at. Those steps add up, so the moment under test is the sum of the
 * calls made since the render. One test follows a full run to its single report, the other
 * unmounts half-way.
 */
import { ThemeProvider } from '@vantro/ui-kit';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, render, screen } from '@/test/render';

import { SplashScreen } from '.';

const { width, height } = Dimensions.get('window');

/**
 * Reads the first transform entry, so the animated style must keep scale there.
 */
const scaleOf = (testID: string) => {
  const [{ scale }] = getAnimatedStyle(screen.getByTestId(testID)).transform as [{ scale: number }];
  return scale;
};
const shape = () => getAnimatedStyle(screen.getByTestId('splash__shape'));
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before any render, because the mount effect starts its timers at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSplash() {
  const setLoaded = jest.fn();
  const view = render(<SplashScreen setLoaded={setLoaded} />, { wrapper: ThemeProvider });
  return { setLoaded, ...view };
}

describe('SplashScreen', () => {
  it('shrinks the logo and the red shape, grows the cap, and ends 200 ms after it', () => {
    const { setLoaded } = renderSplash();
    expect(shape()).toMatchObject({ width: height, height });
    expect(scaleOf('splash__dealersLogo')).toBe(1);
    expect(scaleOf('splash__capLogo')).toBe(0);
    expect(screen.getByTestId('splash__capLogo')).toHaveStyle({
      width: width / 3,
      height: width / 3,
    });

    at(1500);
    expect(scaleOf('splash__dealersLogo')).toBe(1);
    // 2000 ms: the logo is half-way through 1500 to 2500, the shape 400 ms into its own shrinking.
    at(500);
    expect(scaleOf('splash__dealersLogo')).toBeGreaterThan(0);
    expect(scaleOf('splash__dealersLogo')).toBeLessThan(1);
    expect(shape().width).toBeLessThan(height);
    at(600); // 2600 ms
    expect(scaleOf('splash__dealersLogo')).toBe(0);
    expect(shape()).toMatchObject({ width: 0, height: 0 });
    expect(scaleOf('splash__capLogo')).toBe(0);

    at(1000); // 3600 ms
    expect(scaleOf('splash__capLogo')).toBe(1);
    // 3750 ms: the cap finished at 3600, and the 200 ms hold runs until 3800.
    at(150);
    expect(setLoaded).not.toHaveBeenCalled();
    at(100); // 3850 ms
    expect(setLoaded.mock.calls).toEqual([[true]]);

    // It then holds its last frame, the cap alone.
    at(10000);
    expect(setLoaded).toHaveBeenCalledTimes(1);
    expect(scaleOf('splash__capLogo')).toBe(1);
  });

  it('never reports itself done when it is taken away before the cap has grown', () => {
    const { setLoaded, unmount } = renderSplash();
    // The cap has been growing for 400 ms here, so the unmount interrupts a running animation.
    at(3000);
    unmount();
    at(5000);
    expect(setLoaded).not.toHaveBeenCalled();
  });
});
