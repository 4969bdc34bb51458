/*
 * Presents a charge as a QR or as bank data, then takes the reference and amount of the customer's
 * transfer and has them checked. The accounts query picks the receiving account and writes it to
 * the payment store, from which the screen reads it back, so a choice made on another screen shows
 * here too. Submitting runs two requests in sequence, the payment check and the re-pricing of the
 * order; the new summary is stored before the screen goes back. A phase value drives the loaders
 * and blocks a second submit meanwhile.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Button, colors, fonts, Skeleton, Text, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, useWindowDimensions } from 'react-native';

import { PaymentMethodCard, ProgressLoader, TextFieldUnderline } from '@/components';
import { InfoGlyph, PlusGlyph, QrCodeGlyph } from '@/components/glyphs';
import { useFormatCurrency, useMaskCurrency, useSubmitOnce } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import {
  putValidateDeliveryPromos,
  selectPaymentSummary,
  selectSelectedAccount,
  usePaymentStore,
} from '@/services/payment';
import { useDeliveryProductsStore } from '@/state';
import { getTestProps } from '@/utils';

import { postPaymentValidate, storeAccountsQuery } from './api';
import { FakeInput } from './FakeInput';
import { canValidate, messageOf, preChoice, validationAlert } from './rules';

type Props = DriverStackScreenProps<'PagoMovilValidation'>;

/**
 * Sent as the payment method of the re-pricing request.
 */
const METHOD = 'CONTRA_ENTREGA';
/**
 * Moves from idle to validating to repricing and back to idle. A failed validation returns
 * straight to idle, skipping the middle step.
 */
type Phase = 'idle' | 'validating' | 'repricing';

