/*
 * Shows the state of one route's payment, read through useRouteDetail: an error view, a skeleton
 * while fetching, or the screen itself.
 */
import { colors } from '@vantro/ui-kit';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorMessageView } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { DetailPaidSkeleton } from './components';
import { useRouteDetail } from './useRouteDetail';

type Props = DriverStackScreenProps<'PaymentProof'>;

/** Opened only by a push message that names a route. */
export function PaymentProof({ route }: Props) {
  // A push message may carry the id as text: '45' becomes 45, while a missing or non-numeric id
  // becomes 0 and ends in the error view.
  const routeId = Number(route.params?.routeId ?? 0) || 0;
  if (!routeId) return <ErrorMessageView />;
  return <PaymentProofContent routeId={routeId} />;
}

/**
 * Kept apart so that the detail hook runs only with a usable id, since hooks cannot follow an
 * early return.
 */
function PaymentProofContent({ routeId }: { routeId: number }) {
  const { detail, isUnreadable } = useRouteDetail(routeId, false);
  if (detail.isError || isUnreadable) return <ErrorMessageView />;
  const isLoading = detail.isFetching;
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_PROOF} interactive={!isLoading}>
      {isLoading ? (
        <DetailPaidSkeleton />
      ) : (
        <ScrollView testID="paymentProof" style={styles.screen} />
      )}
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.ghostWhite } });
