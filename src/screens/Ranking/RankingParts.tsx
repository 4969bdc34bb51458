/*
 * Supplies the small pieces that ranking rows and podium columns are built from: the rating badge,
 * the city with its rating, the points with a caret, and the driver's picture. They hold no state
 * and draw only from their props, leaving out most parts whose value is missing. Texts for the
 * rating and the initials come from the format helpers.
 */
import { colors, spacing } from '@vantro/ui-kit';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, CachedImage } from '@/components';
import { CaretDownGlyph, CaretUpGlyph, StarGlyph } from '@/components/glyphs';
import { Normalize, textStyle } from '@/utils';

import { getInitialsNameDriver, handleRatingValue } from './format';

// The parts of every table row and podium column use plain styles: the kit's style props are
// worked out again at each draw, and a page draws dozens of them at once.

export function RankingBadge({ rating }: { rating: string }) {
  return (
    <Badge variant="info">
      <View style={styles.badgeRow} testID="ranking__badge">
        <StarGlyph size={Normalize(12)} color={colors.brightYellow} weight="fill" />
        <Text style={styles.badgeText}>{handleRatingValue(rating)}</Text>
      </View>
    </Badge>
  );
}

/**
 * An empty rating text leaves the badge out, so the caller has to turn a missing rating into ''
 * rather than into a text such as "0".
 */
export function InnerComponent({ cityName, rating }: { cityName?: string; rating: string }) {
  return (
    <View>
      {cityName ? <Text style={styles.city}>{cityName}</Text> : null}
      {rating ? <RankingBadge rating={rating} /> : null}
    </View>
  );
}

// Above 650 points the caret points up.
const POINTS_GOAL = 650;

export function RightIcon({ totalPoints }: { totalPoints?: number }) {
  // The comparison is strict: 650 still points down and 651 points up. Missing points show an
  // empty text with the red caret down, whereas 0 is a number and is written out.
  const up = typeof totalPoints === 'number' && totalPoints > POINTS_GOAL;
  const Caret = up ? CaretUpGlyph : CaretDownGlyph;
  return (
    <View style={styles.points}>
      <Text style={styles.pointsText}>
        {typeof totalPoints === 'number' ? String(totalPoints) : ''}
      </Text>
      <Caret
        size={Normalize(12)}
        weight="fill"
        color={up ? colors.green : colors.vantroBrandRed}
        testID={up ? 'ranking__caret__up' : 'ranking__caret__down'}
      />
    </View>
  );
}

const ICON = Normalize(32);

/**
 * A missing or empty imageUrl brings up the initials in a circle of the same size, so rows line up
 * with or without a photo. The flag is independent of that choice.
 */
export function DriverIcon({
  imageUrl,
  driverFullName,
  flag,
}: {
  imageUrl?: string;
  driverFullName: string;
  flag?: string;
}) {
  return (
    <View style={styles.icon}>
      {imageUrl ? (
        <CachedImage
          uri={imageUrl}
          priority="normal"
          style={styles.photo}
          testID="ranking__driver__photo"
        />
      ) : (
        <View style={styles.initials}>
          <Text style={styles.initialsText}>{getInitialsNameDriver(driverFullName)}</Text>
        </View>
      )}
      {flag ? (
        <CachedImage uri={flag} priority="low" style={styles.flag} testID="ranking__driver__flag" />
      ) : null}
    </View>
  );
}

/**
 * The flag's negative margin pulls it up over the lower edge of the picture. The icon box has a
 * fixed height, so the part of the flag that sticks out does not make the row taller.
 */
const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...textStyle('label', 'brightYellow'), marginLeft: spacing['spacing-xxs'] },
  city: textStyle('label', 'darkBlueGray'),
  points: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pointsText: { ...textStyle('SubTitle', 'darkBlueGray'), marginRight: spacing['spacing-xs'] },
  icon: { width: ICON, height: ICON, alignItems: 'center' },
  photo: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  initials: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    backgroundColor: colors.blue10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: textStyle('body', 'bleuDeFrance'),
  flag: { width: Normalize(16), height: Normalize(12), marginTop: -Normalize(8) },
});
