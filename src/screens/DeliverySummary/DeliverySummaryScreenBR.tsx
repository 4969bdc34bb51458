/*
 * Sends the delivery result with no action from the driver, showing a loading view meanwhile. Once
 * the screen is focused and the queries have settled with a summary, ready turns true and the
 * effect sends one time. A 200 leads to marking the store, emptying the lines, going to the
 * driver's home and perhaps a toast. Any other result sets failed, which swaps the loading view
 * for the error view.
 */
import { useIsFocused } from '@react-navigation/native';
import { colors, Loading, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, ErrorMessageView } from '@/components';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { postDeliveryOrder, sendInfoPayment } from '@/services/payment';
import { reportError } from '@/services/reportError';
import { cleanListOfProducts, useDeliveryFlowStore, useDeliveryProductsStore } from '@/state';

import { brToastMethodOf, collectedAmounts, collectedSomething, toastKeyOf } from './outcome';
import { useSummaryQueries } from './useSummaryQueries';

type Props = DriverStackScreenProps<'DeliverySummaryBR'>;

const SOURCE = RouteNames.DELIVERY_SUMMARY_BR;

/** Ends a collected (or fully paid) entry by itself: sends the result, marks the store done. */
export function DeliverySummaryScreenBR({ navigation, route }: Props) {
  const params = route.params;
  const { storeId, paymentMethod } = params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const focused = useIsFocused();
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once and without a render. It stays true after a failure, so ready turning
  // true again when sending ends does not send a second time.
  const sent = useRef(false);
  const { deliveryProductsState, deliveryProductsDispatch } = useDeliveryProductsStore();
  const routeId = Number(useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId ?? 0);
  const { estimate, busy, summary, preInvoices } = useSummaryQueries(storeId, paymentMethod);

  // A headerLeft that renders null leaves no back button in the header while the result goes out.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerBackTitle: '', headerLeft: () => null });
  }, [navigation]);

  // The condition groups as (payed or collected) ? summary present : false. A payed entry whose
  // summary has not arrived gives false, and so does an entry with neither mark.
  const mayStart =
    Boolean(params.payed) || collectedSomething(params, 'any') ? Boolean(summary) : false;
  const ready = focused && !busy && !sending && !estimate.isError && mayStart;

  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    const collected = summary?.totalAmountPaidFromOnDelivery ?? 0;
    // An effect may return only a cleanup function, not a promise, so the async work runs in its
    // own function.
    void (async () => {
      const result = await sendInfoPayment({
        elements: deliveryProductsState.listOfProducts,
        routeId,
        orderInvoice: preInvoices,
        storeId,
        paymentMethod,
        setLoading: setSending,
        ...collectedAmounts(params, collected, 'any'),
      });
      if (result !== 200) {
        // The lines stay: the driver goes back to the collection and swipes again.
        alert.show(`${t('delivery.pay.deliverySummary.errorPayment')} ${collected}`, {
          type: 'danger',
        });
        setFailed(true);
        return;
      }
      // Done only once its result is in.
      postDeliveryOrder({ storeId, routeId }).catch(reportError);
      deliveryProductsDispatch(cleanListOfProducts());
      startProfiler({ source: SOURCE });
      navigation.navigate(RouteNames.DRIVER_HOME);
      const key = toastKeyOf(brToastMethodOf(params));
      // No toast without a key for the payment method, nor for an amount of 0, where it would
      // announce money that was not received.
      if (key && collected !== 0) {
        alert.show(t(key, { amont: formatCurrency(collected) }), { type: 'success' });
      }
    })();
    // Sends once per opening, on the answers at hand when it became ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  // Without a confirmed summary there is no amount to report: the way back, never the overlay.
  const stuck = !busy && !summary && !sending;
  // stuck needs busy to be false, so the error view does not flash up while the answers load. The
  // loading view covers both the wait and the send.
  const body =
    estimate.isError || failed || stuck ? (
      <ErrorMessageView />
    ) : (
      <Container backgroundColor={colors.white} testID="delivery__summary__br">
        <Loading />
      </Container>
    );

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {body}
    </RenderMeasure>
  );
}
