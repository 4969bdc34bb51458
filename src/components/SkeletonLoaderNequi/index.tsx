import { colors, Skeleton, spacing } from '@vantro/ui-kit';
import { StyleSheet, View } from 'react-native';

const ROWS = [0, 1, 2, 3];

// Laid out with plain views: it is drawn and taken down in the same screens as the rows it
// stands for, often in the rows' own commit.
/** The payment screens' loading placeholder: a card of pulsing blocks as wide as its parent. */
export function SkeletonLoaderNequi() {
  return (
    <View testID="skeletonLoaderNequi" style={styles.card}>
      <Skeleton withCardContainer={false} style={styles.top} />
      <Skeleton withCardContainer={false} style={styles.block} />
      <View style={styles.row}>
        <Skeleton withCardContainer={false} style={styles.half} />
        <Skeleton withCardContainer={false} style={styles.half} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.left}>
            <Skeleton withCardContainer={false} style={styles.longLine} />
            <Skeleton withCardContainer={false} style={styles.shortLine} />
          </View>
          <View style={styles.right}>
            <Skeleton withCardContainer={false} style={styles.fullLine} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white, padding: spacing['spacing-s'] },
  top: { height: 65, width: '100%', marginBottom: 8 },
  block: { height: 160, width: '100%', marginBottom: 8 },
  row: { flexDirection: 'row', marginBottom: spacing['spacing-xs'] },
  half: { height: 60, width: '50%' },
  left: { width: '70%' },
  right: { width: '30%' },
  longLine: { height: 20, width: '80%', marginBottom: 4 },
  shortLine: { height: 20, width: '50%' },
  fullLine: { height: 20, width: '100%' },
});
