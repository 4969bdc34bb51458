/*
 * Chooses what the docked sheet shows: skeletons while loading, the running rows, or the
 * resequencing sheet in its place. All state comes in through props from the list's hook, and the
 * same props are passed on to the header and the resequencing sheet. The header's toggle fills the
 * working copy of the stops and flips the mode, which makes the next render swap the sheets.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Box, Button, colors, Skeleton, Text, TouchableComponent } from '@vantro/ui-kit';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet } from '@/components';
import { ArrowsOutCardinalGlyph, ListBulletsGlyph, XGlyph } from '@/components/glyphs';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { RouteStop } from '@/types';
import { getTestProps, Normalize } from '@/utils';

import { ResequencingSheet } from './ResequencingSheet';
import { reorderableRows } from './stops';
import type { ListOfStores } from './useListOfStores';

/**
 * Rests at 320 points and opens to the full height of the container.
 */
const SNAP_POINTS = [320, '100%'];
const SKELETON_ROWS = [0, 1, 2];
const FIRST_ROWS = 2;

/**
 * The fallback covers rows without a storeId, such as the warehouse, which becomes row-0; the
 * index tells apart two rows of one store.
 */
const keyOf = (item: RouteStop) => `${item.storeId ?? 'row'}-${item.index}`;

/** The docked sheet of the running list: its header and one row per entry; in the resequencing
 * mode the taller sheet of the pending stops takes its place. */
export function StoresListBottomSheet(props: ListOfStores) {
  const { stores, renderItem, isLoading, isFetching, resequencingMode, inTransit } = props;
  const sheet = useRef<BottomSheet>(null);
  // Counts background refetches too, so each reload puts the skeletons back in place of the rows.
  const loading = isLoading || isFetching;
  // Row 0 is the warehouse. With three stops, stores has four rows: in transit the three stops are
  // shown, before that the warehouse alone. Both slices give an empty list for empty stores.
  const shown = inTransit ? stores.slice(1) : stores.slice(0, 1);

  // Stands after the hooks, which must run in the same order in both modes, and before the loading
  // check, so a refetch does not replace the rows being dragged with skeletons.
  if (resequencingMode) return <ResequencingSheet {...props} header={<ListHeader {...props} />} />;

  // The header is left out before the route is in transit, and with it the options and
  // resequencing buttons.
  return (
    <VantroBottomSheet
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose={false}
      enableDynamicSizing={false}
    >
      {loading ? (
        <Box px="spacing-s" style={{ paddingVertical: 18 }}>
          {SKELETON_ROWS.map((row) => (
            <Box key={row} mb="spacing-xs">
              <Skeleton type="ProductItem" />
            </Box>
          ))}
        </Box>
      ) : (
        <BottomSheetFlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={inTransit ? <ListHeader {...props} /> : null}
          contentContainerStyle={{ paddingVertical: 18 }}
          // What the docked sheet shows: the header, the next stop's card and the edge of the one
          // after it; the rest follow in the list's next batch, so the first draw stays short.
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={8}
          windowSize={5}
          {...getTestProps('store__list')}
        />
      )}
    </VantroBottomSheet>
  );
}

/** The list's header: the options and resequencing buttons over the list's title. */
export function ListHeader({
  stores,
  resequencingMode,
  setResequencingMode,
  setMutableListOfStores,
}: ListOfStores) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  // Row 1 is the first stop after the warehouse; while it is cancelled both buttons are hidden. If
  // there is no such row they stay.
  const showsButtons = !stores[1]?.isCancelled;

  // Runs on entering and on leaving. Entering starts from the pending stops in their current
  // order, and leaving by the X resets the copy the same way, so unconfirmed drags are dropped.
  const toggleResequencing = () => {
    setMutableListOfStores(reorderableRows(stores));
    setResequencingMode(!resequencingMode);
  };

  // In the resequencing mode an empty box takes the place of the options button, so that
  // space-between still holds the X at the right edge.
  return (
    <Box px="spacing-s" {...getTestProps('list__header')}>
      {showsButtons ? (
        <Box flexDirection="row" justifyContent="space-between" mb="spacing-s">
          {resequencingMode ? (
            <Box />
          ) : (
            <Box flex={1} mr="spacing-xs">
              <Button
                label={t('common.options')}
                variant="outlined"
                type="small"
                icon={<ListBulletsGlyph size={Normalize(18)} color={colors.yankeesBlue} />}
                onPress={() => {
                  // Started before navigating, so that the measure covers the transition to the
                  // options screen.
                  startProfiler({ source: RouteNames.ROUTE_DELIVERY });
                  navigation.navigate(RouteNames.ROUTE_OPTIONS);
                }}
                {...getTestProps('list__header__options__button')}
              />
            </Box>
          )}
          <TouchableComponent
            onPress={toggleResequencing}
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            borderRadius={4}
            px="spacing-xs"
            style={{
              backgroundColor: resequencingMode ? undefined : colors.honeydev,
              minHeight: 32,
            }}
            {...getTestProps('list__header__resequence__button')}
          >
            {resequencingMode ? (
              <XGlyph size={Normalize(20)} color={colors.yankeesBlue} />
            ) : (
              <>
                <ArrowsOutCardinalGlyph size={Normalize(18)} color={colors.green} />
                <Text variant="label" color="green" ml="spacing-xxs">
                  {t('delivery.resequence.title')}
                </Text>
              </>
            )}
          </TouchableComponent>
        </Box>
      ) : null}
      <Text
        variant={resequencingMode ? 'H4' : 'body'}
        bold={!resequencingMode}
        color="yankeesBlue"
        mb="spacing-xs"
        {...getTestProps('list__header__title')}
      >
        {t(resequencingMode ? 'sequenceRoute.resequence.title' : 'delivery.nextStop')}
      </Text>
    </Box>
  );
}
