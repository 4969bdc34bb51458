/*
 * Draws a checkbox, or a radio button with round corners, whose checked state belongs to the
 * caller. A tap just calls onPress; the look changes when the caller passes a new checked value.
 * The one thing kept locally is whether the focus ring shows, which press and focus events switch
 * on and off.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CheckGlyph } from '../../glyphs';
import { colors, Normalize, type ColorName } from '../../theme';
import { Box } from '../Box';

export type CheckBoxProps = {
  onPress?: () => void;
  checked?: boolean;
  disabled?: boolean;
  focus?: boolean;
  radio?: boolean;
};

/**
 * The order matters: a disabled box is grey even when checked.
 */
function getBackgroundColor(disabled: boolean, checked: boolean): ColorName {
  if (disabled) return 'gray100';
  if (checked) return 'green';
  return 'yankeesBlue';
}

export function CheckBox({
  onPress,
  checked = false,
  disabled = false,
  focus = false,
  radio = false,
}: CheckBoxProps) {
  // The property is read on mount only; afterwards the events below decide.
  const [ringOn, setRingOn] = useState(focus);
  // 50 is well beyond half of the 28-wide ring, which makes it a circle.
  const radius = Normalize(radio ? 50 : 4);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="testCheckBox"
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={{ checked, disabled }}
      onPressIn={() => setRingOn(true)}
      onPressOut={() => setRingOn(false)}
      onFocus={() => setRingOn(true)}
      onBlur={() => setRingOn(false)}
    >
      <Box
        width={28}
        height={28}
        alignItems="center"
        justifyContent="center"
        borderRadius={radius}
        borderWidth={Normalize(4)}
        borderColor={ringOn ? 'greenWithOpacity' : 'transparent'}
      >
        <Box
          width={20}
          height={20}
          p="spacing-xxxs"
          borderRadius={radius}
          backgroundColor={getBackgroundColor(disabled, checked)}
        >
          {checked ? (
            <Box flex={1} style={{ paddingRight: 1 }}>
              <CheckGlyph weight="bold" size="100%" color={colors.white} />
            </Box>
          ) : (
            <Box flex={1} borderRadius={radius} backgroundColor="white" />
          )}
        </Box>
      </Box>
    </Pressable>
  );
}
