import { createBox } from '@shopify/restyle';
import { TextInput, type TextInputProps } from 'react-native';

import { type Theme } from '../../theme';

export const BasicInput = createBox<Theme, TextInputProps>(TextInput);
