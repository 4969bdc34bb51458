/*
 * Confirms that the delivery result was sent and, on the button press, marks the store as arrived
 * and picks the next step. resultStepOf decides between ending the route, going home and returning
 * to the store screen, from the last-store flag, the count of unpaid entries and the route id.
 * Ending the route is the one step that is awaited and can keep the driver here; the store mark
 * runs in the background. A toast naming the collected amount appears on opening for payment
 * methods that have a text.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Box, Loading, MessageView, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { postDeliveryOrder, putEndRoute } from '@/services/payment';
import { reportError } from '@/services/reportError';
import { useDeliveryFlowStore } from '@/state';
import { useAppSelector } from '@/state/store';
import { getImage, getTestProps } from '@/utils';

import { resultStepOf, toastKeyOf } from './outcome';

type Props = DriverStackScreenProps<'DeliveryPaymentResult'>;

const SOURCE = RouteNames.DELIVERY_PAYMENT_RESULT;
const HAND_OK = getImage('/png/hand-ok.png');

/** The result was sent: the button marks the store done and leads to the next step. */
export function DeliveryPaymentResultScreen({ navigation, route }: Props) {
  const { paymentMethod, totalAmount } = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { run } = useSubmitOnce();
  const { orderInfo } = useDeliveryFlowStore().deliveryFlowState;
  const tracking = useAppSelector((state) => state.trackingDriverLocation);
  const endRoute = useMutation({ mutationFn: (routeId: number) => putEndRoute(routeId) });

  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The effect runs again whenever t or formatCurrency changes identity, for example after a
  // language change. The ref limits the toast to one for each mount, and it is set even when the
  // method has no toast.
  const toasted = useRef(false);
  useEffect(() => {
    if (toasted.current) return;
    toasted.current = true;
    const key = toastKeyOf(paymentMethod);
    if (key) alert.show(t(key, { amont: formatCurrency(totalAmount) }), { type: 'success' });
  }, [alert, formatCurrency, paymentMethod, t, totalAmount]);

  const goHome = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.DRIVER_HOME);
  };

  const handleSuccessPayment = () =>
    run(async () => {
      // The list as the store screen loaded it: the entry just delivered still counts.
      const unpaid = orderInfo.filter((entry) => !entry.isPaid).length;
      const { storeId, routeId } = tracking.driverRoute;
      // Not awaited: a failure is reported but holds nothing up. It precedes the route end, so a
      // retry after a failed end sends it again.
      postDeliveryOrder({ storeId, routeId }).catch(reportError);
      // For a store that is not the last, 1 unpaid entry gives home and 2 give the store screen.
      // The last store ends the route in both cases.
      const step = resultStepOf({ isLastStore: tracking.isLastStore, unpaid, routeId });
      if (step.kind === 'endRoute') {
        try {
          await endRoute.mutateAsync(step.routeId);
        } catch (error) {
          // Returning here skips the navigation. The mutation is no longer pending, so the button
          // comes back and can be pressed again.
          alert.show((error as { message?: string })?.message || 'Error', { type: 'danger' });
          return;
        }
        goHome();
        return;
      }
      if (step.kind === 'home') {
        goHome();
        return;
      }
      // popTo removes the screens above the store screen. With merge and no new parameters that
      // screen keeps the ones it already has.
      startProfiler({ source: SOURCE });
      // Back to the store screen already in the stack, however many screens lie above it.
      navigation.dispatch(
        StackActions.popTo(RouteNames.DELIVERY_DETAILS, undefined, { merge: true }),
      );
    });

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {endRoute.isPending ? (
        <Loading />
      ) : (
        <Box flex={1} backgroundColor="white" {...getTestProps('delivery__payment__result')}>
          <MessageView
            imgUri={HAND_OK}
            title={t('payment.receive')}
            subTitle=""
            labelPrimaryBtn={t('bonuses.understood')}
            handlePrimaryBtn={handleSuccessPayment}
          />
        </Box>
      )}
    </RenderMeasure>
  );
}
