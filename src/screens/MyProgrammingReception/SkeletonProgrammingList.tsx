import { Box, CardContainer, Skeleton } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

const ROWS = 7;

/** Stands for the proposal while it is read: a short block, a bar and a square per row. */
export function SkeletonProgrammingList() {
  return (
    <Box testID="my_programming_reception_skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <CardContainer key={row} flexDirection="row" alignItems="center" mt="spacing-xs">
          <Skeleton withCardContainer={false} style={styles.block} />
          <Box flex={1} mx="spacing-s">
            <Skeleton withCardContainer={false} style={styles.bar} />
          </Box>
          <Skeleton withCardContainer={false} style={styles.square} />
        </CardContainer>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { width: 56, height: 24 },
  bar: { width: '100%', height: 16 },
  square: { width: 28, height: 28 },
});
