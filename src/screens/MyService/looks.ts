import { colors, spacing } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

/** The kit's looks that the screen's cards draw with plain views. */
export const looks = StyleSheet.create({
  // The kit's separator with "spacing-xs" above and below.
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: colors.gray60,
    marginVertical: spacing['spacing-xs'],
  },
});
