import { Box, Skeleton } from '@vantro/ui-kit';

// Each group: its title bar, then rows of a left bar (its width share) and a right one.
const GROUPS = [
  ['30%', '35%', '35%', '45%', '20%', '15%', '45%'],
  ['30%', '45%', '30%'],
] as const;

const BAR = 28;

/** The paid route's loading placeholder. */
export function DetailPaidSkeleton() {
  return (
    <Box testID="detailPaidSkeleton" flex={1} backgroundColor="white" p="spacing-s">
      {GROUPS.map((rows, group) => (
        <Box key={group} mt={group === 0 ? undefined : 'spacing-l'}>
          <Skeleton
            withCardContainer={false}
            style={{ height: BAR, width: '55%', marginBottom: 36 }}
          />
          {rows.map((width, row) => (
            <Box
              key={row}
              flexDirection="row"
              justifyContent="space-between"
              mt={row === 0 ? undefined : 'spacing-xm'}
            >
              <Skeleton withCardContainer={false} style={{ height: BAR, width }} />
              <Skeleton withCardContainer={false} style={{ height: BAR, width: '15%' }} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
