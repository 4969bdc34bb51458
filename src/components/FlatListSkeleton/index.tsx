/*
 * Draws a fixed list of seven placeholder rows at full width, without props or state.
 */
import { Skeleton } from '@vantro/ui-kit';
import { FlatList } from 'react-native';

/**
 * Values must stay unique, since each forms its row's key and test ID.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

export function FlatListSkeleton() {
  return (
    <FlatList
      data={ROWS}
      style={{ width: '100%' }}
      showsVerticalScrollIndicator={false}
      keyExtractor={(row) => `loading-secuencing-${row}`}
      renderItem={({ item: row }) => (
        <Skeleton type="ProductItem" testID={`loading-secuencing-${row}`} />
      )}
    />
  );
}
