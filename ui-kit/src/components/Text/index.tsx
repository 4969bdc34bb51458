import { type ComponentProps } from 'react';
import { Animated } from 'react-native';

import { fonts, type Theme } from '../../theme';
import { createText } from '../../theme/restyle';

const BaseText = createText<Theme>();

export type TextProps = ComponentProps<typeof BaseText> & { bold?: boolean };

// The bold family carries its own weight, so no fontWeight is added here.
export function Text({ bold = false, ...props }: TextProps) {
  if (bold) return <BaseText {...props} fontFamily={fonts.caustenRoundBold} />;
  return <BaseText {...props} />;
}

export const AnimatedText = Animated.createAnimatedComponent(BaseText);
