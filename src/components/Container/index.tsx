import { Box, colors } from '@vantro/ui-kit';
import Constants from 'expo-constants';
import { type ReactNode, useMemo } from 'react';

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
  // Kept while its inputs stay: a new style object makes the box build its styles again at every
  // render of the screen.
  const style = useMemo(
    () => ({ backgroundColor, marginTop: withoutHeader ? Constants.statusBarHeight : undefined }),
    [backgroundColor, withoutHeader],
  );
  return (
    <Box testID={testID} flex={1} p={withoutPadding ? undefined : 'spacing-s'} style={style}>
      {children}
    </Box>
  );
}
