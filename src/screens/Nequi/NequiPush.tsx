/*
 * Takes a phone number, asks the gateway to push a payment request to it and, once answered, opens
 * the waiting screen with the transaction and the charge. All but the number comes from the
 * route's parameters and is handed on, because the next screens get their data through their own
 * parameters. While the request is pending a skeleton replaces the form; the number lives in this
 * component's state, so it is still there when a failure brings the form back.
 */
import { useMutation } from '@tanstack/react-query';
import { Box, Button, fonts, Text, useAlert } from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { CachedImage, SkeletonLoaderNequi, TextFieldUnderline } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage } from '@/utils';

import { postNequiPushNotification, pushTransactionOf } from './api';
import { messageOf } from './messageOf';
import { NO_NEQUI_PARAMS } from './successParams';

type Props = DriverStackScreenProps<'NequiPush'>;

const SOURCE = RouteNames.NEQUI_PUSH;
/**
 * The size asked for, 93 by 46, matches the phone style at the end of the file; change both
 * together.
 */
const PHONE_PICTURE = getImage('/png/phoneCO.png', '&w=93&h=46');

/** The gateway checks the number itself: any 10 characters may be sent. */
export const isPhoneComplete = (phone: string) => phone.length === 10;

/** The shopkeeper's Nequi number, to which the gateway sends the payment request. */
export function NequiPush({ navigation, route }: Props) {
  // Without parameters the form still draws from the shared empty set instead of failing on the
  // destructuring below.
  const params = route.params ?? NO_NEQUI_PARAMS;
  const { amount, storeId, routeId, orderIds, sendInfoPayment } = params;
  const { dataPaymentReceive, paymentMethodDefault } = params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { run, isRunning } = useSubmitOnce();
  const [phoneNumber, setPhoneNumber] = useState('');
  const push = useMutation({ mutationFn: postNequiPushNotification });
  // Chooses between skeleton and form; the send button is held back by isRunning instead.
  const isLoading = push.isPending;

  // The card keeps to the window on the web, so the buttons stay at the bottom.
  useLayoutEffect(() => {
    navigation.setOptions({ cardStyle: { flex: 1 } });
  }, [navigation]);

  // Request, message and navigation all go through run, whose isRunning flag disables the send
  // button.
  const handleSend = () =>
    run(async () => {
      try {
        // mutateAsync is needed here, not mutate: the steps below use the answer, and a rejection
        // has to reach the catch.
        const answer = await push.mutateAsync({
          payload: { storeId, routeId, amount, orderIds, phoneNumber },
        });
        // An answer without a body ends quietly, with no message and no navigation; the form
        // returns with the number kept.
        if (!answer) return;
        alert.show(t('delivery.pay.nequiScreen.notifications.successfully'), { type: 'success' });
        startProfiler({ source: SOURCE });
        // navigate leaves this form in the stack, and back from the waiting screen lands on it. An
        // answer with an empty id and the reference REF-77 passes REF-77 on; if neither gives a
        // transaction, the fallback keeps the parameter a string. A null status becomes undefined,
        // the form in which the waiting screen takes a missing one.
        navigation.navigate(RouteNames.DETAIL_NEQUI_PUSH, {
          amount,
          storeId,
          routeId,
          transactionId: pushTransactionOf(answer) ?? '',
          phoneNumber,
          sendInfoPayment,
          status: answer.status ?? undefined,
          dataPaymentReceive,
          paymentMethodDefault,
        });
      } catch (error) {
        alert.show(messageOf(error), { type: 'danger' });
      }
    });

  // Needs no phone number, so this way out is open even while sending is disabled.
  const handleChangeMethod = () => {
    startProfiler({ source: SOURCE });
    // The store id, text in this route, goes on as a number, and the callback travels under the
    // key SendInfoPaymentFunction.
    navigation.navigate(RouteNames.PAYMENT_METHOD, {
      storeId: Number(storeId),
      dataPaymentReceive,
      SendInfoPaymentFunction: sendInfoPayment,
      paymentMethodDefault,
    });
  };

  // The screen stops counting as interactive for as long as the skeleton covers the form.
  return (
    <RenderMeasure screenName={SOURCE} interactive={!isLoading}>
      {isLoading ? (
        <SkeletonLoaderNequi />
      ) : (
        <Box flex={1} bg="white" testID="nequi__push">
          <ScrollView keyboardShouldPersistTaps="handled">
            <Box px="spacing-s" pt="spacing-m">
              <Text fontFamily={fonts.caustenRoundBold} fontSize={23} lineHeight={26}>
                {t('delivery.pay.nequiScreen.pushNequi.titleNumber')}
              </Text>
              <Box flexDirection="row" alignItems="flex-end" mt="spacing-m">
                <CachedImage uri={PHONE_PICTURE} contentFit="contain" style={styles.phone} />
                <TextFieldUnderline
                  label=""
                  width="68%"
                  keyboardType="numeric"
                  value={phoneNumber}
                  onChangeText={setPhoneNumber}
                  testID="nequi__push__phone"
                  accessibilityLabel={t('delivery.pay.nequiScreen.common.phoneNumber')}
                />
              </Box>
            </Box>
          </ScrollView>
          <Box p="spacing-s">
            <Button
              label={t('delivery.pay.nequiScreen.pushNequi.sendNotification')}
              disabled={!isPhoneComplete(phoneNumber) || isRunning}
              onPress={handleSend}
              testID="nequi__push__send"
            />
            <Button
              variant="outlinedPrimary"
              label={t('delivery.pay.nequiScreen.paymentMethod.qrNequi')}
              onPress={handleChangeMethod}
              mt="spacing-s"
              testID="nequi__push__method"
            />
          </Box>
        </Box>
      )}
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ phone: { width: 93, height: 46 } });
