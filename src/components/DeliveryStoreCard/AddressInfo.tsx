import { colors, spacing } from '@vantro/ui-kit';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/utils';

type Props = { addressAdditionalInformation?: string | null };

// The extra address line of a stop (floor, local, reference), as a grey chip.
export const AddressInfo = memo(function AddressInfo({ addressAdditionalInformation }: Props) {
  // A single character (counted before trimming) carries nothing worth a chip.
  if (!addressAdditionalInformation || addressAdditionalInformation.length <= 1) return null;
  return (
    <View testID="stop__address__chip" style={styles.chip}>
      <Text style={styles.text}>{addressAdditionalInformation.trim()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.gray5,
    borderRadius: 4,
    paddingHorizontal: spacing['spacing-xs'],
    paddingVertical: spacing['spacing-xxs'],
    marginTop: spacing['spacing-xxs'],
  },
  text: textStyle('mediumBody', 'yankeesBlue'),
});
