/*
 * Wraps React Native's TouchableOpacity so that it takes the theme's box props.
 */
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { type Theme } from '../../theme';
import { createBox } from '../../theme/restyle';

export const TouchableComponent = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);
