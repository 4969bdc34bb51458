/*
 * Draws a row of dots that rise and fall one after another while something is loading. One shared
 * value runs from 0 to 1 over and over, and each dot derives its own height from it, so the dots
 * cannot drift apart.
 */
import { colors } from '@vantro/ui-kit';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const DOTS = [0, 1, 2];
/**
 * Five heights for the five points in Dot, negative being upwards. The first and last are both 0,
 * so the jump of the wave from 1 back to 0 does not show.
 */
const LIFT = [0, -10, -12, -3, 0];

function Dot({ index, wave }: { index: number; wave: SharedValue<number> }) {
  // Each dot peaks at (index + 1) / 4. Dot 0 uses the points 0, 0.125, 0.25, 0.375, 1 and is
  // highest at 0.25; dot 2 uses 0, 0.625, 0.75, 0.875, 1 and is highest at 0.75. The points must
  // stay in ascending order for the interpolation.
  const lifted = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          wave.value,
          [0, (index + 0.5) / 4, (index + 1) / 4, (index + 1.5) / 4, 1],
          LIFT,
        ),
      },
    ],
  }));
  return <Animated.View style={[styles.dot, lifted]} />;
}

/** Three green dots in a wave running left to right, for as long as it is shown. */
export function LoadingDotIndicator() {
  const wave = useSharedValue(0);

  useEffect(() => {
    // On the UI thread, holding no interaction handle while it repeats.
    wave.value = withRepeat(
      withTiming(1, { duration: 1200, easing: Easing.out(Easing.ease) }),
      -1,
      false,
    );
    // The repeat count of -1 never ends by itself, so the animation has to be cancelled on
    // unmount.
    return () => cancelAnimation(wave);
  }, [wave]);

  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="loading__dots">
      {DOTS.map((i) => (
        <Dot key={i} index={i} wave={wave} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 50,
  },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: colors.green,
    marginHorizontal: 2.5,
  },
});
