import { Box } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getTestProps } from '@/utils';

/** A veil over the whole screen with a sheet at its foot. */
export function Layer({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <Box style={styles.layer} {...(testID ? getTestProps(testID) : {})}>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
