/*
 * Draws a full-width bar with a label on the left and a value in a tinted pill on the right. The
 * touchable owns the press, the disabled state and the accessibility data, while the remaining
 * props go to the bar inside it.
 */
import { type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

export type OrderNowButtonProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  label?: string;
  value?: string;
  onPress?: () => void;
  disabled?: boolean;
};

// Unlike the other kit buttons, no handler means nothing at all: no warning either.
export function OrderNowButton({
  label,
  value,
  onPress,
  disabled = false,
  ...barProps
}: OrderNowButtonProps) {
  // barProps is spread after the defaults, so the caller wins: height 60 replaces Normalize(48),
  // and a given backgroundColor also replaces the grey of the disabled state. The pill takes
  // nothing from barProps and keeps its own tint.
  return (
    <TouchableOpacity
      testID="OrderNowButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
    >
      <Box
        borderRadius={Normalize(4)}
        width="100%"
        height={Normalize(48)}
        backgroundColor={disabled ? 'gray100' : 'green'}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="spacing-s"
        py="spacing-xs"
        {...barProps}
      >
        <Text variant="body" bold color="white">
          {label}
        </Text>
        <Box
          testID="OrderNowButtonValue"
          height="100%"
          borderRadius={Normalize(4)}
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: 'rgba(43, 40, 69, 0.1)' }}
        >
          <Text variant="body" bold color="white" mx="spacing-s">
            {value}
          </Text>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
