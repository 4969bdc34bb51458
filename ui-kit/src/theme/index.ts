/*
 * Defines the design tokens and bundles them into the one theme object from which the Theme type
 * is derived. Colours, fonts and spacing come first because the variants are built on them: text
 * variants use the font names, and surfaces name colours by key. Sizes pass through Normalize
 * while the module loads, so they are fixed from then on.
 */
import { Normalize } from './scale';

export { GetScale, HEIGHT, Normalize, WIDTH } from './scale';

/**
 * The keys are the public colour names, and ColorName is derived from them. Some values differ
 * from what the key suggests: black is #363636, and whiteWithOpacity is ghostWhite at 70%, not
 * white.
 */
export const colors = {
  yankeesBlue: '#2B2845',
  green: '#00B56B',
  vantroBrandRed: '#FF0136',
  darkBlueGray: '#666A8F',
  ghostWhite: '#FAFBFC',
  white: '#FFFFFF',
  bleuDeFrance: '#3584E0',
  blueJeans: '#56B0F3',
  blue10: '#EBF3FC',
  brightYellow: '#FF9F26',
  philippineGreen: '#01834E',
  diferente: '#31549E',
  positiva: '#EF909B',
  visionaria: '#F4AA1C',
  cercana: '#5EBD78',
  creativa: '#7255A2',
  sonadora: '#66A0D6',
  productiva: '#37723D',
  extraordinaria: '#FFEDD4',
  transformadora: '#A12822',
  honeydev: '#E5F8F0',
  gray200: '#A2A6BD',
  gray300: '#8084A2',
  gray100: '#C6C9D8',
  gray60: '#DDDFE8',
  gray25: '#EBEDF1',
  gray5: '#F9F9FA',
  greenWithOpacity: 'rgba(96, 211, 126, 0.2)',
  whiteWithOpacity: 'rgba(250, 251, 252, 0.7)',
  blackWithOpacity: 'rgba(0, 0, 0, 0.8)',
  transparent: 'transparent',
  black: '#363636',
} as const;

export const fonts = {
  caustenRoundBold: 'CaustenRound-Bold',
  caustenRoundRegular: 'CaustenRound-Regular',
} as const;

// Scaled once, with the window width at start-up: a later rotation changes sizes computed at
// drawing time but not these.
export const spacing = {
  'spacing-none': 0,
  'spacing-xxxxs': Normalize(1),
  'spacing-xxxs': Normalize(2),
  'spacing-xxs': Normalize(4),
  'spacing-xs': Normalize(8),
  'spacing-xms': Normalize(12),
  'spacing-s': Normalize(16),
  'spacing-xm': Normalize(20),
  'spacing-m': Normalize(24),
  'spacing-l': Normalize(48),
  'spacing-xl': Normalize(96),
} as const;

/**
 * A single breakpoint starting at 0 covers every window width, so a value given by screen size has
 * just the phone entry.
 */
export const breakpoints = { phone: 0 } as const;

/**
 * Takes unscaled sizes. On a 320-wide window at density 2, a font size of 16 becomes 14. Size and
 * line height are rounded separately, so the gap of 4 used below may change slightly.
 */
function textStyle(fontSize: number, lineHeight: number) {
  return {
    fontSize: Normalize(fontSize),
    lineHeight: Normalize(lineHeight),
    fontFamily: fonts.caustenRoundRegular,
  };
}

/**
 * Every named variant carries the regular family, headings included, so bold has to be asked for
 * on the text itself.
 */
export const textVariants = {
  // The styling kit falls back to "defaults" for a text without a variant; empty, so such a text
  // takes no size, line height or family from the theme.
  defaults: {},
  H1: textStyle(32, 36),
  H2: textStyle(28, 32),
  H3: textStyle(24, 28),
  H4: textStyle(20, 24),
  SubTitle: textStyle(18, 22),
  body: textStyle(16, 20),
  mediumBody: textStyle(14, 18),
  label: textStyle(12, 16),
  SubHead: textStyle(10, 14),
};

export type ColorName = keyof typeof colors;
type Surface = { backgroundColor: ColorName; borderWidth?: number; borderColor?: ColorName };

/**
 * satisfies checks each entry against Surface, so a misspelt colour key fails to compile, yet
 * keeps the exact variant names in the type. An annotation with Record would widen them to any
 * string.
 */
export const buttonVariants = {
  primary: { backgroundColor: 'green' },
  light: { backgroundColor: 'white' },
  disabled: { backgroundColor: 'gray100' },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: 'gray60' },
  outlinedDisabled: { backgroundColor: 'gray5', borderWidth: 1, borderColor: 'gray60' },
  outlinedPrimary: { backgroundColor: 'white', borderWidth: 1, borderColor: 'green' },
} satisfies Record<string, Surface>;

export const badgeVariants = {
  primary: { backgroundColor: 'green' },
  danger: { backgroundColor: 'vantroBrandRed' },
  light: { backgroundColor: 'white' },
  disabled: { backgroundColor: 'gray100' },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: 'gray60' },
  outlinedPrimary: { backgroundColor: 'white', borderWidth: 1, borderColor: 'green' },
} satisfies Record<string, Surface>;

export const theme = {
  fonts,
  colors,
  spacing,
  breakpoints,
  textVariants,
  buttonVariants,
  badgeVariants,
};

export type Theme = typeof theme;

// Reads the static theme, not the provider, so it works outside ThemeProvider too.
export function useTheme(): Theme {
  // The copy is shallow and new at each call: the tables inside keep their identity between
  // renders, the outer object does not.
  return { ...theme };
}
