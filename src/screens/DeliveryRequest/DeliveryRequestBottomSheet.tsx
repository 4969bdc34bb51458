/*
 * Shows the stops of an offered route in a bottom sheet, with a skeleton in place of the list
 * while loading. The citation date fills two of the header cards, as a day and as a time, and the
 * rows supply the third, the stop count. The header and footer belong to the list, so they scroll
 * with the cards.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Box, CardGroup } from '@vantro/ui-kit';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DeliveryStoreCard, FlatListSkeleton, VantroBottomSheet } from '@/components';
import { useRenderBottomSheet } from '@/hooks';
import type { RouteStop } from '@/types';

import type { RouteDetails } from './api';
import { citationDay, getTimeHHMM } from './citation';

type Props = {
  route: RouteDetails['route'];
  /**
   * Includes the warehouse row, which gets a card but is left out of the stop count.
   */
  data: RouteStop[];
  loading: boolean;
};

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['25%', '50%', '85%'];

/** The offer's stops: the citation, the stop count and a card per row, the warehouse first. */
export function DeliveryRequestBottomSheet({ route, data, loading }: Props) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // Needs the same ref as the sheet below, since the hook works on the sheet through it.
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });
  // Undefined until there is a route, so both citation helpers have to accept a missing date.
  const citationDate = route?.citationDate;

  // Index -1 mounts the sheet closed, and dragging it down cannot close it once open. The stop
  // count drops the warehouse: 5 rows show 4, and an empty list shows 0 instead of -1. Row keys
  // add the index to the store id, because an id may be missing or appear twice.
  return (
    <VantroBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      onChange={handleSheetChanges}
      containerStyle={{ zIndex: 1000 }}
    >
      <Box flex={1} p="spacing-s" testID="delivery_request_bottom_sheet">
        {loading ? (
          <FlatListSkeleton />
        ) : (
          <BottomSheetFlatList
            data={data}
            keyExtractor={(item: RouteStop, index: number) => `${item.storeId ?? 'row'}-${index}`}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <CardGroup
                testID="delivery_request_card_group"
                mb="spacing-xs"
                leftComponent={{
                  testID: 'delivery_request_day',
                  title: citationDay(citationDate),
                  subtitle: t('takeOrderModal.deliveryDay.title'),
                }}
                middleComponent={{
                  testID: 'delivery_request_hour',
                  title: getTimeHHMM(citationDate),
                  subtitle: t('takeOrderModal.dateHour.title'),
                }}
                rightComponent={{
                  testID: 'delivery_request_stops',
                  title: String(Math.max(data.length - 1, 0)),
                  subtitle: t('takeOrderModal.storeNumber.title'),
                }}
              />
            }
            renderItem={({ item, index }: { item: RouteStop; index: number }) => (
              <DeliveryStoreCard item={item} index={index} />
            )}
            ListFooterComponent={<Box height={48} />}
          />
        )}
      </Box>
    </VantroBottomSheet>
  );
}
