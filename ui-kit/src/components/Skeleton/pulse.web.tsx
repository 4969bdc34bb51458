import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Box } from '../Box';

// The browser runs the pulse itself (a CSS animation of the opacity), so no script runs every
// frame for each bar while a screen loads. Bars drawn in one commit start together, in step.
// The native pulse's curve: to 1 in 500 ms, back to 0.2 in 800 ms, each leg eased in and out
// (quadratic), endlessly.
const pulse = {
  animationKeyframes: [
    { '0%': { opacity: 0.2 }, '38.4615%': { opacity: 1 }, '100%': { opacity: 0.2 } },
  ],
  animationDuration: '1300ms',
  animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

export function PulseProvider({ children }: { children: ReactNode }) {
  return children;
}

export function PulseBox({ style, ...props }: ComponentProps<typeof Box>) {
  return <Box {...props} style={[style, styles.pulse]} />;
}

/** A plain view that pulses, for bars whose look is fixed. */
export function PulseView({ style, ...props }: ViewProps) {
  return <View {...props} style={[style, styles.pulse]} />;
}
