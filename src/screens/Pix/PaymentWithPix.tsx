/*
 * Shows the driver the amount still missing and offers one button whose action depends on the
 * validity check. With a valid QR the press calls requestTransfer; otherwise it builds a request
 * from the route, the store and the summary's orders and hands it to paymentWithPix, whose
 * callback opens the QR screen. Once useRequestTransfer reports a state other than processing,
 * ModalPixState replaces the whole payment view.
 */
import { Box, Button, CardContainer, colors, fonts, Loading, Text } from '@vantro/ui-kit';
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Container } from '@/components';
import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { PixMarkIcon } from '@/screens/ReceivePayment';
import { getImage } from '@/utils';

import { paymentWithPix, pixChargeRequest } from './api';
import { useCheckQrValidity, useGetParamsData, useRequestTransfer } from './hooks';
import { ModalPixState } from './ModalPixState';

type Props = DriverStackScreenProps<'PaymentWithPix'>;

/** The amount to collect by PIX, and the way to the store's charge: a new one or the live one. */
export function PaymentWithPix({ navigation, route }: Props) {
  // A push message may open the screen without parameters.
  const { SendInfoPaymentFunction, paymentSummary = {} } = route.params ?? {};
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  // The driver's country, whatever zone the phone is set to.
  const { formatCurrency } = useFormatCurrency();
  const { width } = useWindowDimensions();
  const { storeId, routeId } = useGetParamsData();
  const check = useCheckQrValidity();
  const { requestTransfer, modalType, showModal, setShowModal, loading, setLoading } =
    useRequestTransfer(SendInfoPaymentFunction);
  const { run } = useSubmitOnce();
  // During 'processing' the payment view stays up even though showModal is set; every other type
  // swaps it for the state view.
  const isStateDue = showModal && modalType !== 'processing';

  // The header follows the state view: hidden over the payment view, shown over the result. The
  // effect has to stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: isStateDue, headerRight: () => null });
  }, [navigation, isStateDue]);

  if (isStateDue) {
    return (
      <ModalPixState
        modalType={modalType}
        setShowModal={setShowModal}
        params={SendInfoPaymentFunction}
      />
    );
  }

  const createCharge = () =>
    run(() => {
      // Without both ids there is nothing to charge, so the press ends here and no request goes
      // out. An id of 0 counts as missing too.
      if (!routeId || !storeId) return;
      // A missing summary gives an amount of 0 and an empty order list. A summary with 310.75
      // missing and one order 7001 gives 310.75 and [7001].
      const request = pixChargeRequest(
        routeId,
        storeId,
        paymentSummary.totalMissingToPay ?? 0,
        (paymentSummary.orders ?? []).map((order) => order.orderId),
      );
      // setLoading comes from useRequestTransfer, so creating a charge drives the same flag the
      // hook owns, and the spinner and the interactive mark below need to watch just that one.
      return paymentWithPix(
        request,
        () => {
          startProfiler({ source: RouteNames.PAYMENT_WITH_PIX });
          navigation.navigate(RouteNames.QR_VALIDATION, SendInfoPaymentFunction);
        },
        setLoading,
      );
    });

  // Only the creation goes through run, because a second press there could ask for a second
  // charge.
  const handlePress = () => (check.isValidQr ? requestTransfer() : createCharge());

  // Sizes follow the window width: at 400 points the text box is 260 wide, the valid-QR picture
  // 320 by 160 and the other one 360 by 240.
  return (
    <RenderMeasure screenName={RouteNames.PAYMENT_WITH_PIX} interactive={!loading}>
      <Container backgroundColor={colors.white} testID="payment__with__pix">
        {loading || check.loading ? <Loading full /> : null}
        <CardContainer borderWidth={1} borderColor="gray25" flexDirection="row">
          <PixMarkIcon width={24} height={24} />
          <Box width={width * 0.65} ml="spacing-s">
            <Text variant="label" color="gray200">
              {t('delivery.pay.receive.paymentPix')}
            </Text>
            <Text variant="H2" testID="payment__with__pix__amount">
              {formatCurrency(paymentSummary.totalMissingToPay)}
            </Text>
          </Box>
        </CardContainer>
        <CardContainer borderWidth={1} borderColor="gray25" mt="spacing-s">
          {check.isValidQr ? (
            <>
              <Text variant="SubTitle" style={styles.bold}>
                {t('delivery.pay.subtitleActiveQR')}
              </Text>
              <Image
                source={{ uri: getImage('/png/instruccionValidQr.png') }}
                style={{ width: width * 0.8, height: width * 0.4 }}
                contentFit="contain"
              />
            </>
          ) : (
            <Image
              source={{ uri: getImage('/png/instruccionsNoValidQr.png') }}
              style={{ width: width * 0.9, height: width * 0.6 }}
              contentFit="contain"
            />
          )}
        </CardContainer>
        <Box flex={1} />
        <Button
          label={check.isValidQr ? 'Visualizar QR code' : 'Gerar QR code'}
          onPress={handlePress}
          testID="payment__with__pix__button"
        />
      </Container>
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({ bold: { fontFamily: fonts.caustenRoundBold } });
