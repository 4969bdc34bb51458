import { Box, Text } from '@vantro/ui-kit';
import { memo } from 'react';

type Props = { addressAdditionalInformation?: string | null };

// The extra address line of a stop (floor, local, reference), as a grey chip.
export const AddressInfo = memo(function AddressInfo({ addressAdditionalInformation }: Props) {
  // A single character (counted before trimming) carries nothing worth a chip.
  if (!addressAdditionalInformation || addressAdditionalInformation.length <= 1) return null;
  return (
    <Box
      testID="stop__address__chip"
      alignSelf="flex-start"
      backgroundColor="gray5"
      borderRadius={4}
      px="spacing-xs"
      py="spacing-xxs"
      mt="spacing-xxs"
    >
      <Text variant="mediumBody" color="yankeesBlue">
        {addressAdditionalInformation.trim()}
      </Text>
    </Box>
  );
});
