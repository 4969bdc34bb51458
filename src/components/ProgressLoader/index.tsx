/*
 * Covers the screen with a modal in which translated messages scroll upwards one by one above a
 * filling progress bar. One effect starts the bar, a delayed first rise and an interval that moves
 * the column. White boxes with a higher stacking order hide or fade the messages outside the
 * current slot. The loader never closes itself or reports an end, so its parent has to unmount it.
 */
import { AnimatedBox, Box, Text } from '@vantro/ui-kit';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Platform, StatusBar } from 'react-native';

type Props = {
  /** Translation keys of the messages, shown in turn. */
  content: string[];
};

const STEP_MS = 2500;
const MOVE_MS = 350;
/**
 * Longer than a step, so the bar is still filling once the last message is in place: three
 * messages settle at 5350 ms, the bar at 10500 ms.
 */
const FILL_MS_PER_MESSAGE = 3500;

export function ProgressLoader({ content }: Props) {
  const { t } = useTranslation();
  // The animations are laid out once, when the loader opens.
  const [count] = useState(content.length);
  // The lazy initialiser creates the value once, so a re-render keeps the running animation. At 80
  // the column starts below its slot.
  const [top] = useState(() => new Animated.Value(80));
  const [fill] = useState(() => new Animated.Value(0));
  const [width] = useState(() =>
    fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(top, { toValue, duration: MOVE_MS, useNativeDriver: false }).start();
    // The bar's width cannot run on the native driver.
    Animated.timing(fill, {
      toValue: 1,
      duration: count * FILL_MS_PER_MESSAGE,
      useNativeDriver: false,
    }).start();
    // This rise ends at 850 ms, well before the first step at 2500 ms.
    const rise = setTimeout(() => move(0), 500);

    let steps = 0;
    // The target is tracked here, not read back from the animated value, so steps add up exactly.
    let position = 0;
    const timer = setInterval(() => {
      // With one message the first tick already stops the interval. With three, ticks one and two
      // move to -100 and -180, and the third stops it.
      if (steps >= count - 1) {
        clearInterval(timer);
        return;
      }
      // The last message sits 20 lower than the others so it lines up above the bar.
      position -= steps === count - 2 ? 80 : 100;
      steps += 1;
      move(position);
    }, STEP_MS);

    // Without this, timers and animations would keep running after the loader is unmounted.
    return () => {
      clearTimeout(rise);
      clearInterval(timer);
      top.stopAnimation();
      fill.stopAnimation();
    };
  }, [count, top, fill]);

  return (
    <Modal transparent animationType="fade" visible>
      <StatusBar
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
        backgroundColor="#000000"
      />
      <Box flex={1} bg="white" justifyContent="center" alignItems="center">
        <Box width="100%" px="spacing-l">
          <Box height={140} bg="white" zIndex={2} />
          <Box height={100} bg="white" opacity={0.6} zIndex={2} />
          <Box height={120} overflow="visible">
            <AnimatedBox top={top} testID="progressLoader__messages">
              {content.map((key, index) => (
                <Text key={`${index}-${key}`} variant="H1" style={{ width: 230, height: 120 }}>
                  {t(key)}
                </Text>
              ))}
            </AnimatedBox>
          </Box>
          <Box height={60} bg="white" zIndex={2} />
          <Box width="100%" height={4} bg="gray25" borderRadius={4}>
            <AnimatedBox
              height={4}
              bg="vantroBrandRed"
              borderRadius={4}
              style={{ width }}
              testID="progressLoader__fill"
            />
          </Box>
          <Box height={200} bg="white" zIndex={2} />
        </Box>
      </Box>
    </Modal>
  );
}
