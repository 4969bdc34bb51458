import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Box, Skeleton, spacing, Text } from '@vantro/ui-kit';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { VantroBottomSheet } from '@/components';
import { useRenderBottomSheet } from '@/hooks';
import type { DriverStackParamList } from '@/navigation/types';
import { heldListOf, setSequencingList, useAppDispatch, useAppSelector } from '@/state/store';
import type { RouteStop } from '@/types';

import { DraggableCard } from './DraggableCard';

type SequencingRoute = RouteProp<DriverStackParamList, 'RouteSequencing'>;

const SNAP_POINTS = ['50%', '95%'];
const SKELETON_ROWS = 7;

const keyOf = (item: RouteStop, index: number) =>
  `${item.storeId ?? 'stop'}-${item.orderId ?? index}`;

function RowSeparator() {
  return <Box height={1} bg="gray60" my="spacing-xs" />;
}

/** The stops in the order being made; every drop replaces the held list. */
export function RouteSequencingBottomSheet({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const routeId = useRoute<SequencingRoute>().params?.routeId ?? 0;
  const list = useAppSelector((state) => heldListOf(state.sequencing, routeId)) ?? [];
  const sheet = useRef<BottomSheet>(null);
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });

  const renderItem = useCallback(
    ({ item, drag, getIndex }: RenderItemParams<RouteStop>) => (
      <DraggableCard item={item} drag={drag} getIndex={getIndex} />
    ),
    [],
  );

  return (
    <VantroBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      onChange={handleSheetChanges}
      containerStyle={{ zIndex: 1000 }}
    >
      <BottomSheetView style={{ flex: 1 }} testID="sequencing__sheet">
        <Box
          testID="list__header"
          px="spacing-s"
          pt="spacing-xxs"
          pb="spacing-s"
          borderBottomWidth={1}
          borderBottomColor="gray60"
        >
          <Text variant="H4" testID="list__header__title">
            {t('sequenceRoute.resequence.title')}
          </Text>
        </Box>
        {loading ? (
          <Box px="spacing-s" py="spacing-xs" testID="sequencing__skeleton">
            {Array.from({ length: SKELETON_ROWS }, (_, i) => (
              <Skeleton key={i} type="ProductItem" />
            ))}
          </Box>
        ) : (
          <DraggableFlatList
            testID="sequencing__list"
            data={list}
            // Rows are memoised: a new list makes each one read its place again after a drop.
            extraData={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onDragEnd={({ data }) => dispatch(setSequencingList(data, routeId))}
            ItemSeparatorComponent={RowSeparator}
            showsVerticalScrollIndicator={false}
            containerStyle={{ flex: 1 }}
            contentContainerStyle={{
              paddingHorizontal: spacing['spacing-s'],
              paddingVertical: spacing['spacing-xs'],
            }}
            ListFooterComponent={<Box height={120} />}
          />
        )}
      </BottomSheetView>
    </VantroBottomSheet>
  );
}
