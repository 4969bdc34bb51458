/*
 * Shows a full-screen modal with sliding texts above a thin progress bar. The bar has two modes,
 * chosen by whether setPercentage is passed: with it the parent's percentage sets the width,
 * without it the bar fills by itself over 6000 ms. The animated value and its mapping to a width
 * are created once, so they outlive redraws.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal } from 'react-native';

import { SliderText } from './SliderText';
import { AnimatedBox, Box } from '../Box';

export { SliderText } from './SliderText';

export type NewLoadingProps = {
  show?: boolean;
  text?: string[];
  percentage?: number;
  /**
   * Never called here; passing it is what hands control of the bar to the parent.
   */
  setPercentage?: (percentage: number) => void;
};

const RUN_MS = 6000;

export function NewLoading({
  show = false,
  text = [],
  percentage,
  setPercentage,
}: NewLoadingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [fill] = useState(() =>
    progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
  );
  const driven = Boolean(setPercentage);

  // One run per showing; the parent's redraws must neither restart nor slow it, and a run left
  // going when the loader hides finishes (and empties the bar) on its own.
  useEffect(() => {
    if (!show || driven) return;
    Animated.timing(progress, { toValue: 100, duration: RUN_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // A run that is replaced by a newer one ends with finished false and so does not empty the
        // bar under its successor.
        if (finished) progress.setValue(0);
      },
    );
  }, [show, driven, progress]);

  // A driven percentage of 0 or none falls through to fill, which reads 0% when no run is moving
  // it.
  const width = driven && percentage ? (`${percentage}%` as const) : fill;

  return (
    <Modal transparent animationType="fade" visible={show}>
      <Box flex={1} bg="white" alignItems="center" justifyContent="center">
        <Box width="100%" px="spacing-l">
          <SliderText text={text} />
          <Box
            width="100%"
            height={4}
            bg="gray25"
            borderRadius={50}
            mt="spacing-m"
            testID="newLoadingTrack"
          >
            <AnimatedBox
              position="absolute"
              left={0}
              height="100%"
              bg="vantroBrandRed"
              borderRadius={50}
              style={{ width }}
              testID="newLoadingBar"
            />
          </Box>
        </Box>
      </Box>
    </Modal>
  );
}
