import { Box } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

import { Normalize } from '@/utils';
import { BadgeBGColors } from '@/utils/constants';

type Props = { variant?: string; children?: ReactNode };

export function Badge({ variant, children }: Props) {
  // An own-key test: a variant such as "constructor" must not pick up an inherited value.
  const backgroundColor =
    variant !== undefined && Object.hasOwn(BadgeBGColors, variant)
      ? BadgeBGColors[variant as keyof typeof BadgeBGColors]
      : undefined;
  return (
    <Box
      testID="badge"
      alignSelf="flex-start"
      borderRadius={Normalize(4)}
      px="spacing-xs"
      py="spacing-xxs"
      style={{ backgroundColor }}
    >
      {children}
    </Box>
  );
}
