import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = {
  /** A sample of what the screen is about to draw (e.g. one row with made-up values). */
  children: ReactNode;
};

const drawsSample = Platform.OS === 'web';

/**
 * In the browser, draws its children once out of sight and takes them away at the next frame. A
 * component's code is evaluated, and its style rules are put in the page, the first time it is
 * drawn: a screen waiting for its rows draws a sample row here, so that the answer's own render
 * does not pay for it. Elsewhere it draws nothing.
 */
export function Warmup({ children }: Props) {
  const [done, setDone] = useState(!drawsSample);
  useEffect(() => {
    if (done) return undefined;
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, [done]);
  if (done) return null;
  return (
    <View
      style={styles.hidden}
      aria-hidden
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
