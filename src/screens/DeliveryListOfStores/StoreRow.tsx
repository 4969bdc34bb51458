/*
 * Draws one stop of the running list and reports its presses through three callbacks, each given
 * the row. The row's index, the transit state and two helpers from stops decide which number and
 * controls appear. The component holds no state and is memoised, so it draws again when a prop
 * changes identity.
 */
import { Button, colors, spacing } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeliveryStoreCard } from '@/components';
import { ListChecksGlyph, TrafficSignGlyph } from '@/components/glyphs';
import type { RouteStop } from '@/types';
import { getTestProps, Normalize } from '@/utils';

import { CancelationCard } from './CancelationCard';
import { cardNumber, hasArrival } from './stops';

type Props = {
  row: RouteStop;
  rowCount: number;
  /** The answer's rows, over which the delivered stops are counted. */
  routeDetail: RouteStop[];
  inTransit: boolean;
  /**
   * These callbacks should keep their identity between renders; a fresh function each time would
   * defeat the memo for each row in view.
   */
  onGoToMap: (row: RouteStop) => void;
  onEnlist: (row: RouteStop) => void;
  onArrive: (row: RouteStop) => void;
};

/**
 * One row of the running list: the stop card with its map, enlist and arrival controls. Plain
 * views and styles around the kit's button, since the list draws it for every stop in view.
 */
export const StoreRow = memo(function StoreRow({
  row,
  rowCount,
  routeDetail,
  inTransit,
  onGoToMap,
  onEnlist,
  onArrive,
}: Props) {
  // The row's index in the full answer, where 0 is the warehouse, and not its place among the rows
  // shown.
  const position = row.index;
  const number = cardNumber(row, rowCount, routeDetail);
  const arrival = hasArrival(row, position, inTransit);

  const mapButton = (
    <TouchableOpacity
      onPress={() => onGoToMap(row)}
      accessibilityRole="button"
      style={styles.control}
      {...getTestProps('render__item__right__icon')}
    >
      <TrafficSignGlyph size={Normalize(24)} color={colors.yankeesBlue} />
    </TouchableOpacity>
  );
  // Needs a started route and a real stop: the warehouse at 0 gets no enlist button even in
  // transit.
  const enlistButton =
    inTransit && position > 0 ? (
      <TouchableOpacity
        onPress={() => onEnlist(row)}
        accessibilityRole="button"
        style={styles.control}
        {...getTestProps('render__item__right__component')}
      >
        <ListChecksGlyph size={Normalize(24)} color={colors.yankeesBlue} />
      </TouchableOpacity>
    ) : undefined;
  const footer = arrival ? (
    <Arrival row={row} position={position} onArrive={onArrive} />
  ) : undefined;

  // The row with index 1 is set off from those after it by a 16-point band; the others end in a
  // 1-point rule.
  return (
    <View {...getTestProps(`render__item__${position}`)}>
      <DeliveryStoreCard
        item={{ ...row }}
        index={number}
        isResequencing={false}
        rightComponent={enlistButton}
        rightIcon={mapButton}
        footerComponent={footer}
      />
      <View style={position === 1 ? styles.gap : styles.rule} />
    </View>
  );
});

/**
 * Takes the position from StoreRow, so that the check for the button and the nextStop mark use the
 * same number.
 */
type ArrivalProps = Pick<Props, 'row' | 'onArrive'> & { position: number };

// The arrival button, with the cancellation notice over it; only the next stops have one.
function Arrival({ row, position, onArrive }: ArrivalProps) {
  // A cancelled row keeps its button, disabled, under the notice. The press hands over a copy of
  // the row with nextStop set, false for index 0 and true for index 1, and leaves the list's own
  // row untouched.
  const { t } = useTranslation();
  return (
    <View>
      {row.isCancelled ? <CancelationCard /> : null}
      <View style={styles.arrival}>
        <Button
          label={t('common.arrived')}
          disabled={Boolean(row.isCancelled)}
          onPress={() => onArrive({ ...row, nextStop: position !== 0 })}
          {...getTestProps('render__item__arrived')}
        />
      </View>
    </View>
  );
}

/**
 * Built once at module level, so the rows share the same style objects.
 */
const styles = StyleSheet.create({
  control: { padding: spacing['spacing-xxs'] },
  arrival: { marginTop: spacing['spacing-s'] },
  gap: { height: 16, backgroundColor: colors.gray25 },
  rule: { height: 1, backgroundColor: colors.gray60 },
});