/** Shows the store how to pay the Pago Movil charge, validates the transfer, re-prices the order. */
export function PagoMovilValidationScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { width } = useWindowDimensions();
  const { formatCurrency } = useFormatCurrency();
  const { run } = useSubmitOnce();
  // The amount arrives in dollars and is multiplied by the summary's rate for the bolívar figure:
  // 2.3 at a rate of 36.5 gives 83.95.
  const { qrCode, rif, phoneNumber, bank, amountPagoMovil } = route.params;
  const summary = usePaymentStore(selectPaymentSummary);
  const account = usePaymentStore(selectSelectedAccount);
  const setPaymentSummary = usePaymentStore((state) => state.setPaymentSummary);
  // The products rejected during the delivery; the re-pricing needs them to work out what the
  // order now costs.
  const { rejected } = useDeliveryProductsStore().deliveryProductsState;
  const [showQr, setShowQr] = useState(true);
  const [reference, setReference] = useState('');
  // Holds the plain numeric value reported by the mask, not the text in the field: typing 700
  // shows 7,00 and is sent as 7.
  const [amount, setAmount] = useState('');
  const amountMask = useMaskCurrency({ onValueChange: setAmount });
  const [phase, setPhase] = useState<Phase>('idle');

  // Taken once: a re-pricing elsewhere does not change what this charge asks for.
  const [toPay] = useState(() => ({
    usd: amountPagoMovil,
    ves: amountPagoMovil * summary.currencyRate,
  }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Pago Móvil', headerBackButtonDisplayMode: 'minimal' });
  }, [navigation]);

  // The list belongs to the store of the current summary. Its rows serve to choose an account; the
  // card further down draws the selected one from the payment store.
  const accounts = useQuery(storeAccountsQuery(summary.storeId));
  useEffect(() => {
    if (accounts.isError) alert.show(messageOf(accounts.error, 'Error'), { type: 'danger' });
  }, [alert, accounts.error, accounts.isError]);
  useEffect(() => {
    const rows = accounts.data;
    // An empty or still missing list leaves the selection untouched, so an account chosen earlier
    // is not cleared.
    if (!rows?.length) return;
    // Read, not subscribed: an account just registered is kept even before the list shows it.
    const { selectedAccount, setSelectedAccount } = usePaymentStore.getState();
    // preChoice gives the uid to select. With a stored account that is not listed, the first row
    // can be chosen; when the uid matches no row, find returns undefined and the store stays as it
    // is.
    const listed = rows.find((row) => row.uid === preChoice(rows, selectedAccount));
    // Compares objects, not uids, so a stored account with the same uid is replaced by the row
    // just loaded and picks up any changed details. When it is already that row, nothing is
    // written.
    if (listed && listed !== selectedAccount) setSelectedAccount(listed);
  }, [accounts.data]);

  const onValidate = () =>
    run(async () => {
      // Narrows the type for the uid used below; the button is also disabled while there is no
      // account.
      if (!account) return;
      // Read at the moment of the press, and the same two ids are then used for both requests, so
      // they concern the same store and route even if the summary changes in between.
      const { storeId, routeId } = usePaymentStore.getState().paymentSummary;
      setPhase('validating');
      // The outer try has no catch; it exists for its finally, which returns the phase to idle on
      // every way out, including the early return after a failed validation.
      try {
        // Declared outside the inner try because the alert after it needs the value. It may be
        // missing from a successful answer.
        let status: string | null | undefined;
        try {
          ({ status } = await postPaymentValidate({
            storeId,
            routeId,
            amount: Number(amount),
            reference,
            accountUid: account.uid,
          }));
        } catch (error) {
          // Only a request that fails ends the flow here. An answer with the status Fail does not
          // throw, so it is alerted further on and the order is still re-priced.
          alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
          return;
        }
        // Gives nothing for a missing status or for one such as Pending, and the flow then
        // continues without an alert.
        const told = validationAlert(status);
        if (told) alert.show(told.text, { type: told.type });
        // Whatever the gateway said, the order is priced again with what it now holds.
        setPhase('repricing');
        // A separate try, because a failure at this point comes after the payment was already
        // checked: the alert is shown, the previous summary stays in the store and the screen
        // remains open.
        try {
          const answer = await putValidateDeliveryPromos({
            storeId,
            routeId,
            paymentMethod: METHOD,
            products: rejected,
          });
          // Treats a successful answer without a summary as a failure. The catch below shows its
          // text, and neither the store nor the navigation is touched.
          if (!answer.summary) throw new Error('Error');
          // Stored before going back, so the screen underneath finds the new totals when it
          // appears.
          setPaymentSummary(answer.summary);
          navigation.goBack();
        } catch (error) {
          alert.show(messageOf(error, 'Error'), { type: 'danger' });
        }
      } finally {
        // Also runs after goBack, and removes the loader in the failing cases so that the form can
        // be used again.
        setPhase('idle');
      }
    });

  // The QR is a square of two fifths of the window width, so a 400 wide window gives 160 a side.
  // It follows the width when the device is rotated.
  const qrSide = width * 0.4;

  // Switching between QR and bank data swaps just that block, so the reference and amount typed
  // below are kept. The account area shows a placeholder during the first load, then the selected
  // account, or a notice when there is none. The button to the accounts list stays usable after a
  // failed load, which leaves a way to choose or register an account. Submit depends on the
  // reference, the amount, the account and an idle phase, and each busy phase has its own loader
  // text.
  return (
    <Box flex={1} bg="white" {...getTestProps('pago__movil__validation')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box px="spacing-s" pt="spacing-s">
          <Text variant="H4" fontFamily={fonts.caustenRoundBold} color="yankeesBlue">
            {`El cliente debe pagar ${formatCurrency(toPay.usd, false, 'USD')} / ${formatCurrency(toPay.ves, false, 'VES')}`}
          </Text>
          <Text variant="body" color="darkBlueGray" my="spacing-xs">
            Enséñale al cliente el código QR o los datos bancarios para que realice el pago.
          </Text>
          {showQr ? (
            <Box alignItems="center" my="spacing-xs">
              <Image
                source={{ uri: qrCode }}
                style={{ width: qrSide, height: qrSide }}
                resizeMode="contain"
                accessibilityLabel="QR"
                testID="pago__movil__validation__qr"
              />
            </Box>
          ) : (
            <Box my="spacing-xs" {...getTestProps('pago__movil__validation__bank__data')}>
              <FakeInput label="RIF" value={rif} />
              <FakeInput label="Teléfono" value={phoneNumber} />
              <FakeInput label="Banco" value={bank} />
            </Box>
          )}
          <Button
            variant="outlined"
            label={showQr ? 'Mostrar datos bancarios' : 'Mostrar código QR'}
            icon={
              showQr ? (
                <InfoGlyph size={20} color={colors.darkBlueGray} />
              ) : (
                <QrCodeGlyph size={20} color={colors.darkBlueGray} />
              )
            }
            onPress={() => setShowQr((shown) => !shown)}
            {...getTestProps('pago__movil__validation__mode')}
          />
        </Box>
        <Box height={8} bg="gray5" my="spacing-s" />
        <Box px="spacing-s">
          <Text variant="H4" fontFamily={fonts.caustenRoundBold} color="yankeesBlue">
            Valida el número de pago
          </Text>
          <Text variant="body" color="darkBlueGray" my="spacing-xs">
            Ingresa el número de referencia proporcionado por el cliente para validar el pago.
          </Text>
          <TextFieldUnderline
            placeholder="Ingresa el número de referencia"
            keyboardType="numeric"
            value={reference}
            onChangeText={setReference}
            testID="pago__movil__validation__reference"
          />
          <Text variant="H4" fontFamily={fonts.caustenRoundBold} color="yankeesBlue" mt="spacing-s">
            Valida el monto a cobrar
          </Text>
          <Text variant="body" color="darkBlueGray" my="spacing-xs">
            Ingresa el monto que el cliente abonará para validar el pago.
          </Text>
          <TextFieldUnderline
            placeholder="Ingrese el monto"
            keyboardType="numeric"
            value={amountMask.formattedValueWithoutSymbol}
            onChangeText={amountMask.handleInputChange}
            testID="pago__movil__validation__amount"
          />
        </Box>
        <Box height={8} bg="gray5" my="spacing-s" />
        <Box px="spacing-s" pb="spacing-s" {...getTestProps('pago__movil__validation__account')}>
          {accounts.isLoading ? (
            <Skeleton type="CardBasicItem" />
          ) : account ? (
            <PaymentMethodCard
              type="pagomovil"
              bank={account.bankName}
              document={account.rif}
              phone={account.number}
            />
          ) : (
            <Text variant="body" color="darkBlueGray" py="spacing-xs">
              No hay cuentas registradas
            </Text>
          )}
          <Button
            variant="outlined"
            label="Cambiar o agregar Cuenta Móvil"
            icon={<PlusGlyph size={20} color={colors.darkBlueGray} />}
            disabled={accounts.isLoading}
            onPress={() => navigation.navigate(RouteNames.ACCOUNTS_LIST_VE, { amountPagoMovil })}
            mt="spacing-xs"
            {...getTestProps('pago__movil__validation__accounts')}
          />
        </Box>
      </ScrollView>
      <Box p="spacing-s">
        <Button
          label={t('Valida el pago')}
          disabled={!canValidate(reference, amount, account, phase !== 'idle')}
          onPress={onValidate}
          {...getTestProps('pago__movil__validation__submit')}
        />
      </Box>
      {phase === 'validating' ? <ProgressLoader content={['Validando pago.']} /> : null}
      {phase === 'repricing' ? <ProgressLoader content={['Actualizando orden.']} /> : null}
    </Box>
  );
}
