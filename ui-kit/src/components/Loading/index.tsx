/*
 * Draws a row of dots that rise and fall one after another, either inline or in a full-screen
 * modal. The container owns one shared progress value that runs from 0 to 1 again and again, and
 * every dot derives its own offset from it, so the dots cannot drift apart. Showing the container
 * starts the loop, and hiding or unmounting it cancels the loop.
 */
import { useEffect } from 'react';
import { Modal } from 'react-native';
import {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { type ColorName, type Theme } from '../../theme';
import { Box, ReanimatedBox } from '../Box';

type SpacingName = keyof Theme['spacing'];

export type LoadingDotProps = {
  colorDot?: ColorName;
  count: number;
  progress: SharedValue<number>;
  index: number;
  size?: string;
};

export function LoadingDot({
  colorDot = 'green',
  count,
  progress,
  index,
  size = 'normal',
}: LoadingDotProps) {
  // One more than the count keeps each dot's keyframes strictly between 0 and 1 and in rising
  // order, as interpolate needs. For count 3 the last dot has 0.625, 0.75 and 0.875.
  const step = count + 1;
  const bounce = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(
          progress.value,
          [0, (index + 0.5) / step, (index + 1) / step, (index + 1.5) / step, 1],
          [0, -10, -12, -3, 0],
        ),
      },
    ],
  }));
  const isNormal = size === 'normal';
  const diameter = isNormal ? 10 : 8;
  return (
    <ReanimatedBox
      width={diameter}
      height={diameter}
      borderRadius={diameter}
      mr={isNormal ? 'spacing-xs' : 'spacing-xxs'}
      backgroundColor={colorDot}
      style={bounce}
    />
  );
}

export type LoadingContainerProps = {
  colorDot?: ColorName;
  show?: boolean;
  count?: number;
  pt?: SpacingName;
  pb?: SpacingName;
  size?: string;
};

const WAVE_EASING = Easing.bezier(0, 0, 0.58, 1);

export function LoadingContainer({
  colorDot,
  show = true,
  count = 3,
  pt = 'spacing-l',
  pb = 'spacing-l',
  size,
}: LoadingContainerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!show) return undefined;
    // Runs on the UI thread and holds no interaction handle: an endless loop that did would keep
    // every runAfterInteractions task waiting for as long as the dots are shown.
    progress.value = 0;
    // -1 repeats without end, and false starts each round again from the beginning instead of
    // running backwards. The jump from 1 to 0 is not visible because the offset is 0 at both ends.
    // The reset just before matters after a cancelled run, since the repeat starts from the value
    // it finds.
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: WAVE_EASING }), -1, false);
    return () => cancelAnimation(progress);
  }, [show, progress]);
  // Must stay below the hooks, so that they run in the same order whether the dots are shown or
  // not.
  if (!show) return null;
  return (
    <Box
      flexDirection="row"
      zIndex={1}
      justifyContent="center"
      alignItems="flex-start"
      pt={pt}
      pb={pb}
      accessible
      accessibilityRole="progressbar"
    >
      {Array.from({ length: count }, (_, index) => (
        <LoadingDot
          key={index}
          colorDot={colorDot}
          count={count}
          progress={progress}
          index={index}
          size={size}
        />
      ))}
    </Box>
  );
}

export type LoadingProps = Omit<LoadingContainerProps, 'show'> & {
  full?: boolean;
  show?: boolean;
};

/**
 * Without full, show is taken out of the props and not passed on, so the inline dots are drawn
 * even for false. With full, it controls the modal, and just an explicit false hides it.
 */
export function Loading({ full = false, show, ...dots }: LoadingProps) {
  if (!full) return <LoadingContainer {...dots} />;
  return (
    <Modal transparent animationType="fade" visible={show !== false}>
      <Box
        flex={1}
        backgroundColor="whiteWithOpacity"
        alignItems="center"
        justifyContent="center"
        pointerEvents="none"
      >
        <LoadingContainer {...dots} />
      </Box>
    </Modal>
  );
}
