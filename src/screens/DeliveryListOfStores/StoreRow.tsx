import { Box, Button, colors, TouchableComponent } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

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
  onGoToMap: (row: RouteStop) => void;
  onEnlist: (row: RouteStop) => void;
  onArrive: (row: RouteStop) => void;
};

/** One row of the running list: the stop card with its map, enlist and arrival controls. */
export function StoreRow({
  row,
  rowCount,
  routeDetail,
  inTransit,
  onGoToMap,
  onEnlist,
  onArrive,
}: Props) {
  const { t } = useTranslation();
  const position = row.index;
  const number = cardNumber(row, rowCount, routeDetail);
  const arrival = hasArrival(row, position, inTransit);

  const mapButton = (
    <TouchableComponent
      onPress={() => onGoToMap(row)}
      accessibilityRole="button"
      p="spacing-xxs"
      {...getTestProps('render__item__right__icon')}
    >
      <TrafficSignGlyph size={Normalize(24)} color={colors.yankeesBlue} />
    </TouchableComponent>
  );
  const enlistButton =
    inTransit && position > 0 ? (
      <TouchableComponent
        onPress={() => onEnlist(row)}
        accessibilityRole="button"
        p="spacing-xxs"
        {...getTestProps('render__item__right__component')}
      >
        <ListChecksGlyph size={Normalize(24)} color={colors.yankeesBlue} />
      </TouchableComponent>
    ) : undefined;
  const footer = arrival ? (
    <Box>
      {row.isCancelled ? <CancelationCard /> : null}
      <Box mt="spacing-s">
        <Button
          label={t('common.arrived')}
          disabled={Boolean(row.isCancelled)}
          onPress={() => onArrive({ ...row, nextStop: position !== 0 })}
          {...getTestProps('render__item__arrived')}
        />
      </Box>
    </Box>
  ) : undefined;

  return (
    <Box {...getTestProps(`render__item__${position}`)}>
      <DeliveryStoreCard
        item={{ ...row }}
        index={number}
        isResequencing={false}
        rightComponent={enlistButton}
        rightIcon={mapButton}
        footerComponent={footer}
      />
      {position === 1 ? <Box height={16} bg="gray25" /> : <Box height={1} bg="gray60" />}
    </Box>
  );
}
