/*
 * Lets the driver drag the pending stops into a new order and hands that order on for
 * confirmation. The rows live in mutableListOfStores, owned by the parent: each finished drag
 * writes the whole reordered array back, and the comparison with stores decides whether the
 * confirm button works. Nothing is saved here; confirming stores the order and opens the reason
 * sheet, which sends it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button } from '@vantro/ui-kit';
import { type ReactElement, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import { VantroBottomSheet } from '@/components';
import type { RouteStop } from '@/types';

import { isWorkingOrderChanged } from './stops';
import type { ListOfStores } from './useListOfStores';

/**
 * Opens at 320 points and can be pulled up to 85 percent of the container.
 */
const SNAP_POINTS = [320, '85%'];
// Room under the last row, so that the confirm bar never covers it.
const BAR_ROOM = 82;
const FIRST_ROWS = 6;
const WINDOW_SCREENS = 5;

/**
 * The index keeps two rows of the same store apart, and a row without storeId still gets a key,
 * such as row-3. The place in the array must stay out of it, or keys would change with each drag.
 */
const keyOf = (item: RouteStop) => `${item.storeId ?? 'row'}-${item.index}`;

type Props = ListOfStores & { header: ReactElement };

/** The pending stops in a taller sheet, dragged by their handles, and the bar that confirms. */
export function ResequencingSheet({
  stores,
  mutableListOfStores,
  setMutableListOfStores,
  setNewStoreOrder,
  setShowResequencingBS,
  renderDraggableItem,
  header,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  // Compared on each render, so the button follows the latest drag.
  const changed = isWorkingOrderChanged(mutableListOfStores, stores);

  const renderItem = useCallback(
    (params: RenderItemParams<RouteStop>) => renderDraggableItem(params),
    [renderDraggableItem],
  );

  // The order is set along with the flag, so the reason sheet has it by the time it shows.
  const confirm = () => {
    setNewStoreOrder(mutableListOfStores);
    setShowResequencingBS(true);
  };

  // Content panning is off so that a vertical drag on a row does not move the sheet. The bar is a
  // sibling of the sheet, pinned to the bottom whatever the sheet's height, and its button leaves
  // 16 on each side: 328 for a width of 360.
  return (
    <>
      <VantroBottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        containerStyle={styles.above}
      >
        {/* Held to the sheet's bottom too, the list gets the sheet's height and scrolls in it. */}
        <BottomSheetView style={styles.fill}>
          <DraggableFlatList
            testID="store__list__draggable"
            data={mutableListOfStores}
            // Rows are memoised: a new order makes each one read its place again.
            extraData={mutableListOfStores}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onDragEnd={({ data }) => setMutableListOfStores(data)}
            ListHeaderComponent={header}
            ListFooterComponent={<Box height={BAR_ROOM} />}
            showsVerticalScrollIndicator={false}
            initialNumToRender={FIRST_ROWS}
            windowSize={WINDOW_SCREENS}
            containerStyle={styles.list}
            contentContainerStyle={styles.content}
          />
        </BottomSheetView>
      </VantroBottomSheet>
      <Box style={styles.bar} bg="white" py="spacing-s" alignItems="center">
        <Button
          testID="store__list__draggable__confirm"
          label={t('common.confirm')}
          width={width - 32}
          disabled={!changed}
          onPress={confirm}
        />
      </Box>
    </>
  );
}

/**
 * The bar's zIndex must stay above the sheet's, 1001 over 1000, or the sheet would cover the
 * confirm button.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1000 },
  fill: { bottom: 0 },
  list: { flex: 1 },
  content: { paddingVertical: 18 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1001 },
});
