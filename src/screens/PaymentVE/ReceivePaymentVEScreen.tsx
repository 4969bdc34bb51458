/*
 * Collects a store's payment in dollar cash and Pago Móvil and moves it on to validation, change
 * or the delivery summary. Typed text becomes a pending amount, which collectionView combines with
 * the server's payment status to decide what is locked, shown and allowed. Finishing confirms the
 * payment, stores the collected amounts, sends the result with the estimate's pre-invoices and
 * then opens the summary; a failed request stops that chain. An overpayment known to the server
 * goes through the change request first and then the same finish. The phase state tells the
 * rendering which request is running.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Button, colors, Separator, Text, TextField, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { AmountCard, PaymentMethodCard, ProgressLoader } from '@/components';
import { CurrencyCircleDollarGlyph, PhoneGlyph } from '@/components/glyphs';
import { useFormatCurrency, useMaskCurrency, useSubmitOnce } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { messageOf } from '@/screens/DeliveryValidation/messageOf';
import {
  estimateQuery,
  postMobilePayment,
  postValidateReturn,
  preparePreInvoices,
  putPaymentSummaryVE,
  selectPaymentSummary,
  selectSelectedAccount,
  sendInfoPaymentVE,
  usePaymentStore,
} from '@/services/payment';
import { useDeliveryProductsStore } from '@/state';
import { getTestProps } from '@/utils';

import { amountOf, changeOutcome, collectionView, pendingOf, validatedPagoMovil } from './amounts';

type Props = DriverStackScreenProps<'ReceivePaymentVE'>;

/**
 * The same method goes into the estimate and the final result, so the two must not drift apart.
 */
const METHOD = 'CONTRA_ENTREGA';
/**
 * One value instead of several flags, so two actions cannot be marked as running together. It
 * picks the loader and locks the fields and buttons.
 */
type Phase = 'idle' | 'mobile' | 'change' | 'finish';

