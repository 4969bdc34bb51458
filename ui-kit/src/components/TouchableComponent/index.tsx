import { createBox } from '@shopify/restyle';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { type Theme } from '../../theme';

export const TouchableComponent = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);
