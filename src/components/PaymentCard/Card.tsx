import { Box } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

/** The outlined frame of the payment screens (not the index's `Card`). */
export function Card({ children }: { children?: ReactNode }) {
  return (
    <Box
      width="100%"
      alignSelf="center"
      borderWidth={1}
      borderColor="gray25"
      borderRadius={4}
      p="spacing-s"
    >
      {children}
    </Box>
  );
}
