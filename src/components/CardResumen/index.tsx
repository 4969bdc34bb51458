/*
 * A row with an optional icon, a label and, below the label, a value that is left out when blank.
 */
import { Box, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';

type Props = { icon?: ReactNode; label?: ReactNode; value?: ReactNode };

export function CardResumen({ icon, label, value }: Props) {
  // The number 0 still counts as a value and is drawn; undefined, null and '' are not.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Box flexDirection="row" alignItems="center" py="spacing-xs" borderRadius={6}>
      {icon}
      <Box ml="spacing-s">
        <Text variant="label" fontSize={15} color="darkBlueGray" pt="spacing-xxs" mb="spacing-xxs">
          {label}
        </Text>
        {hasValue ? (
          <Text variant="body" fontSize={19} color="yankeesBlue" pb="spacing-xxs">
            {value}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
