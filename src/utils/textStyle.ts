import { colors, fonts, theme } from '@vantro/ui-kit';
import type { TextStyle } from 'react-native';

type Variant = Exclude<keyof typeof theme.textVariants, 'defaults'>;

/** The kit's text variant as a plain style, for texts drawn many times in a list. */
export function textStyle(variant: Variant, color?: keyof typeof colors, bold = false): TextStyle {
  return {
    ...theme.textVariants[variant],
    ...(color ? { color: colors[color] } : null),
    ...(bold ? { fontFamily: fonts.caustenRoundBold } : null),
  };
}
