/*
 * Draws one row of a reorderable list: tags, a numbered badge, the stop's name and address, and
 * any extra address text. It holds no state; the parent passes in the stop, the function that
 * starts a drag and a getter for the row's place. That place is read during render, so after a
 * reorder the badge stays at its old number until the parent makes the row render again.
 */
import { colors, spacing } from '@vantro/ui-kit';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Tags } from '@/components';
import { ArrowsOutCardinalGlyph } from '@/components/glyphs';
import type { RouteStop } from '@/types';
import { capitalizeFirstLetter, textStyle } from '@/utils';

type Props = {
  item: RouteStop;
  /** Starts the drag of this row. */
  drag: () => void;
  /** The row's current place in the list. */
  getIndex: () => number | undefined;
};

/**
 * One stop of the ordering list: a long press picks it up. Laid out with plain views and styles
 * (the kit's sizes and colours), since the list draws it for every stop in view.
 */
export function DraggableCard({ item, drag, getIndex }: Props) {
  // Counted from zero: 0 draws "1" and 2 draws "3", while undefined leaves the badge blank. The
  // test below is for undefined and not for a falsy value, as the first row's 0 would otherwise
  // draw blank too.
  const position = getIndex();
  // With `||`, an empty store name also falls through to the user name, and an empty result to the
  // dash.
  const name = capitalizeFirstLetter(item.storeName || item.userName) || '-';
  const extra = item.addressAdditionalInformation;
  return (
    <TouchableOpacity
      style={styles.row}
      onLongPress={drag}
      delayLongPress={250}
      activeOpacity={1}
      testID="sequencing__row"
      accessibilityLabel={name}
    >
      {item.tags && item.tags.length > 0 ? (
        <View style={styles.tags}>
          {item.tags.map((tag, i) => (
            <Tags key={`${tag}-${i}`} condition={tag} withMarginL={i > 0} />
          ))}
        </View>
      ) : null}
      <View style={styles.line}>
        <View style={styles.place}>
          <Text style={styles.placeText} testID="sequencing__row__position">
            {position === undefined ? '' : String(position + 1)}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} testID="sequencing__row__name">
            {name}
          </Text>
          {item.address ? <Text style={styles.address}>{item.address}</Text> : null}
        </View>
        <ArrowsOutCardinalGlyph size={20} weight="regular" color={colors.yankeesBlue} />
      </View>
      {extra ? (
        <View style={styles.extra}>
          <Text style={styles.extraText}>{extra}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge's radius is half its 24-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  tags: { flexDirection: 'row', marginBottom: spacing['spacing-xxs'] },
  line: { flexDirection: 'row', alignItems: 'center' },
  place: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.vantroBrandRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing['spacing-xs'],
  },
  placeText: textStyle('label', 'white', true),
  body: { flex: 1 },
  name: textStyle('body', 'yankeesBlue'),
  address: textStyle('label'),
  extra: {
    alignSelf: 'flex-start',
    backgroundColor: colors.gray5,
    borderRadius: 4,
    paddingVertical: spacing['spacing-xxs'],
    paddingHorizontal: spacing['spacing-xs'],
    marginTop: spacing['spacing-xxs'],
  },
  extraText: textStyle('mediumBody'),
});
