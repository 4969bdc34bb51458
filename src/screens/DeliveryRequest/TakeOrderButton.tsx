/*
 * Accepts the offered route on a completed swipe and then replaces the offer screen with route
 * sequencing. It takes no props: the route id, the blocked flag and the amount are read from the
 * parameters of the DeliveryRequest screen around it, so it has to be rendered inside that screen.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Box, SwipeButton, useAlert } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { useSubmitOnce } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackParamList } from '@/navigation/types';

import { putAcceptRoute } from './api';
import { messageOf } from './messageOf';

type OfferRoute = RouteProp<DriverStackParamList, 'DeliveryRequest'>;

/** The swipe that takes the offered route. */
export function TakeOrderButton() {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const { params } = useRoute<OfferRoute>();
  const startProfiler = useStartProfiler();
  const accept = useMutation({ mutationFn: putAcceptRoute });
  const { run, isRunning } = useSubmitOnce();
  // Without parameters all three are undefined, and the id goes out as 0 both in the request and
  // to the next screen.
  const { routeId, isBlocked, amount } = params ?? {};

  // A failure only shows the alert and leaves navigation alone, so the offer stays open for
  // another swipe.
  const handleSwipe = () =>
    run(() =>
      accept.mutateAsync(routeId).then(
        () => {
          startProfiler({ source: RouteNames.DELIVERY_REQUEST });
          // Replaced, so that going back from the ordering lands on the home.
          navigation.dispatch(
            StackActions.replace(RouteNames.ROUTE_SEQUENCING, {
              routeId: routeId ?? 0,
              isBlocked,
              amount,
            }),
          );
        },
        (error: unknown) => alert.show(messageOf(error), { type: 'danger' }),
      ),
    );

  return (
    <Box m="spacing-s" mt="spacing-none">
      <SwipeButton
        testID="take_order_button"
        title={t('takeRequest.takeRequest')}
        shouldResetAfterSuccess
        loading={isRunning}
        onSwipeSuccess={handleSwipe}
      />
    </Box>
  );
}
