/*
 * Lets the driver pick the payment chain for a deposit and hands it to the amount step. When no
 * route id came in, the payment data names the route, and the points query takes its id from there
 * together with the driver's first warehouse. The selected chain is shared state: the cards set
 * it, and the swipe bar carries it on with the route id and the balance. A failed points read
 * raises an alert and, for one particular message, sends the driver back.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, colors, useAlert } from '@vantro/ui-kit';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { FlatListSkeleton, Spinner } from '@/components';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';
import type { PaymentChain } from '@/types';
import { Normalize } from '@/utils';

import { paymentDataQuery, paymentPointsQuery } from './api';
import { BottomSwipe } from './BottomSwipe';
import { PlaceCard } from './PlaceCard';
import { StepLayout } from './StepLayout';
import { failureMessage } from './wizard';

type Props = DriverStackScreenProps<'PaymentPoints'>;

/**
 * Compared with the failure message in full, so a different spelling or case shows the alert but
 * does not lead back.
 */
export const UNAUTHORIZED_WAREHOUSE = 'Unauthorized warehouse';

/** Step 1 of the deposit: the chain where the route's cash is paid in. */
export function PaymentPoints({ navigation, route }: Props) {
  // A push message may open any route without its parameters.
  const { routeId: routeIdFromParam, balance }: Partial<Props['route']['params']> =
    route.params ?? {};
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const country = useDriverCountryCode();
  const warehouse = useAuthStore().authState.userInfo?.warehouses?.[0]?.id ?? 0;
  const [selected, setSelected] = useState<PaymentChain>();

  // Supplies the route id and the balance where the parameters lack them.
  const paymentData = useQuery(paymentDataQuery(routeIdFromParam));
  const collectRoute = paymentData.data;
  // Started from the whole debt, the route is the one the server names.
  const routeId = routeIdFromParam || routeIdOf(collectRoute?.routeId);
  const points = useQuery(paymentPointsQuery(routeId, warehouse));

  const { error, errorUpdatedAt } = points;
  useEffect(() => {
    // The effect also runs on mount, when there may be no error yet.
    if (!error) return;
    const message = failureMessage(error);
    alert.show(message || 'Error. Intente nuevamente', { type: 'danger' });
    if (message === UNAUTHORIZED_WAREHOUSE) navigation.goBack();
    // One alert per failure, not per render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  const isLoading = paymentData.isLoading || points.isLoading;
  const chains = points.data ?? [];

  const handleSwipe = () => {
    // The swipe bar also appears while the payment data loads, before a chain is chosen, hence the
    // first check. In countries other than MX and CO the swipe ends here.
    if (!selected || (country !== 'MX' && country !== 'CO')) return;
    startProfiler({ source: RouteNames.PAYMENT_POINTS });
    // A balance parameter wins even when it is 0, because ?? passes over only null and undefined.
    // Otherwise the server's balance is converted to a number, with 0 if it has none.
    navigation.navigate(RouteNames.AMOUNT, {
      routeId,
      balance: balance ?? Number(collectRoute?.balance ?? 0),
      selectedPaymentPlace: selected,
    });
  };

  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_POINTS} interactive={!isLoading}>
      <Box flex={1}>
        <StepLayout step={1} title={t('onBoarding.outstandingBalance.screenThree.title')}>
          {isLoading ? (
            <Box testID="payments__points__loading">
              <Spinner color={colors.green} size="large" />
              <FlatListSkeleton />
            </Box>
          ) : null}
          {!paymentData.isLoading || !points.isLoading ? (
            <FlatList
              data={chains}
              keyExtractor={(item) => `item-${item.id}`}
              renderItem={({ item }) => (
                <PlaceCard
                  item={item}
                  selectedPaymentPlace={selected}
                  setSelectedPaymentPlace={setSelected}
                />
              )}
              extraData={selected}
              showsVerticalScrollIndicator={false}
              initialNumToRender={10}
              maxToRenderPerBatch={25}
              contentContainerStyle={{ paddingTop: Normalize(20), paddingBottom: Normalize(70) }}
              ItemSeparatorComponent={Gap}
              testID="payments__points__list"
            />
          ) : null}
        </StepLayout>
        {selected || paymentData.isLoading ? (
          <BottomSwipe
            title={t('common.continue')}
            onSwipeSuccess={handleSwipe}
            testID="payments__points__swipe"
          />
        ) : null}
      </Box>
    </RenderMeasure>
  );
}

/**
 * Turns an id of unknown type into a finite number: '12' gives 12, null and undefined give 0, and
 * 'abc' becomes NaN, which is not finite and so ends as 0 too.
 */
function routeIdOf(value: unknown): number {
  const id = Number(value || 0);
  return Number.isFinite(id) ? id : 0;
}

const Gap = () => <Box height={Normalize(5)} />;
