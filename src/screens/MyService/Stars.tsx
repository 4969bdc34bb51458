import { colors } from '@vantro/ui-kit';
import { StyleSheet, View } from 'react-native';

import { StarGlyph } from '@/components/glyphs';

const MAX_STARS = 5;
const STAR_SIZE = 24;

type Props = { rating: number; color: string; testID: string };

// The kit's star row animates each star for a touch; a score here is only shown, so its whole
// stars are drawn still, at the kit's size and spacing.
export function Stars({ rating, color, testID }: Props) {
  return (
    <View style={styles.stars} testID={testID}>
      {Array.from({ length: MAX_STARS }, (_, i) => (
        <View key={i} style={styles.star}>
          <StarGlyph
            weight="fill"
            size={STAR_SIZE}
            color={rating - i >= 1 ? color : colors.gray60}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 1 },
});
