/*
 * Draws a controlled on/off switch whose thumb slides between two places. The size picks a set of
 * measures, isOn and the layout direction pick the target offset, and an effect animates a shared
 * value to it whenever the target changes. A tap reports the opposite of isOn and changes nothing
 * here, so the thumb moves once the caller passes the new value back.
 */
import { useEffect, type ReactNode } from 'react';
import { I18nManager, TouchableOpacity } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../theme';

export type SwitchSize = 'small' | 'medium' | 'large';

type Dimensions = {
  width: number;
  padding: number;
  height: number;
  thumb: number;
  onOffset: number;
};

/**
 * Takes any string, so an unknown size falls to the medium measures. onOffset is a translation
 * added to the thumb's left margin, and must keep margin + offset + thumb within the width: for
 * medium, 4 + 22 + 20 = 46 of 48. Change a thumb or width and the offset needs working out again.
 */
export function calculateDimensions(size?: string): Dimensions {
  switch (size) {
    case 'small':
      return { width: 40, padding: 10, height: 20, thumb: 15, onOffset: 40 - 22 };
    case 'large':
      return { width: 52, padding: 16, height: 32, thumb: 28, onOffset: 52 - 34 };
    default:
      return { width: 48, padding: 12, height: 24, thumb: 20, onOffset: 48 - 26 };
  }
}

/**
 * Added to the margin of 4, this rests the off thumb 3 from the track's left edge.
 */
const OFF_OFFSET = -1;
const THUMB_MARGIN = 4;

export type SwitchButtonProps = {
  isOn?: boolean;
  onToggle?: (next: boolean) => void;
  disabled?: boolean;
  size?: SwitchSize;
  onColor?: string;
  offColor?: string;
  IconOn?: ReactNode;
  IconOff?: ReactNode;
};

export function SwitchButton({
  isOn = false,
  onToggle,
  disabled = false,
  size,
  onColor,
  offColor,
  IconOn,
  IconOff,
}: SwitchButtonProps) {
  const { width, padding, height, thumb, onOffset } = calculateDimensions(size);
  // Right-to-left flips the sign of the on offset alone: medium slides to -22 instead of 22, and
  // the off place stays at -1.
  const target = isOn ? (I18nManager.isRTL ? -onOffset : onOffset) : OFF_OFFSET;
  // Starts at 0 rather than at the target, so the first draw slides too.
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withTiming(target, { duration: 300 });
  }, [offset, target]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    // Not `disabled` on the touchable: a disabled switch still dims under the finger.
    <TouchableOpacity
      testID="SwitchButton"
      accessibilityLabel="SwitchButton"
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled }}
      activeOpacity={0.8}
      onPress={() => {
        // This check is what makes a disabled switch inert, as the touchable still receives the
        // press.
        if (!disabled) onToggle?.(!isOn);
      }}
      style={{
        width,
        height,
        padding,
        borderRadius: 20,
        justifyContent: 'center',
        backgroundColor: isOn ? onColor || colors.green : offColor || colors.gray25,
      }}
    >
      <Animated.View
        testID="SwitchButtonThumb"
        style={[
          {
            // Placed from the track's edge, not its padding box: the on offsets assume it.
            position: 'absolute',
            left: THUMB_MARGIN,
            top: (height - thumb) / 2,
            width: thumb,
            height: thumb,
            borderRadius: thumb / 2,
            backgroundColor: colors.white,
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: '#000',
            shadowOffset: { width: 0, height: 2 },
            shadowOpacity: 0.2,
            shadowRadius: 2.5,
            elevation: 1.5,
          },
          slide,
        ]}
      >
        {isOn ? IconOn : IconOff}
      </Animated.View>
    </TouchableOpacity>
  );
}
