/*
 * Shows the driver what a store paid in cash and by Pago Móvil, the change and the total, then
 * closes that store. The amounts, summary and account come from the payment store, while
 * isLastStore comes from the app store. Pressing the button posts the delivery order, ends the
 * route when this is the last store, then empties the payment data and goes to the driver home.
 * Emptying comes last because a repeated press takes its ids from the same payment summary.
 */
import { Box, Button, Separator, useAlert } from '@vantro/ui-kit';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AmountCard, PaymentMethodCard } from '@/components';
import { useBackHandler, useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/DeliveryValidation/messageOf';
import {
  postDeliveryOrder,
  putEndRoute,
  selectCollectedAmount,
  selectPaymentSummary,
  selectSelectedAccount,
  usePaymentStore,
} from '@/services/payment';
import { useAppSelector } from '@/state/store';
import { getTestProps } from '@/utils';

type Props = DriverStackScreenProps<'DeliverySummaryVE'>;

/** What the Venezuelan store paid; marks the store done and, at the last store, ends the route. */
export function DeliverySummaryVEScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  const { run, isRunning } = useSubmitOnce();
  const summary = usePaymentStore(selectPaymentSummary);
  const account = usePaymentStore(selectSelectedAccount);
  const collected = usePaymentStore(selectCollectedAmount);
  const isLastStore = useAppSelector((state) => state.trackingDriverLocation.isLastStore);

  // The header button and the swipe are removed here and the hardware back press is swallowed
  // below, so the driver moves on through the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('common.resume'),
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation, t]);
  // Returning true marks the back press as handled; the empty dependency list keeps the same
  // callback across renders.
  useBackHandler(useCallback(() => true, []));

  // Amounts left behind would still be in the store when the next delivery starts.
  const empty = () => {
    const store = usePaymentStore.getState();
    store.removeCollectedAmount();
    store.removePaymentSummary();
    store.removeSelectedAccount();
  };

  const onContinue = () =>
    run(async () => {
      // The ids are read before anything is emptied, so a second press sends the same ones.
      const { storeId, routeId } = usePaymentStore.getState().paymentSummary;
      // Not awaited, and a rejection is dropped, so a failed order neither alerts nor holds the
      // driver here. Pressing again after a failed route end posts it again.
      postDeliveryOrder({ storeId, routeId }).catch(() => undefined);
      if (isLastStore) {
        try {
          // Awaited, unlike the order above: at the last store the driver leaves only once this
          // call has succeeded.
          await putEndRoute(routeId);
        } catch (error) {
          // The store is kept: the driver presses again with the same store and route.
          alert.show(messageOf(error), { type: 'danger' });
          return;
        }
      }
      empty();
      navigation.navigate(RouteNames.DRIVER_HOME);
    });

  const usd = (value: number) => formatCurrency(value, false, 'USD');

  // Parts that are zero get no card, while the total is drawn regardless. Its second value is the
  // charge times the rate: 12.30 at 36.5 reads as 448.95 VES.
  return (
    <Box flex={1} bg="white" {...getTestProps('delivery__summary__ve')}>
      <ScrollView>
        {collected.usd > 0 ? (
          <AmountCard title="Valor pagado en efectivo" mainValue={usd(collected.usd)} wMarginTop />
        ) : null}
        {collected.other > 0 ? (
          <AmountCard
            title="Valor pagado por Pago Móvil"
            mainValue={usd(collected.other)}
            wMarginTop
          />
        ) : null}
        {summary.amountToReturn > 0 ? (
          <AmountCard title="Vuelto" mainValue={usd(summary.amountToReturn)} wMarginTop />
        ) : null}
        <Separator my="spacing-s" />
        <AmountCard
          title="Valor total cobrado"
          mainValue={usd(summary.totalCharge)}
          otherValue={formatCurrency(summary.totalCharge * summary.currencyRate, false, 'VES')}
        />
        <Separator my="spacing-m" />
        {account ? (
          <PaymentMethodCard
            type="pagomovil"
            bank={account.bankName}
            document={account.rif}
            phone={account.number}
          />
        ) : null}
      </ScrollView>
      <Box p="spacing-s">
        <Button
          label="Continuar entregas"
          disabled={isRunning}
          loading={isRunning}
          onPress={onContinue}
          {...getTestProps('delivery__summary__ve__continue')}
        />
      </Box>
    </Box>
  );
}
