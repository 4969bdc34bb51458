import { Box, type BoxProps } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

type Props = BoxProps & { children?: ReactNode };

/** A row of the payment screens, its children spread apart. */
export function Line({ children, ...rest }: Props) {
  return (
    <Box flexDirection="row" justifyContent="space-between" mb="spacing-xs" {...rest}>
      {children}
    </Box>
  );
}
