import { Box, CardContainer, Skeleton } from '@vantro/ui-kit';
import { StyleSheet } from 'react-native';

const ROWS = 7;

/** Stands for the week while it is read: a square, a bar and a short block per row. */
export function SkeletonProgrammingList() {
  return (
    <Box testID="my__programing__skeleton">
      {Array.from({ length: ROWS }, (_, row) => (
        <CardContainer key={row} flexDirection="row" alignItems="center" mt="spacing-xs">
          <Skeleton withCardContainer={false} style={styles.square} />
          <Box flex={1} mx="spacing-s">
            <Skeleton withCardContainer={false} style={styles.bar} />
          </Box>
          <Skeleton withCardContainer={false} style={styles.block} />
        </CardContainer>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  square: { width: 32, height: 32 },
  bar: { width: '100%', height: 16 },
  block: { width: 56, height: 24 },
});
