import { Box, Skeleton } from '@vantro/ui-kit';

const ROWS = [0, 1, 2, 3];

/** The payment screens' loading placeholder: a card of pulsing blocks as wide as its parent. */
export function SkeletonLoaderNequi() {
  return (
    <Box testID="skeletonLoaderNequi" width="100%" backgroundColor="white" p="spacing-s">
      <Skeleton withCardContainer={false} style={{ height: 65, width: '100%', marginBottom: 8 }} />
      <Skeleton withCardContainer={false} style={{ height: 160, width: '100%', marginBottom: 8 }} />
      <Box flexDirection="row" mb="spacing-xs">
        <Skeleton withCardContainer={false} style={{ height: 60, width: '50%' }} />
        <Skeleton withCardContainer={false} style={{ height: 60, width: '50%' }} />
      </Box>
      {ROWS.map((row) => (
        <Box key={row} flexDirection="row" mb="spacing-xs">
          <Box width="70%">
            <Skeleton
              withCardContainer={false}
              style={{ height: 20, width: '80%', marginBottom: 4 }}
            />
            <Skeleton withCardContainer={false} style={{ height: 20, width: '50%' }} />
          </Box>
          <Box width="30%">
            <Skeleton withCardContainer={false} style={{ height: 20, width: '100%' }} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