/** The Venezuelan collection: US-dollar cash and Pago Movil, with change when overpaid. */
export function ReceivePaymentVEScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  const { run } = useSubmitOnce();
  const summary = usePaymentStore(selectPaymentSummary);
  // Opened without parameters (a restored stack), the stored summary names the store.
  const { storeId, routeId } = route.params ?? summary;
  const account = usePaymentStore(selectSelectedAccount);
  const setCollectedAmount = usePaymentStore((state) => state.setCollectedAmount);
  // The rejected products go into both the estimate and the confirmation, while the full list
  // travels with the final result.
  const { listOfProducts, rejected } = useDeliveryProductsStore().deliveryProductsState;
  const [phase, setPhase] = useState<Phase>('idle');
  // Both amounts are kept as the text the mask reports, with '' for nothing typed; amountOf turns
  // them into numbers when they are sent.
  const [cash, setCash] = useState('');
  const [pagoMovil, setPagoMovil] = useState('');
  const cashMask = useMaskCurrency({ onValueChange: setCash, customCurrency: 'USD' });
  const pagoMovilMask = useMaskCurrency({ onValueChange: setPagoMovil, customCurrency: 'USD' });

  // Taken once: a re-pricing while the screen is open changes the pending, not this.
  const [toCollect] = useState(() => ({
    usd: summary.totalCharge,
    ves: summary.totalCharge * summary.currencyRate,
  }));

  // Its data is needed twice: the finish button stays disabled without it, and the pre-invoices of
  // the result are built from it.
  const estimate = useQuery(estimateQuery(storeId, METHOD, rejected));
  // Run as an effect so that a failure alerts when it happens, not again on each keystroke that
  // renders the screen.
  useEffect(() => {
    if (estimate.isError) alert.show(messageOf(estimate.error), { type: 'danger' });
  }, [alert, estimate.error, estimate.isError]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Métodos de pago', headerBackButtonDisplayMode: 'minimal' });
  }, [navigation]);

  const validated = validatedPagoMovil(summary.payments);
  const { handleInputChange: feedPagoMovil } = pagoMovilMask;
  // Fills the field with a validated amount, both on opening and when the stored payments change
  // later. Zero is skipped because it would overwrite what the driver is typing. The mask reads
  // digits as cents, so 20 has to go in as "20.00".
  useEffect(() => {
    if (validated !== 0) feedPagoMovil(validated.toFixed(2));
  }, [validated, feedPagoMovil]);

  // Recomputed on each edit and on a re-pricing. With 12.30 to pay, 15 in cash gives -2.70:
  // negative means overpaid.
  const pending = useMemo(
    () => pendingOf(summary.totalCharge, summary.currencyRate, cash, pagoMovil),
    [summary.totalCharge, summary.currencyRate, cash, pagoMovil],
  );
  // A missing status becomes null, which collectionView takes as no word from the server yet,
  // leaving the local status to decide.
  const server = summary.paymentStatus ?? null;
  // The server and local statuses can differ: after a 'Shortfall', cash that covers the rest still
  // allows finishing, although the card keeps its error look.
  const view = collectionView({
    server,
    local: pending.status,
    pagoMovil,
    validated,
    hasAccount: account !== null,
  });
  const busy = phase !== 'idle';
  // isLoading covers only the first load, so a failed estimate unlocks the fields again. During
  // the finish and the Pago Móvil request they stay locked, so the screen keeps showing the
  // amounts being sent.
  const fieldsBusy = estimate.isLoading || phase === 'finish' || phase === 'mobile';

  // Shared by the finish button and the change road. It sets its own phase, so after a paid change
  // the loader switches from 'change' to 'finish'. Failed requests are alerted here and not
  // thrown; callers only have to put the phase back to idle.
  const finish = async () => {
    setPhase('finish');
    try {
      await putPaymentSummaryVE({ storeId, paymentSummary: rejected, isPayed: true });
    } catch (error) {
      alert.show(messageOf(error), { type: 'danger' });
      return;
    }
    const cashPayment = amountOf(cash);
    const cardPayment = amountOf(pagoMovil);
    // Stored only after the confirmation has succeeded, and before leaving, because the summary
    // screen reads these amounts. If the send below fails they remain, and the next attempt writes
    // them again.
    setCollectedAmount({ usd: cashPayment, other: cardPayment });
    try {
      // The pre-invoices are built inside the try as well, so an error thrown there is alerted
      // like a failed request.
      await sendInfoPaymentVE({
        elements: listOfProducts,
        routeId,
        storeId,
        cashPayment,
        cardPayment,
        paymentMethod: METHOD,
        orderInvoice: preparePreInvoices(estimate.data),
      });
    } catch (error) {
      alert.show(messageOf(error), { type: 'danger' });
      return;
    }
    navigation.navigate(RouteNames.DELIVERY_SUMMARY_VE, { storeId });
  };

  const onFinish = () =>
    run(async () => {
      try {
        await finish();
      } finally {
        // Needed on each outcome, since finish returns early on a failure and the button must
        // become usable for another attempt.
        setPhase('idle');
      }
    });

  const onValidatePagoMovil = () =>
    run(async () => {
      setPhase('mobile');
      // Read once, so the amount charged and the one shown on the validation screen are the same.
      const amount = amountOf(pagoMovil);
      try {
        const charge = await postMobilePayment({ storeId, routeId, amount });
        navigation.navigate(RouteNames.PAGO_MOVIL_VALIDATION, {
          ...charge,
          amountPagoMovil: amount,
        });
      } catch (error) {
        alert.show(messageOf(error), { type: 'danger' });
      } finally {
        // The stack keeps this screen mounted under the one it opens; without the reset its fields
        // would still be locked on return.
        setPhase('idle');
      }
    });

  // Without an account there is nowhere to send the change, so the first press goes to the account
  // list and a later one, with an account selected, makes the request.
  const onChange = () => {
    if (!account) {
      navigation.navigate(RouteNames.ACCOUNTS_LIST_VE, { source: 'vueltos' });
      return;
    }
    run(async () => {
      setPhase('change');
      try {
        // A request that succeeds can still carry a refusal in its body, so the outcome is checked
        // before anything is confirmed.
        const outcome = changeOutcome(
          await postValidateReturn({ storeId, routeId, accountUid: account.uid }),
        );
        if (!outcome.paid) {
          alert.show(outcome.message, { type: 'danger' });
          return;
        }
        await finish();
      } catch (error) {
        alert.show(messageOf(error), { type: 'danger' });
      } finally {
        setPhase('idle');
      }
    });
  };

  const usd = (value: number) => formatCurrency(value, false, 'USD');
  const ves = (value: number) => formatCurrency(value, false, 'VES');
  // An overpayment reads "+" and the change; a zero never shows a sign.
  const signed = (value: number, format: (v: number) => string) =>
    value < 0 ? `+${format(-value)}` : format(Math.abs(value));

  // The bottom bar holds either the change button or the finish button, so an overpayment on the
  // change road cannot be finished directly. The pending card's test id ends in its status, for
  // example "warning".
  return (
    <Box flex={1} bg="white" {...getTestProps('receive__payment__ve')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box {...getTestProps('receive__payment__ve__to__collect')}>
          <AmountCard
            title={t('delivery.pay.amountCollect')}
            mainValue={usd(toCollect.usd)}
            otherValue={ves(toCollect.ves)}
            wMarginTop
          />
        </Box>
        <Box px="spacing-s" mt="spacing-s">
          <Box flexDirection="row" alignItems="center" mb="spacing-xs">
            <CurrencyCircleDollarGlyph size={24} color={colors.yankeesBlue} />
            <Text variant="SubTitle" color="yankeesBlue" pl="spacing-xs">
              Efectivo en US$
            </Text>
          </Box>
          <TextField
            placeholder="Ingrese un monto"
            keyboardType="numeric"
            value={cashMask.formattedValueWithoutSymbol}
            onChangeText={cashMask.handleInputChange}
            disabled={fieldsBusy}
            testID="receive__payment__ve__cash"
          />
          <Box flexDirection="row" alignItems="center" mt="spacing-s" mb="spacing-xs">
            <PhoneGlyph size={24} color={colors.yankeesBlue} />
            <Text variant="SubTitle" color="yankeesBlue" pl="spacing-xs">
              Pago Móvil en US$
            </Text>
          </Box>
          <TextField
            placeholder="Ingrese un monto"
            keyboardType="numeric"
            value={pagoMovilMask.formattedValueWithoutSymbol}
            onChangeText={pagoMovilMask.handleInputChange}
            disabled={fieldsBusy || view.pagoMovilLocked}
            testID="receive__payment__ve__pago__movil"
          />
        </Box>
        {view.showAccount && account ? (
          <PaymentMethodCard
            bank={account.bankName}
            document={account.rif}
            phone={account.number}
            wMarginTop
          />
        ) : null}
        {view.needsValidation ? (
          <Button
            variant="outlined"
            label="Mostrar y validar datos de pago"
            disabled={phase === 'mobile'}
            onPress={onValidatePagoMovil}
            mx="spacing-s"
            mt="spacing-s"
            {...getTestProps('receive__payment__ve__validate')}
          />
        ) : null}
        <Separator my="spacing-s" />
        <Box {...getTestProps(`receive__payment__ve__pending__${view.cardStatus}`)}>
          <AmountCard
            title="Pendiente"
            mainValue={signed(pending.usd, usd)}
            otherValue={signed(pending.ves, ves)}
            status={view.cardStatus}
            showAlert={view.showStrip}
          />
        </Box>
      </ScrollView>
      <Box p="spacing-s">
        {view.changeRoad ? (
          <Button
            label={account ? t('Validar vuelto') : t('Seleccionar cuenta')}
            onPress={onChange}
            {...getTestProps('receive__payment__ve__change')}
          />
        ) : (
          <Button
            label={t('common.finish')}
            disabled={!view.finishAllowed || !estimate.data || busy}
            loading={phase === 'finish'}
            onPress={onFinish}
            {...getTestProps('receive__payment__ve__finish')}
          />
        )}
      </Box>
      {phase === 'finish' ? <ProgressLoader content={['Validando Pago']} /> : null}
      {phase === 'change' ? <ProgressLoader content={['Validando vuelto']} /> : null}
    </Box>
  );
}
