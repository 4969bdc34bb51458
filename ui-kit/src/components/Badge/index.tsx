/*
 * Draws a small count pill or a plain dot. The body's colours come from the theme's badgeVariants
 * and the text colour from TEXT_COLOR, so a new variant needs an entry in both. The amount decides
 * the width and whether any text is drawn.
 */
import {
  boxRestyleFunctions,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { type ComponentProps } from 'react';
import { View } from 'react-native';

import { type ColorName, type Theme } from '../../theme';
import { createRestyleComponent } from '../../theme/restyle';
import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export type BadgeVariant = keyof Theme['badgeVariants'];

type BodyProps = VariantProps<Theme, 'badgeVariants'> & BoxProps;
const Body = createRestyleComponent<BodyProps & ComponentProps<typeof View>, Theme>(
  [
    createVariant({ themeKey: 'badgeVariants' }),
    ...(boxRestyleFunctions as RestyleFunctionContainer<BodyProps, Theme>[]),
  ],
  View,
);

const TEXT_COLOR: Record<BadgeVariant, ColorName> = {
  primary: 'white',
  danger: 'white',
  disabled: 'yankeesBlue',
  outlined: 'darkBlueGray',
  outlinedPrimary: 'green',
  light: 'darkBlueGray',
};

export type BadgeProps = Omit<ComponentProps<typeof Body>, 'variant' | 'children'> & {
  variant?: BadgeVariant;
  type?: 'normal' | 'dot';
  amount?: number | string;
};

// A count of 0 is something to show, not an empty badge.
function isEmpty(amount: BadgeProps['amount']): boolean {
  // Badge replaces undefined with 0 before this runs, so leaving amount out shows 0, and an empty
  // string is the way to get a pill without text.
  return amount === undefined || amount === null || amount === '';
}

function widthOf(amount: BadgeProps['amount']): number {
  // Number reads digits in a string, so '100' is 27 wide just like 100. An empty string counts as
  // 0 and other text as NaN, and both give 16.
  return Number(amount) > 99 ? 9 * String(amount).length : 16;
}

export function Badge({ variant = 'primary', type = 'normal', amount = 0, ...rest }: BadgeProps) {
  const isDot = type === 'dot';
  // rest comes after the computed properties so that a caller's width, height or radius replaces
  // them.
  return (
    <Box overflow="hidden" alignItems="center" justifyContent="center">
      <Body
        variant={variant}
        width={isDot ? 8 : widthOf(amount)}
        height={isDot ? 8 : 16}
        borderRadius={8}
        alignItems="center"
        justifyContent="center"
        overflow="hidden"
        {...rest}
      >
        {!isDot && !isEmpty(amount) ? (
          <Text bold fontSize={12} color={TEXT_COLOR[variant]}>
            {String(amount)}
          </Text>
        ) : null}
      </Body>
    </Box>
  );
}
