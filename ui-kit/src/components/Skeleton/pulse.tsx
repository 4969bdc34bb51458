import { createContext, useContext, useEffect, type ComponentProps, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';
import Reanimated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { type Box, ReanimatedBox } from '../Box';

// One opacity per skeleton: every bar reads it, so all bars of one skeleton pulse in step.
const PulseContext = createContext<SharedValue<number> | null>(null);

/** Runs one skeleton's pulse: to 1 in 500 ms, back to 0.2 in 800 ms, endlessly. */
export function PulseProvider({ children }: { children: ReactNode }) {
  const opacity = useSharedValue(0.2);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(1, { duration: 500 }), withTiming(0.2, { duration: 800 })),
      -1,
      false,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  return <PulseContext.Provider value={opacity}>{children}</PulseContext.Provider>;
}

/** A box whose opacity follows its skeleton's pulse. */
export function PulseBox({ style, ...props }: ComponentProps<typeof Box>) {
  const opacity = useContext(PulseContext);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  return <ReanimatedBox {...props} style={[style, pulse]} />;
}

/** A plain view whose opacity follows its skeleton's pulse, for bars whose look is fixed. */
export function PulseView({ style, ...props }: ViewProps) {
  const opacity = useContext(PulseContext);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity ? opacity.value : 1 }));
  return <Reanimated.View {...props} style={[style, pulse]} />;
}
