import { Box, Skeleton } from '@vantro/ui-kit';

/** The amount screen while the route's last reference is looked up. */
export function AmountPaymentSkeleton() {
  return (
    <Box testID="amountPaymentSkeleton" flex={1} bg="white" borderRadius={4} p="spacing-s">
      <Skeleton withCardContainer={false} style={{ height: 28, width: '80%' }} />
      <Skeleton withCardContainer={false} style={{ height: 28, width: '40%', marginTop: 39 }} />
    </Box>
  );
}
