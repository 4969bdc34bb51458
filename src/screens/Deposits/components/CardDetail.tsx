/*
 * Sets a label and its value at the two ends of one row. Callers format both, as they are drawn
 * unchanged.
 */
import { Box, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

type Props = { label: ReactNode; value: ReactNode; testID?: string };

export function CardDetail({ label, value, testID }: Props) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py="spacing-xxs" testID={testID}>
      <Text variant="SubTitle">{label}</Text>
      <Text variant="SubTitle">{value}</Text>
    </Box>
  );
}
