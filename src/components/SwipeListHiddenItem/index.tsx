import { colors, spacing } from '@vantro/ui-kit';
import { StyleSheet, View } from 'react-native';

import { CheckCircleGlyph, XGlyph } from '@/components/glyphs';

export type HiddenSides = 'all' | 'left' | 'right';

type Props = {
  borderRadius?: number;
  /** "left" draws only the reject half, "right" only the approve half. */
  sides?: HiddenSides;
};

// Drawn under every row of a swipe list: plain views and styles rather than the kit's boxes.
/** What a swiped product row uncovers: reject on the left, approve on the right. */
export function SwipeListHiddenItem({ borderRadius = 4, sides = 'all' }: Props) {
  const showReject = sides !== 'right';
  const showApprove = sides !== 'left';
  return (
    <View style={styles.row} testID="swipe__product__hidden__item">
      <View
        style={[
          styles.half,
          styles.reject,
          showReject ? styles.rejectColor : null,
          { borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius },
        ]}
      >
        {showReject ? (
          <XGlyph size={24} color={colors.white} testID="swipe__product__hidden__reject" />
        ) : null}
      </View>
      <View
        style={[
          styles.half,
          styles.approve,
          showApprove ? styles.approveColor : null,
          { borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius },
        ]}
      >
        {showApprove ? (
          <CheckCircleGlyph
            size={24}
            weight="fill"
            color={colors.white}
            testID="swipe__product__hidden__approve"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  half: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing['spacing-s'],
  },
  reject: { alignItems: 'flex-start' },
  approve: { alignItems: 'flex-end' },
  rejectColor: { backgroundColor: colors.vantroBrandRed },
  approveColor: { backgroundColor: colors.green },
});
