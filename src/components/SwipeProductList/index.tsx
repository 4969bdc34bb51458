/*
 * Shows product lines as swipeable rows and reports each opened row to the caller by its key. The
 * incoming list is first copied into rows that carry their current quantity, then drawn either
 * flat or in sections with order headers. Both forms share one set of swipe properties. Opening a
 * row calls a handler and starts a timer that closes the row again, while pressing a picture opens
 * the single light box kept beside the list. Callers should pass stable callbacks, since a new
 * `getIcon` redraws the cards.
 */
import { colors, LightBox } from '@vantro/ui-kit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type RowMap, SwipeListView } from 'react-native-swipe-list-view';

import { SwipeListHiddenItem, type HiddenSides } from '@/components/SwipeListHiddenItem';
import { settings } from '@/services/settings';
import { Normalize } from '@/utils';

import type { ProductMark, ProductSection, SwipeProductLine } from './lines';
import { withCurrentQuantity } from './lines';
import { ProductCard } from './ProductCard';
import { SectionHeader } from './SectionHeader';

export { ProductCard } from './ProductCard';
export { SectionHeader } from './SectionHeader';
export {
  currentQuantityOf,
  withCurrentQuantity,
  type ProductMark,
  type ProductSection,
  type SwipeProductLine,
} from './lines';

/**
 * The same number as the card's height in its styles; both go through `Normalize`, so change them
 * together.
 */
const ROW_HEIGHT = 204;
const CLOSE_AFTER_MS = 1000;

type Props<T extends SwipeProductLine> = {
  /** The lines, or the sections when `useSectionList`. */
  productList?: T[] | ProductSection<T>[];
  /**
   * Receives the line's `storeReferenceId` as text, so compare it with ids converted to strings.
   */
  onApprove: (rowKey: string) => void;
  onReject?: (rowKey: string) => void;
  getIcon: (line: T) => ProductMark;
  disableRightSwipe?: boolean;
  disableLeftSwipe?: boolean;
  useSectionList?: boolean;
};

type Row<T> = T & { currentQuantity: number };

/**
 * Serves as both the list key and the key given to the handlers, so ids must be unique within the
 * list, across sections too.
 */
const rowKey = (line: SwipeProductLine) => String(line.storeReferenceId);

/**
 * Disabling right swipes leaves only the approve half, and disabling left swipes only the reject
 * half. When both flags are equal, both halves are drawn.
 */
function hiddenSides(disableRightSwipe: boolean, disableLeftSwipe: boolean): HiddenSides {
  if (disableRightSwipe === disableLeftSwipe) return 'all';
  return disableLeftSwipe ? 'left' : 'right';
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Product lines swiped left to approve and right to reject, with a light box for the pictures. */
export function SwipeProductList<T extends SwipeProductLine>({
  productList,
  onApprove,
  onReject,
  getIcon,
  disableRightSwipe = false,
  disableLeftSwipe = false,
  useSectionList = false,
}: Props<T>) {
  const { width } = useWindowDimensions();
  // Closing changes only `show`; the last address stays until another picture is pressed.
  const [lightBox, setLightBox] = useState<{ show: boolean; uri?: string }>({ show: false });

  // Rows are copies: the caller's lines are never written to.
  const { lines, sections } = useMemo(() => {
    const list = productList ?? [];
    if (!useSectionList) return { lines: (list as T[]).map(withCurrentQuantity), sections: null };
    const all = (list as ProductSection<T>[]).map((section) => ({
      ...section,
      data: section.data.map(withCurrentQuantity),
    }));
    // A single section needs no divider, so its rows are drawn as a flat list and its title is
    // dropped.
    if (all.length === 1) return { lines: all[0].data, sections: null };
    // `sections` selects the list drawn below. An empty array is still truthy, so zero sections
    // use the sectioned list.
    return { lines: [], sections: all };
  }, [productList, useSectionList]);

  const openImage = useCallback(
    (uri?: string) => setLightBox({ show: true, uri: uri || settings.NO_PHOTO_URL }),
    [],
  );

  // Several rows can be waiting to close at once, so each timer is kept here until it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is the same object for the component's whole life, so the cleanup on unmount also
    // sees timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onRowOpen = useCallback(
    (key: string, rowMap: RowMap<Row<T>>, toValue: number) => {
      // A positive offset means the row moved right, uncovering reject; otherwise it moved left,
      // uncovering approve. On a 750-wide window the rows open at 112.5 and -112.5.
      if (toValue > 0) onReject?.(key);
      else onApprove(key);
      // The row closes whatever the handler did, so a caller that keeps the line in the list gets
      // it back shut.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // A row that left the list has no entry, or a null one, by now.
        rowMap[key]?.closeRow();
      }, CLOSE_AFTER_MS);
      timers.current.add(timer);
    },
    [onApprove, onReject],
  );

  // Memoised, like `openImage`, so the memoised cards receive unchanged props when only the light
  // box state changes.
  const renderItem = useCallback(
    ({ item }: { item: Row<T> }) => (
      <ProductCard data={item} getIcon={getIcon} onPressImage={openImage} />
    ),
    [getIcon, openImage],
  );
  const sides = hiddenSides(disableRightSwipe, disableLeftSwipe);
  const renderHiddenItem = useCallback(
    () => <SwipeListHiddenItem borderRadius={0} sides={sides} />,
    [sides],
  );

  const rowHeight = Normalize(ROW_HEIGHT);
  // Shared by both list forms. Rows rest open at 15% of the window's width and can be dragged to
  // 35%, or 262.5 of 750; the distances follow the window when it is resized.
  const swipe = {
    testID: 'swipe__product__list',
    style: { flex: 1 },
    keyExtractor: rowKey,
    renderItem,
    renderHiddenItem,
    ItemSeparatorComponent: Separator,
    leftOpenValue: width * 0.15,
    rightOpenValue: -width * 0.15,
    stopLeftSwipe: width * 0.35,
    stopRightSwipe: -width * 0.35,
    disableLeftSwipe,
    disableRightSwipe,
    onRowOpen,
    // The rows that fit on a 360x640 screen above the footer; the rest come in the next batch.
    initialNumToRender: 3,
    windowSize: 7,
  };

  return (
    <>
      {sections ? (
        // No fixed offsets here: the order headers sit between the rows.
        <SwipeListView<Row<T>>
          {...swipe}
          useSectionList
          sections={sections}
          renderSectionHeader={({ section }) => (
            <SectionHeader title={(section as unknown as ProductSection<T>).title} />
          )}
        />
      ) : (
        <SwipeListView<Row<T>>
          {...swipe}
          data={lines}
          getItemLayout={(_data: ArrayLike<Row<T>> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })}
        />
      )}
      <LightBox
        show={lightBox.show}
        uri={lightBox.uri}
        setShow={(show) => setLightBox((shown) => ({ ...shown, show }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.gray60 },
});
