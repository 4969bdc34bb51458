/*
 * Collects a bank, a document and a phone, posts them as a mobile account and makes the returned
 * account the selected one in the payment store. The banks query feeds the first choice and locks
 * the inputs while it loads. A successful save announces itself, stores the account and closes as
 * many screens as the source of the visit calls for. A refused save stays here, with its message
 * either under the fields it concerns or in an alert.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { Box, Button, Text, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { SelectModalInput, TextFieldUnderline } from '@/components';
import { useSubmitOnce } from '@/hooks';
import type { DriverStackScreenProps } from '@/navigation/types';
import { selectPaymentSummary, usePaymentStore } from '@/services/payment';
import { getTestProps, maskSensitiveData } from '@/utils';

import { banksQuery, EBankAccountType, postAccount } from './api';
import {
  captureDigits,
  DOCUMENT_TYPES,
  messageOf,
  PHONE_MAX_DIGITS,
  saveFailure,
  screensToClose,
} from './rules';

type Props = DriverStackScreenProps<'PagoMovilRegister'>;

/** Registers a Pago Movil account for the store and selects it. */
export function PagoMovilRegisterScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { run } = useSubmitOnce();
  const source = route.params?.source;
  const { storeId } = usePaymentStore(selectPaymentSummary);
  const setSelectedAccount = usePaymentStore((state) => state.setSelectedAccount);
  // These hold the real values. The document and phone fields display a masked copy, so nothing
  // should be read back from what they show.
  const [bankCode, setBankCode] = useState('');
  const [documentType, setDocumentType] = useState('');
  const [document, setDocument] = useState('');
  const [phone, setPhone] = useState('');
  // Keeps the server's text for a refusal that belongs to a field; which field is worked out from
  // the text on each render.
  const [fieldError, setFieldError] = useState('');

  // Runs before the screen is painted, so the header does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Agregar nueva Cuenta Móvil',
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation]);

  const banks = useQuery(banksQuery());
  useEffect(() => {
    if (banks.isError) alert.show(messageOf(banks.error, 'Error'), { type: 'danger' });
  }, [alert, banks.error, banks.isError]);
  // An undefined result, while loading or after a failure, becomes an empty list, and an empty
  // list keeps the bank choice read-only.
  const bankItems = useMemo(
    () => (banks.data ?? []).map((bank) => ({ value: bank.code, label: bank.name })),
    [banks.data],
  );

  const save = useMutation({ mutationFn: postAccount });
  // isLoading turns false after a failed load too, so the other inputs open even when there are no
  // banks to choose from.
  const locked = banks.isLoading || save.isPending;
  const failure = saveFailure(fieldError);

  const onSave = () =>
    run(async () => {
      try {
        // mutateAsync rejects on failure, which is what brings a refused save to the catch below.
        // The rif is the type followed by the digits: E and 845 are sent as E845.
        const account = await save.mutateAsync({
          bankCode,
          rif: documentType + document,
          number: phone,
          countryCode: 'VE',
          storeId,
          accountType: EBankAccountType.MOVIL,
        });
        alert.show('Pago Móvil registrado correctamente.', { type: 'success' });
        // The account is stored before the screens close, so the validation screen underneath
        // already shows it when it comes back into view.
        setSelectedAccount(account);
        navigation.pop(screensToClose(source));
      } catch (error) {
        // The empty fallback keeps a refusal without text recognisable, so that the alert can use
        // the translated generic message instead.
        const message = messageOf(error, '');
        const where = saveFailure(message);
        if (where.alert) alert.show(message || t('error.generic'), { type: 'danger' });
        else setFieldError(message);
      }
    });

  // Checks for presence only; the format of the document and the length of the phone are left to
  // the server.
  const filled = bankCode !== '' && documentType !== '' && document !== '' && phone !== '';

  // Both numeric fields report masked text, so captureDigits needs the digits kept so far to
  // rebuild the real value. With 1235 kept, the field shows *235; typing 6 reports *2356 and the
  // state must become 12356. The updater form of the setters gives it the latest kept value even
  // when keys arrive quickly.
  return (
    <Box flex={1} bg="white" {...getTestProps('pago__movil__register')}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        <SelectModalInput
          label={t('Banco')}
          placeholder={t('Seleccione un banco')}
          items={bankItems}
          value={bankCode}
          onChange={setBankCode}
          readonly={locked || bankItems.length === 0}
          showUnderline
          mb="spacing-s"
          {...getTestProps('pago__movil__register__bank')}
        />
        <Box flexDirection="row" alignItems="flex-start" mb="spacing-s">
          <SelectModalInput
            label={t('Documento')}
            placeholder={t('Tipo de documento')}
            items={DOCUMENT_TYPES}
            value={documentType}
            onChange={setDocumentType}
            readonly={locked}
            showUnderline
            width={88}
            mr="spacing-xs"
            {...getTestProps('pago__movil__register__document__type')}
          />
          <Box flex={1}>
            <TextFieldUnderline
              keyboardType="numeric"
              placeholder={t('Ingrese su documento')}
              value={maskSensitiveData(document)}
              onChangeText={(text) => setDocument((kept) => captureDigits(kept, text))}
              disabled={locked}
              error={failure.document}
              textHelper={failure.document ? fieldError : undefined}
              testID="pago__movil__register__document"
            />
          </Box>
        </Box>
        <Text variant="SubTitle" color="yankeesBlue">
          Número de teléfono
        </Text>
        <TextFieldUnderline
          keyboardType="numeric"
          placeholder={t('Ingrese el número de teléfono')}
          maxLength={PHONE_MAX_DIGITS}
          value={maskSensitiveData(phone)}
          onChangeText={(text) => setPhone((kept) => captureDigits(kept, text, PHONE_MAX_DIGITS))}
          disabled={locked}
          error={failure.phone}
          textHelper={failure.phone ? fieldError : undefined}
          testID="pago__movil__register__phone"
        />
      </ScrollView>
      <Box p="spacing-s">
        <Button
          label={t('Guardar cuenta móvil')}
          disabled={!filled || save.isPending}
          loading={save.isPending}
          onPress={onSave}
          {...getTestProps('pago__movil__register__save')}
        />
      </Box>
    </Box>
  );
}
