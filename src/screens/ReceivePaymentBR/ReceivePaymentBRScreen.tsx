/*
 * Collects a delivery's payment with a single swipe whose outcome swipeStep decides: open the
 * summary, open a Nequi screen, or consult or create a PIX charge. The method comes from the route
 * parameters and the payment summary. The PIX work runs through createQr, which the form can also
 * call, and reports back through shared loading and modal state. That state and the summary decide
 * whether the result view, the cancellation view or the collection form is shown.
 */
import { Box, colors, SwipeButton, useAlert } from '@vantro/ui-kit';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { useDriverCountryCode } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { CancelOrder } from '@/screens/DeliverySummary';
import {
  ModalPixState,
  paymentWithPix,
  pixChargeRequest,
  useCheckQrValidity,
  useGetParamsData,
  useRequestTransfer,
} from '@/screens/Pix';
import { useReceivePayment } from '@/screens/ReceivePayment';
import { getTestProps } from '@/utils';

import { collectionMethodOf, swipeStep, swipeTitleOf } from './collectionMethod';
import { ReceivePaymentBrasil } from './ReceivePaymentBrasil';

type Props = DriverStackScreenProps<'ReceivePaymentBR'>;

const SOURCE = RouteNames.RECEIVE_PAYMENT_BR;

/** The Brazilian and Colombian collection: the swipe goes by the order's collection method. */
export function ReceivePaymentBRScreen({ navigation, route }: Props) {
  const params = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const country = useDriverCountryCode();
  const startProfiler = useStartProfiler();
  const { run } = useSubmitOnce();
  const { parameters, reportToTwnel } = useReceivePayment();
  const { routeId } = useGetParamsData();
  const { isValidQr } = useCheckQrValidity();
  // The same setLoading is later passed to paymentWithPix, so the swipe button's loading state
  // covers both a transfer request and the creation of a charge.
  const { requestTransfer, setLoading, loading, showModal, modalType, setShowModal } =
    useRequestTransfer(parameters);
  const [isLoadValidate, setIsLoadValidate] = useState(false);

  const summary = params?.paymentSummary;
  const totalToPay = summary?.totalMissingToPay ?? 0;
  const storeId = params?.orderSelected?.storeId;
  const chosen = params?.paymentMethodDefault;
  const summaryMethod = summary?.payment?.paymentMethod;
  // Depends on two plain fields instead of the summary object, so a new summary with the same
  // method does not recompute it.
  const method = useMemo(() => collectionMethodOf(chosen, summaryMethod), [chosen, summaryMethod]);

  const total = summary?.total ?? 0;
  useLayoutEffect(() => {
    // The title speaks of cancelling only when both figures are 0: nothing to pay with a total of
    // 80 still reads as billing, as does an amount to pay with a total of 0.
    navigation.setOptions({
      headerBackButtonDisplayMode: 'minimal',
      title: totalToPay !== 0 || total !== 0 ? t('delivery.pay.billing') : t('cancel.order'),
    });
  }, [navigation, t, totalToPay, total]);

  // Used by the swipe and by the form's validation. A QR that is still valid is only consulted;
  // otherwise a charge is created for all the summary's orders.
  const createQr = () =>
    run(async () => {
      try {
        if (isValidQr) {
          await requestTransfer();
          return;
        }
        const orderIds = (summary?.orders ?? []).map((order) => order.orderId);
        // A missing summary, or a route or store id that is missing or 0, ends the attempt before
        // any charge is requested. The finally block still runs and clears the validation flag.
        if (!summary || !routeId || !storeId) return;
        // The callback holds the step to the QR screen, while a result that was not created comes
        // back with a message for the alert.
        const created = await paymentWithPix(
          pixChargeRequest(routeId, storeId, totalToPay, orderIds),
          () => {
            setIsLoadValidate(false);
            startProfiler({ source: SOURCE });
            navigation.navigate(RouteNames.QR_VALIDATION, parameters);
          },
          setLoading,
        );
        if (!created.created) alert.show(created.message, { type: 'danger' });
      } finally {
        // Either way the consult or the creation has ended.
        setIsLoadValidate(false);
      }
    });

  const handleSwipe = () => {
    const step = swipeStep({
      params,
      method,
      isQrActive: isValidQr,
      country,
      routeId,
      parameters,
    });
    // Each step carries the parameters for its own target, so the rules for choosing stay in
    // swipeStep and this switch only acts on them.
    switch (step.kind) {
      case 'summary':
        startProfiler({ source: SOURCE });
        navigation.navigate(RouteNames.DELIVERY_SUMMARY_BR, step.params);
        return;
      case 'nequi':
        startProfiler({ source: SOURCE });
        navigation.navigate(step.route, step.params);
        return;
      // Both kinds share one call, because createQr looks at isValidQr itself to tell consulting
      // from creating.
      case 'consult':
      case 'create':
        createQr();
    }
  };

  let body;
  // The order sets the priority: a modal result covers even a fully rejected order. While the type
  // is 'processing' the form stays in place, or the cancellation view if all is rejected.
  if (showModal && modalType !== 'processing') {
    body = <ModalPixState modalType={modalType} setShowModal={setShowModal} params={parameters} />;
  } else if (summary?.allIsRejected) {
    body = <CancelOrder onBack={() => navigation.goBack()} />;
  } else {
    body = (
      <Container backgroundColor={colors.white} withoutPadding testID="receive__payment__br">
        <ScrollView style={{ backgroundColor: colors.white }}>
          <ReceivePaymentBrasil
            dataPaymentReceive={summary}
            paymentMethodId={method}
            storeId={storeId ?? 0}
            reportToTwnel={reportToTwnel}
            parameters={parameters}
            totalToPay={totalToPay}
            isQrActive={isValidQr}
            validatQRPix={createQr}
            isLoadValidate={isLoadValidate}
            setIsLoadValidate={setIsLoadValidate}
          />
        </ScrollView>
        <Box p="spacing-s" bg="white">
          <SwipeButton
            title={t(swipeTitleOf(Boolean(params?.payed), country))}
            loading={loading}
            shouldResetAfterSuccess
            onSwipeSuccess={handleSwipe}
            {...getTestProps('receive__payment__br__swipe')}
          />
        </Box>
      </Container>
    );
  }

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {body}
    </RenderMeasure>
  );
}
