import { Box, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

type Props = { label: ReactNode; value: ReactNode };

export function CardDetail({ label, value }: Props) {
  return (
    <Box flexDirection="row" justifyContent="space-between" py="spacing-xxs">
      <Text variant="SubTitle">{label}</Text>
      <Text variant="SubTitle">{value}</Text>
    </Box>
  );
}
