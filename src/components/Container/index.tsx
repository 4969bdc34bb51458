import { Box, colors } from '@vantro/ui-kit';
import Constants from 'expo-constants';
import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** For a screen drawn without a navigation header: keeps it clear of the status bar. */
  withoutHeader?: boolean;
  withoutPadding?: boolean;
  /** A colour value, not a theme key. */
  backgroundColor?: string;
  testID?: string;
};

export function Container({
  children,
  withoutHeader = false,
  withoutPadding = false,
  backgroundColor = colors.ghostWhite,
  testID,
}: Props) {
  return (
    <Box
      testID={testID}
      flex={1}
      p={withoutPadding ? undefined : 'spacing-s'}
      style={{
        backgroundColor,
        marginTop: withoutHeader ? Constants.statusBarHeight : undefined,
      }}
    >
      {children}
    </Box>
  );
}
