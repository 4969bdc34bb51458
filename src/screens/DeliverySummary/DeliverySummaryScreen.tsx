/*
 * Shows a driver the figures for one store's delivery and sends the delivery result on a swipe.
 * The route params name the store and payment method, useSummaryQueries supplies the summary and
 * pre-invoices, and the product lines come from the shared store. From these, body picks one view:
 * error, spinner, cancel or finish. A 200 from the send empties the lines and opens the payment
 * result screen; anything else raises an alert and stays here.
 */
import { colors, useAlert } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackParamList, DriverStackScreenProps } from '@/navigation/types';
import { sendInfoPayment, type PaymentSummary } from '@/services/payment';
import { cleanListOfProducts, useDeliveryFlowStore, useDeliveryProductsStore } from '@/state';
import { getTestProps } from '@/utils';

import { FinishDeliveryScreen } from './FinishDeliveryScreen';
import { collectedAmounts, collectedSomething, resultMethodOf } from './outcome';
import { CancelOrder } from './parts';
import { useHelpLink } from './useHelpLink';
import { useSummaryQueries } from './useSummaryQueries';

type Props = DriverStackScreenProps<'DeliverySummary'>;

const SOURCE = RouteNames.DELIVERY_SUMMARY;

/** The entry's figures, confirmed as paid on opening; the swipe sends the delivery result. */
export function DeliverySummaryScreen({ navigation, route }: Props) {
  const params = route.params;
  const { storeId, paymentMethod } = params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { run } = useSubmitOnce();
  const [sending, setSending] = useState(false);
  const { deliveryProductsState, deliveryProductsDispatch } = useDeliveryProductsStore();
  // Only null or undefined becomes 0 here; an id held as text is converted to a number before it
  // goes into the payload.
  const routeId = Number(useDeliveryFlowStore().deliveryFlowState.routeInfo.routeId ?? 0);
  const { estimate, busy, summary, preInvoices } = useSummaryQueries(storeId, paymentMethod);
  const reportToTwnel = useHelpLink();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: '',
      title: t(params.payed ? 'delivery.pay.withCredit' : 'common.resume'),
    });
  }, [navigation, params.payed, t]);

  // The service receives setSending as its setLoading, so its loading calls are what switch body
  // to the spinner and back.
  const send = () =>
    run(async () => {
      // With no summary this is 0. The same figure goes into the payload, the result screen and
      // the failure alert, so the three agree.
      const collected = summary?.totalAmountPaidFromOnDelivery ?? 0;
      const result = await sendInfoPayment({
        elements: deliveryProductsState.listOfProducts,
        routeId,
        orderInvoice: preInvoices,
        storeId,
        paymentMethod,
        setLoading: setSending,
        ...collectedAmounts(params, collected, 'pix'),
      });
      if (result === 200) {
        deliveryProductsDispatch(cleanListOfProducts());
        startProfiler({ source: SOURCE });
        navigation.navigate(RouteNames.DELIVERY_PAYMENT_RESULT, {
          status: 'success',
          paymentMethod: resultMethodOf(params),
          totalAmount: collected,
        });
        return;
      }
      // The lines stay, so that a second swipe sends the same result again.
      alert.show(`${t('delivery.pay.deliverySummary.errorPayment')} ${collected}`, {
        type: 'danger',
      });
    });

  const goToInvoice = () => {
    startProfiler({ source: SOURCE });
    // The || skips 0 as well as undefined: 0 missing with a total of 120 passes 120, while 45
    // missing passes 45. With neither figure it is 0.
    const amountToCollect = summary?.totalMissingToPay || summary?.total || 0;
    navigation.navigate(RouteNames.PAYMENT_DETAILS, {
      storeId,
      title: 'Pedidos',
      amountToCollect,
      dataPaymentReceive: summary as DriverStackParamList['PaymentDetails']['dataPaymentReceive'],
    });
  };

  // The order of the checks matters: a failed estimate wins over the spinner, and the summary is
  // judged only once busy is false, so a summary still loading is not taken for a missing one.
  const body = (() => {
    if (estimate.isError) return <ErrorMessageView />;
    if (busy || sending) {
      return (
        <Container>
          <Spinner color={colors.green} {...getTestProps('delivery__summary__spinner')} />
        </Container>
      );
    }
    // A collected amount comes only from the confirmed summary: without it nothing is reported.
    if (!summary && collectedSomething(params, 'pix')) {
      return <ErrorMessageView />;
    }
    if (summary?.allIsRejected) return <CancelOrder onBack={() => navigation.goBack()} />;
    // The summary may still be undefined here when nothing was collected. The amount left to
    // collect comes from the route params, not from the fetched summary.
    return (
      <FinishDeliveryScreen
        summaryData={summary as PaymentSummary | undefined}
        missingToPay={params.paymentSummary?.totalMissingToPay}
        fromSuccessPaymentPix={params.fromSuccessPaymentPix}
        onPress={send}
        reportToTwnel={reportToTwnel}
        goToInvoice={goToInvoice}
      />
    );
  })();

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {body}
    </RenderMeasure>
  );
}
