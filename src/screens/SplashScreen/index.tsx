/*
 * Plays a one-off intro: a red shape and the dealers logo shrink to nothing, the cap logo grows in
 * their place, and setLoaded(true) follows after a short hold. A single mount effect drives three
 * shared values, and the animated styles turn them into sizes and scales without re-rendering
 * React. The end of the cap's animation starts the hold timer, so the report depends on that
 * animation finishing. Unmounting stops both the timers and the animations.
 */
import { Box, useTheme } from '@vantro/ui-kit';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SplashScreenProps } from '@/navigation/screenRegistry';
import { getImage } from '@/utils';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const LOGO_SIZE = WINDOW_WIDTH / 3;
const MOVE_MS = 1000;
const DEALERS_SHRINK_AT = 1500;
const SHAPE_SHRINK_AT = 1600;
/**
 * The shape is gone at 1600 + 1000 = 2600 ms, exactly when the cap starts; moving one of these
 * times means moving the other.
 */
const CAP_GROW_AT = 2600;
const HOLD_AFTER_CAP_MS = 200;

const dealersLogo = getImage('/logos/vantro-dealers.png');
const capLogo = getImage('/logos/vantro-cap.png');

export function SplashScreen({ setLoaded }: SplashScreenProps) {
  const { colors } = useTheme();
  const shapeSize = useSharedValue(WINDOW_HEIGHT);
  const dealersScale = useSharedValue(1);
  const capScale = useSharedValue(0);

  useEffect(() => {
    // Stays undefined until the cap has grown; clearTimeout accepts that, so the cleanup needs no
    // check.
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    // Runs on the React Native thread, where setTimeout and setLoaded belong; the animation
    // callback runs on the UI thread and gets here through scheduleOnRN. The report comes at 2600
    // + 1000 + 200 = 3800 ms.
    const finish = () => {
      holdTimer = setTimeout(() => setLoaded(true), HOLD_AFTER_CAP_MS);
    };
    dealersScale.value = withDelay(DEALERS_SHRINK_AT, withTiming(0, { duration: MOVE_MS }));
    const shapeTimer = setTimeout(() => {
      shapeSize.value = withTiming(0, { duration: MOVE_MS });
    }, SHAPE_SHRINK_AT);
    capScale.value = withDelay(
      CAP_GROW_AT,
      withTiming(1, { duration: MOVE_MS }, (finished) => {
        // A splash taken away mid-way (an update notice) must not report itself done.
        if (finished) scheduleOnRN(finish);
      }),
    );
    // The shape needs both steps: clearing its timer stops a shrink that has not begun, cancelling
    // stops one under way. Cancelling capScale ends its callback with finished false, so no hold
    // timer starts after the unmount.
    return () => {
      clearTimeout(shapeTimer);
      clearTimeout(holdTimer);
      cancelAnimation(dealersScale);
      cancelAnimation(shapeSize);
      cancelAnimation(capScale);
    };
    // Once per splash: the gate hands the same setter for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One value feeds both sides, so the shape stays square; with a corner radius of half the window
  // width it becomes a circle once its side is no longer than that width.
  const shapeStyle = useAnimatedStyle(() => ({
    width: shapeSize.value,
    height: shapeSize.value,
  }));
  const dealersStyle = useAnimatedStyle(() => ({ transform: [{ scale: dealersScale.value }] }));
  const capStyle = useAnimatedStyle(() => ({ transform: [{ scale: capScale.value }] }));

  return (
    <Box
      flex={1}
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      testID="splash__root"
    >
      <Animated.View
        testID="splash__shape"
        style={[
          { backgroundColor: colors.vantroBrandRed, borderRadius: WINDOW_WIDTH / 2 },
          shapeStyle,
        ]}
      />
      <Animated.Image
        testID="splash__dealersLogo"
        source={{ uri: dealersLogo }}
        resizeMode="contain"
        style={[styles.logo, dealersStyle]}
      />
      <Animated.Image
        testID="splash__capLogo"
        source={{ uri: capLogo }}
        resizeMode="contain"
        style={[styles.logo, capStyle]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
});
