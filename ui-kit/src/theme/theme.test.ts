/*
 * Checks the theme's tables against simulated windows, covering both their numbers and their
 * object identity. Each case gets its kit from a loader that fakes the window and pixel density
 * before requiring the kit, because sizes are fixed during that require. The loader also returns a
 * setter that changes the window afterwards, which separates values computed per call from values
 * frozen at load.
 */
import type * as ReactNative from 'react-native';

import type * as ThemeModule from '.';

type Window = { width: number; height: number; scale: number; fontScale: number };

// The theme is built when the kit is first loaded, so each case loads a fresh copy of it (and of
// react-native, whose window it reads).
function loadThemeOn(width: number, density = 2) {
  // Without this, a later require would return the cached kit, still holding sizes from the
  // previous case's width.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const rn: typeof ReactNative = require('react-native');
  const getWindow = jest.spyOn(rn.Dimensions, 'get');
  getWindow.mockReturnValue({ width, height: 800, scale: density, fontScale: 1 });
  // Normalize snaps through roundToNearestPixel, which takes its density from this getter.
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
  const kit: typeof ThemeModule = require('.');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { kit, setWindow: (w: Window) => getWindow.mockReturnValue(w) };
}

afterEach(() => jest.restoreAllMocks());

describe('theme', () => {
  it('scales spacing and text styles with the window width at load, and keeps them after', () => {
    // The scale is 411.43 / 360, about 1.143, so a design size of 16 becomes about 18.29 and
    // rounds to 18.
    const { kit, setWindow } = loadThemeOn(411.43, 3.5);
    expect(kit.spacing).toEqual({
      'spacing-none': 0,
      'spacing-xxxxs': 1,
      'spacing-xxxs': 2,
      'spacing-xxs': 5,
      'spacing-xs': 9,
      'spacing-xms': 14,
      'spacing-s': 18,
      'spacing-xm': 23,
      'spacing-m': 27,
      'spacing-l': 55,
      'spacing-xl': 110,
    });
    expect(kit.textVariants.body).toEqual({
      fontSize: 18,
      lineHeight: 23,
      fontFamily: 'CaustenRound-Regular',
    });

    // A rotation changes what components compute when they draw, not the built theme.
    setWindow({ width: 720, height: 400, scale: 3.5, fontScale: 1 });
    // GetScale reads the window on every call: 720 / 360 = 2, so 16 gives 32, while the built
    // tables keep 18.
    expect(kit.Normalize(16)).toBe(32);
    expect(kit.spacing['spacing-s']).toBe(18);
    expect(kit.theme.textVariants.body.fontSize).toBe(18);
  });

  it('uses design pixels unchanged on a window 360 wide', () => {
    const { spacing, textVariants } = loadThemeOn(360).kit;
    expect(spacing['spacing-s']).toBe(16);
    expect(spacing['spacing-xl']).toBe(96);
    // The empty defaults entry is dropped first, as it would otherwise read "undefined/undefined".
    const sizes = Object.fromEntries(
      Object.entries(textVariants)
        .filter(([name]) => name !== 'defaults')
        .map(([name, style]) => {
          const { fontSize, lineHeight } = style as { fontSize: number; lineHeight: number };
          return [name, `${fontSize}/${lineHeight}`];
        }),
    );
    expect(sizes).toEqual({
      H1: '32/36',
      H2: '28/32',
      H3: '24/28',
      H4: '20/24',
      SubTitle: '18/22',
      body: '16/20',
      mediumBody: '14/18',
      label: '12/16',
      SubHead: '10/14',
    });
    // No default text style: a text without a variant takes nothing from the theme.
    expect(textVariants.defaults).toEqual({});
  });

  it('holds the seven groups, and useTheme hands out a fresh copy of the same tables', () => {
    const { theme, useTheme, colors } = loadThemeOn(360).kit;
    // Sorting keeps declaration order out of the comparison.
    expect(Object.keys(theme).sort()).toEqual([
      'badgeVariants',
      'breakpoints',
      'buttonVariants',
      'colors',
      'fonts',
      'spacing',
      'textVariants',
    ]);
    expect(Object.keys(colors)).toHaveLength(32);
    expect(theme.breakpoints).toEqual({ phone: 0 });
    const copy = useTheme();
    expect(copy).not.toBe(theme);
    // The copy is shallow: colors is the same object, so changing it through one theme would show
    // in the other.
    expect(copy.colors).toBe(colors);
    expect(copy.colors.green).toBe('#00B56B');
    expect(copy.colors.black).toBe('#363636');
  });
});
