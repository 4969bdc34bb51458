/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

// One file per glyph: the package root pulls every icon into the web bundle.
const StarGlyph: Icon = require('phosphor-react-native/src/icons/Star').StarIcon;
// The filled star's outline as the icon set draws it, in its 256-unit box: the glyph hands its
// drawings per weight to the icon base, fragments holding one path.
type Drawing = ReactElement<{ children: ReactElement<{ d: string }> }>;
const starIcon = StarGlyph({}) as ReactElement<{ weights: Map<string, Drawing> }>;
export const STAR_PATH = starIcon.props.weights.get('fill')!.props.children.props.d;
const ICON_BOX = 256;
// Each star sits in a box of its size with a unit of room on either side, shown or touched.
const STAR_ROOM = 1;

export type StarKind = 'full' | 'empty';

export function getStars(rating: number, count: number): StarKind[] {
  // Whole stars only: 3.7 draws three; a rating that is not a number draws none full.
  return Array.from({ length: count }, (_, i) => (rating - i >= 1 ? 'full' : 'empty'));
}

export type StarAnimationConfig = {
  scale?: number;
  easing?: EasingFunction;
  duration?: number;
  delay?: number;
};

const DEFAULT_ANIMATION = {
  scale: 1.2,
  easing: Easing.elastic(2),
  duration: 300,
  delay: 300,
};

export type StarRatingProps = {
  rating: number;
  maxStars?: number;
  starColor?: string;
  starSize?: number;
  onChange?: (rating: number) => void;
  enableSwiping?: boolean;
  animationConfig?: StarAnimationConfig;
  testID?: string;
};

export function Star({ kind, size, color }: { kind: StarKind; size: number; color: string }) {
  return <StarGlyph weight="fill" size={size} color={kind === 'full' ? color : colors.gray60} />;
}

/**
 * A row that only shows a score, drawn as one picture: the same filled stars, sizes and room as
 * the glyphs of a row that takes touches, without the views and icon parts of each star.
 */
function StarRow({ kinds, size, color }: { kinds: StarKind[]; size: number; color: string }) {
  const step = size + 2 * STAR_ROOM;
  const width = kinds.length * step;
  return (
    <Svg width={width} height={size} viewBox={`0 0 ${width} ${size}`} pointerEvents="none">
      {kinds.map((kind, i) => (
        <Path
          key={i}
          d={STAR_PATH}
          fill={kind === 'full' ? color : colors.gray60}
          transform={`translate(${i * step + STAR_ROOM} 0) scale(${size / ICON_BOX})`}
        />
      ))}
    </Svg>
  );
}

type AnimatedIconProps = {
  active: boolean;
  scale: number;
  easing: EasingFunction;
  duration: number;
  children: ReactNode;
};

export function AnimatedIcon({ active, scale, easing, duration, children }: AnimatedIconProps) {
  const target = active ? scale : 1;
  const factor = useSharedValue(target);
  useEffect(() => {
    cancelAnimation(factor);
    factor.value = withTiming(target, { duration, easing });
  }, [factor, target, duration, easing]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: factor.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.holder, grow]}>
      {children}
    </Animated.View>
  );
}

// Nearest half star from a touch, 0.2 of a half star in the finger's favour, then rounded up to a
// whole star: each star is chosen from 15 % into it up to 15 % into the next one.
function ratingAt(x: number, width: number, maxStars: number): number {
  const half = Math.round((x / width) * maxStars * 2 + 0.2) / 2;
  return Math.ceil(Math.min(Math.max(half, 0), maxStars));
}

export function StarRating({
  rating,
  maxStars = 5,
  starColor = '#FFB800',
  starSize = 24,
  onChange,
  enableSwiping = true,
  animationConfig,
  testID,
}: StarRatingProps) {
  const [width, setWidth] = useState(0);
  const [isTouched, setIsTouched] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);

  const scale = animationConfig?.scale ?? DEFAULT_ANIMATION.scale;
  const easing = animationConfig?.easing ?? DEFAULT_ANIMATION.easing;
  const duration = animationConfig?.duration ?? DEFAULT_ANIMATION.duration;
  const delay = animationConfig?.delay || DEFAULT_ANIMATION.delay;

  const isInteractive = Boolean(onChange);

  const handleInteraction = (x: number) => {
    if (!width) return;
    onChange?.(ratingAt(x, width, maxStars));
  };

  const handleGrant = (event: GestureResponderEvent) => {
    clearTimeout(release.current);
    handleInteraction(event.nativeEvent.locationX);
    if (onChange) setIsTouched(true);
  };

  const handleMove = (event: GestureResponderEvent) => {
    if (enableSwiping) handleInteraction(event.nativeEvent.locationX);
  };

  const handleRelease = () => {
    clearTimeout(release.current);
    release.current = setTimeout(() => setIsTouched(false), delay);
  };

  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignSelf: 'flex-start' }}
      // Only a row that takes touches needs its width; a row that only shows a score is not
      // measured, so hiding its screen under another draws nothing again.
      onLayout={isInteractive ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      // Claimed in the capture phase too, so a scrolling parent cannot take the swipe; a row that
      // only shows a score claims nothing, so the screen still scrolls and its card still presses.
      onStartShouldSetResponderCapture={() => isInteractive}
      onStartShouldSetResponder={() => isInteractive}
      onMoveShouldSetResponderCapture={() => isInteractive}
      onMoveShouldSetResponder={() => isInteractive}
      onResponderTerminationRequest={() => false}
      onResponderGrant={handleGrant}
      onResponderMove={handleMove}
      onResponderRelease={handleRelease}
      onResponderTerminate={handleRelease}
    >
      {isInteractive ? (
        getStars(rating, maxStars).map((kind, i) => (
          <AnimatedIcon
            key={i}
            active={isTouched && rating - i >= 0}
            scale={scale}
            easing={easing}
            duration={duration}
          >
            <Star kind={kind} size={starSize} color={starColor} />
          </AnimatedIcon>
        ))
      ) : (
        // A row that only shows a score is never touched: its stars stay at their size.
        <StarRow kinds={getStars(rating, maxStars)} size={starSize} color={starColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { marginHorizontal: STAR_ROOM } });
