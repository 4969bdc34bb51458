/*
 * Builds the box component from the theme and wraps that same box for the two animation libraries,
 * so all three accept theme tokens.
 */
import { type BoxProps as RestyleBoxProps } from '@shopify/restyle';
import { Animated } from 'react-native';
import Reanimated from 'react-native-reanimated';

import { type Theme } from '../../theme';
import { createBox } from '../../theme/restyle';

export type BoxProps = RestyleBoxProps<Theme>;

export const Box = createBox<Theme>();

export const AnimatedBox = Animated.createAnimatedComponent(Box);

export const ReanimatedBox = Reanimated.createAnimatedComponent(Box);
