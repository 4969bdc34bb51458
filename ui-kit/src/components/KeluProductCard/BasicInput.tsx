/*
 * Lets the native TextInput take theme style properties such as height.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { type Theme } from '../../theme';
import { createBox } from '../../theme/restyle';

export const BasicInput = createBox<Theme, TextInputProps>(TextInput);
