import { Box } from '@vantro/ui-kit';

import { SkeletonLoaderNequi } from '@/components';

/** The overview's loading placeholder: the payment screens' own card. */
export function SkeletonLoader() {
  return (
    <Box testID="skeletonLoader" width="100%">
      <SkeletonLoaderNequi />
    </Box>
  );
}
