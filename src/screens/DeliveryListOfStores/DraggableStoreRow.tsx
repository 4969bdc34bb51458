/*
 * Wraps the shared stop card for the drag list, adding a handle whose long press starts the drag
 * and a thin rule underneath.
 */
import { Box, colors, TouchableComponent } from '@vantro/ui-kit';
import { memo } from 'react';

import { DeliveryStoreCard } from '@/components';
import { ArrowsOutCardinalGlyph } from '@/components/glyphs';
import type { RouteStop } from '@/types';
import { capitalizeFirstLetter, getTestProps, Normalize } from '@/utils';

type Props = {
  row: RouteStop;
  /** The row's place in the working order, from 0. */
  position: number;
  drag: () => void;
  isActive: boolean;
};

/** A pending stop in the resequencing: numbered by its current place, moved by its handle. */
export const DraggableStoreRow = memo(function DraggableStoreRow({
  row,
  position,
  drag,
  isActive,
}: Props) {
  // Falls through empty strings as well as absent names, down to a dash; it is read out as the
  // handle's label.
  const name = capitalizeFirstLetter(row.name || row.storeName || row.userName) || '-';
  // The drag begins after 250 ms of holding, so a short tap on the handle moves nothing.
  const handle = (
    <TouchableComponent
      onLongPress={drag}
      delayLongPress={250}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={name}
      p="spacing-xxs"
      testID="store__list__draggable__handle"
    >
      <ArrowsOutCardinalGlyph size={Normalize(24)} color={colors.yankeesBlue} />
    </TouchableComponent>
  );
  // The card counts from 1: the row at position 0 is drawn as 1, whatever its own index says.
  return (
    <Box {...getTestProps('store__list__draggable__row')}>
      <DeliveryStoreCard
        item={{ ...row }}
        index={position + 1}
        isResequencing
        isActive={isActive}
        rightIcon={handle}
      />
      <Box height={1} bg="gray60" />
    </Box>
  );
});
