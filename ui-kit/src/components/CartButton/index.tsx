/*
 * Draws a cart icon with a count badge in a small button. Two layers share the work: an outer
 * TouchableOpacity deals with presses and accessibility, and the inner Body takes the theme
 * variant and the caller's style properties. Quantity and disabled together choose Body's variant,
 * while quantity alone sets the cart's stroke and the badge.
 */
import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  createVariant,
  spacing,
  spacingShorthand,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BorderProps,
  type RestyleFunctionContainer,
  type SpacingProps,
  type SpacingShorthandProps,
  type VariantProps,
} from '@shopify/restyle';
import { type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors, Normalize, type Theme } from '../../theme';
import { createRestyleComponent } from '../../theme/restyle';
import { Badge } from '../Badge';
import { Box } from '../Box';
import { warnMissingPress } from '../Button';

/**
 * These types mirror the style functions given to Body below. A group added to one side needs
 * adding to the other, or a property would either be refused by the type checker or have no
 * effect.
 */
type StyleProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  BorderProps<Theme>;

type BodyProps = VariantProps<Theme, 'buttonVariants'> & StyleProps;

// The variant comes first, so a caller's background or border wins over it.
const Body = createRestyleComponent<BodyProps & ComponentProps<typeof View>, Theme>(
  [
    createVariant({ themeKey: 'buttonVariants' }),
    ...([
      spacing,
      spacingShorthand,
      backgroundColor,
      backgroundColorShorthand,
      border,
    ].flat() as RestyleFunctionContainer<BodyProps, Theme>[]),
  ],
  View,
);

/**
 * The variant is withheld because it is worked out from disabled and quantity, and children
 * because the content is fixed.
 */
export type CartButtonProps = Omit<ComponentProps<typeof Body>, 'variant' | 'children'> & {
  onPress?: () => void;
  disabled?: boolean;
  quantity?: number;
};

/**
 * The colour is a plain string and not a theme key, since the svg elements do not look names up in
 * the theme.
 */
function CartDrawing({ color }: { color: string }) {
  return (
    <Svg testID="cart-drawing" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.25 3.75H4.5L7.05 15.2C7.2 15.9 7.8 16.35 8.5 16.35H17.6C18.3 16.35 18.9 15.9 19.05 15.2L20.6 7.5H5.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={20.25} r={1.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={17.25} cy={20.25} r={1.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function CartButton({
  onPress,
  disabled = false,
  quantity = 0,
  style,
  ...rest
}: CartButtonProps) {
  // A quantity of 3 gives 'primary' with a white cart; 0 gives 'light' with a yankeesBlue one.
  const countVariant = quantity > 0 ? 'primary' : 'light';
  // The cart follows the count, not the disabled look.
  const stroke = countVariant === 'light' ? colors.yankeesBlue : colors.white;
  // The rest properties go to Body, after the radius, so a caller can change that radius. The
  // caller's style comes last in the array and can likewise override the fixed 36 by 40 size. A
  // missing onPress is replaced by a handler that warns, so the button still responds.
  return (
    <TouchableOpacity
      testID="CartButton"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress ?? warnMissingPress}
    >
      <Body
        variant={disabled ? 'disabled' : countVariant}
        borderRadius={Normalize(4)}
        {...rest}
        style={[
          {
            minHeight: 36,
            width: 40,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        <CartDrawing color={stroke} />
        <Box position="absolute" top={0} right={0}>
          <Badge variant={countVariant} amount={quantity} />
        </Box>
      </Body>
    </TouchableOpacity>
  );
}
