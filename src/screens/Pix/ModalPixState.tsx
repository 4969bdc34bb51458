/*
 * Fills the screen with one of two messages about a PIX payment: it failed, or it is still
 * pending. The failure offers going back to try again or reporting the problem, and both buttons
 * tell the host to hide this state. The pending message has a single button that continues to
 * manual validation with the payment's parameters. The hardware back button goes back in both
 * cases.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, fonts, MessageView, Text } from '@vantro/ui-kit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions } from 'react-native';

import { useBackHandler } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { SendInfoPaymentParameters } from '@/navigation/types';
import { putReportToTwnel } from '@/services/config';
import { getImage, getTestProps } from '@/utils';

import type { PixModalType } from './types';

type Props = {
  modalType: PixModalType;
  /**
   * The host owns the visibility: this component does not hide itself but calls this with false.
   */
  setShowModal: (show: boolean) => void;
  params: SendInfoPaymentParameters;
};

/**
 * Used both in the image request and as the drawn height. On a window 400 wide the request ends in
 * "&w=400&h=146".
 */
const FAIL_IMAGE_HEIGHT = 146;
const PENDING_IMAGE_HEIGHT = 270;

/** The full-screen failure or pending-payment state a host shows in place of its content. */
export function ModalPixState({ modalType, setShowModal, params }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { width } = useWindowDimensions();

  // Registered above the branch on modalType, so it covers both states and the hook order stays
  // the same when the type changes. Returning true keeps the system's own back action from running
  // as well.
  useBackHandler(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Only "error" gets the failure view; any other type falls through to the pending one.
  if (modalType === 'error') {
    return (
      <Box flex={1} backgroundColor="white" {...getTestProps('pix__state__failed')}>
        <MessageView
          imgUri={getImage('/png/red-cross.png', `&w=${width}&h=${FAIL_IMAGE_HEIGHT}`)}
          imgHeight={FAIL_IMAGE_HEIGHT}
          title={t('delivery.pay.alert.paymentFail')}
          subTitle=""
          labelPrimaryBtn={t('delivery.pay.tryAgainChange.button')}
          handlePrimaryBtn={() => {
            // Leaves the host's screen as well as hiding the message, whereas the secondary button
            // below just hides it.
            navigation.goBack();
            setShowModal(false);
          }}
          labelSecondaryBtn={t('delivery.pay.paymentFail.button')}
          handleSecondaryBtn={() => {
            // Only the report is sent: its answer (a chat link) is not opened here.
            putReportToTwnel().catch(() => {});
            // Does not wait for the report, and the empty catch above keeps a failed one from
            // surfacing as an unhandled rejection.
            setShowModal(false);
          }}
        />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="white" {...getTestProps('pix__state__pending')}>
      <MessageView
        headerComponent={
          <Image
            source={{
              uri: getImage('/png/danger-icon.png', `&w=${width / 2}&h=${PENDING_IMAGE_HEIGHT}`),
            }}
            resizeMode="contain"
            testID="messageViewImage"
            style={{
              width: width * 0.6,
              height: PENDING_IMAGE_HEIGHT,
              marginTop: 122,
              alignSelf: 'center',
            }}
          />
        }
        title=""
        subTitle=""
        innerComponent={
          <Text fontFamily={fonts.caustenRoundBold} textAlign="center" fontSize={19}>
            {t('delivery.pay.alert.subtitlePendingPayment')}
          </Text>
        }
        labelPrimaryBtn={t('delivery.pay.payment.pixMethod')}
        handlePrimaryBtn={() => {
          startProfiler({ source: RouteNames.PAYMENT_WITH_PIX });
          // openCamera makes manual validation start on the camera; the spread params carry the
          // store, the route and the payment details along.
          navigation.navigate(RouteNames.MANUAL_VALIDATION_PIX, { openCamera: true, ...params });
        }}
      />
    </Box>
  );
}
