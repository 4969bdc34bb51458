import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Box, colors, Skeleton, spacing, Text } from '@vantro/ui-kit';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { VantroBottomSheet } from '@/components';
import { useRenderBottomSheet } from '@/hooks';
import type { DriverStackParamList } from '@/navigation/types';
import { setSequencingList, useAppDispatch } from '@/state/store';
import type { RouteStop } from '@/types';

import { DraggableCard } from './DraggableCard';

type SequencingRoute = RouteProp<DriverStackParamList, 'RouteSequencing'>;

const SNAP_POINTS = ['50%', '95%'];
const SKELETON_ROWS = 7;
// What the half-open sheet shows of a small phone's height; the rest follows in the list's next
// batch, so the first draw stays short.
const FIRST_ROWS = 4;
// Rows kept mounted: two screens' worth on either side of the one in view, whatever the route's size.
const WINDOW_SCREENS = 5;

const keyOf = (item: RouteStop, index: number) =>
  `${item.storeId ?? 'stop'}-${item.orderId ?? index}`;

function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: 1,
    backgroundColor: colors.gray60,
    marginVertical: spacing['spacing-xs'],
  },
});

type Props = {
  /** The stops in the order shown: the held list, or the server's until it is held. */
  list: RouteStop[];
  loading: boolean;
};

const NO_STOPS: RouteStop[] = [];

function LoadingRows() {
  return (
    <Box py="spacing-xs" testID="sequencing__skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <Skeleton key={i} type="ProductItem" />
      ))}
    </Box>
  );
}

/** The stops in the order being made; every drop replaces the held list. */
export const RouteSequencingBottomSheet = memo(function RouteSequencingBottomSheet({
  list,
  loading,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const routeId = useRoute<SequencingRoute>().params?.routeId ?? 0;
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
      // Its two heights only, never its content's (a long route's list reaches past the screen).
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      onChange={handleSheetChanges}
      containerStyle={{ zIndex: 1000 }}
    >
      {/* The sheet's view is placed from its top; held to the sheet's bottom too, the list gets
          the sheet's height, scrolls within it and mounts only the rows in view. */}
      <BottomSheetView style={{ bottom: 0 }} testID="sequencing__sheet">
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
        {/* Mounted while the stops load, so that their answer only adds the rows. */}
        <DraggableFlatList
          testID="sequencing__list"
          data={loading ? NO_STOPS : list}
          // Rows are memoised: a new list makes each one read its place again after a drop.
          extraData={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
          onDragEnd={({ data }) => dispatch(setSequencingList(data, routeId))}
          ItemSeparatorComponent={RowSeparator}
          showsVerticalScrollIndicator={false}
          containerStyle={{ flex: 1 }}
          contentContainerStyle={{
            paddingHorizontal: spacing['spacing-s'],
            paddingVertical: spacing['spacing-xs'],
          }}
          ListEmptyComponent={loading ? <LoadingRows /> : null}
          ListFooterComponent={<Box height={120} />}
        />
      </BottomSheetView>
    </VantroBottomSheet>
  );
});
