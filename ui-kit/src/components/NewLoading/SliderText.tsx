/*
 * Shows a list of texts one after another in a sliding column, with the previous text half faded
 * and older ones gone. It first renders an empty layer to learn the available area, then swaps it
 * for the column. From then on an interval advances the index kept in a ref and starts the
 * animations, so a step needs no React render. The run stops at the last text.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { AnimatedBox, Box } from '../Box';
import { Text } from '../Text';

const ROW = 80;
const GAP = 24;
const PITCH = ROW + GAP;
/**
 * With three texts the column rests at 0, then -104, and finally -208 + 40 = -168.
 */
const LAST_ROW_DROP = 40;
const TICK_MS = 1500;

// Where the column sits while text i is current: one pitch per text, the last one a little
// lower so it rests in the middle of the box; a lone text sits at half the measured area.
function offsetFor(i: number, count: number, measuredHeight: number): number {
  // A measured height of 120 gives 60; a height of 0 falls back to 40.
  if (count === 1) return measuredHeight ? measuredHeight / 2 : 40;
  if (count > 1 && i === count - 1) return -i * PITCH + LAST_ROW_DROP;
  return -i * PITCH;
}

type Measured = { texts: string[]; opacities: Animated.Value[]; width: number };

export function SliderText({ text }: { text: string[] }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState<Measured | null>(null);
  // What the timer reads: set once when the area is measured, then the index moves on.
  const slider = useRef({
    texts: [] as string[],
    opacities: [] as Animated.Value[],
    height: 0,
    current: -1,
  });

  // Fixes the texts, their opacities and the first offset together. The measuring layer disappears
  // after this, so the list captured here is the one shown from then on.
  const handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const texts = text;
    const opacities = texts.map((_, i) => new Animated.Value(i === 0 ? 1 : 0));
    // An index of -1 marks an empty list, as it does the time before measuring, and makes each
    // tick return early.
    slider.current = { texts, opacities, height, current: texts.length ? 0 : -1 };
    offset.setValue(texts.length ? offsetFor(0, texts.length, height) : 0);
    setMeasured({ texts, opacities, width });
  };

  useEffect(() => {
    // The delay and duration end 1100 ms after a tick, before the next one at 1500. The native
    // driver stays off because it cannot animate top.
    const ease = { duration: 300, delay: 800, easing: Easing.ease, useNativeDriver: false };
    const timer = setInterval(() => {
      const { texts, opacities, height, current: from } = slider.current;
      const to = from + 1;
      // Covers the unmeasured, empty and finished cases; the timer keeps ticking but changes
      // nothing.
      if (from < 0 || to >= texts.length) return;
      const moves = [
        Animated.timing(opacities[to], { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(opacities[from], { ...ease, toValue: 0.5 }),
        Animated.timing(offset, { ...ease, toValue: offsetFor(to, texts.length, height) }),
      ];
      // The text two places back fades out fully, which leaves at most the current one and its
      // predecessor visible.
      if (from >= 1) moves.push(Animated.timing(opacities[from - 1], { ...ease, toValue: 0 }));
      Animated.parallel(moves).start();
      slider.current.current = to;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [offset]);

  if (!measured) {
    return (
      <Box flex={1} testID="sliderTextMeasure">
        <Box position="absolute" top={0} right={0} bottom={0} left={0} onLayout={handleLayout} />
      </Box>
    );
  }
  return (
    <Box
      height={182}
      width={measured.width}
      justifyContent="flex-end"
      overflow="hidden"
      testID="sliderText"
    >
      <AnimatedBox flex={1} style={{ top: offset }} testID="sliderTextColumn">
        <Box height={78} mb="spacing-m" />
        {measured.texts.map((line, i) => (
          <AnimatedBox key={i} mb="spacing-m" style={{ opacity: measured.opacities[i] }}>
            <Text variant="H1">{line}</Text>
          </AnimatedBox>
        ))}
      </AnimatedBox>
    </Box>
  );
}
