/*
 * Shows a ring that turns once a second for as long as it is mounted, centred in a flexible box. A
 * shared value runs linearly from 0 to 1 and the animated style turns it into degrees, so 0.25
 * becomes 90deg.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Normalize } from '../../theme';
import { Box, ReanimatedBox } from '../Box';

export type SizeName = 'large' | 'medium' | 'small';

const DIAMETER: Record<SizeName, number> = { large: 30, medium: 26, small: 22 };

export type SpinnerProps = {
  size?: SizeName;
  variant?: 'primary' | 'secondary';
};

export function Spinner({ size = 'medium', variant = 'primary' }: SpinnerProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and false restarts from 0 instead of running backwards; the
    // cleanup cancels the animation, which would otherwise never finish.
    turn.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const rotation = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value * 360}deg` }],
  }));
  const diameter = Normalize(DIAMETER[size]);
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      zIndex={10}
      accessible
      accessibilityRole="progressbar"
    >
      <ReanimatedBox
        position="absolute"
        width={diameter}
        height={diameter}
        borderWidth={2}
        borderRadius={50}
        borderColor={variant === 'secondary' ? 'green' : 'white'}
        borderBottomColor="transparent"
        style={rotation}
      />
    </Box>
  );
}
