/*
 * Requests a Nequi charge, draws its transaction id as a QR code and lets the driver ask whether
 * it has been paid. An effect tied to the route parameters drives this: it shows the skeleton,
 * sends the charge, stores the id and restarts the count-down. The stored id feeds the status
 * hook, whose `check` serves both the footer button and the hardware back. The status held there,
 * together with the count-down, decides whether back is intercepted, and the status alone decides
 * whether the method card is offered.
 */
import { useMutation } from '@tanstack/react-query';
import { Box, Text, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { SkeletonLoaderNequi } from '@/components';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useReceivePayment } from '@/screens/ReceivePayment';

import { postNequiQR, qrTransactionOf } from './api';
import { messageOf } from './messageOf';
import { PaymentInformation } from './PaymentInformation';
import { INITIAL_STATUS, NO_NEQUI_PARAMS } from './successParams';
import { useNequiStatus, useWaitingBack } from './useNequiStatus';
import { ChangeMethodCard, methodChoiceParams, WaitingFooter } from './WaitingFooter';
import { useNequiCountDown, WaitingHelp } from './WaitingHelp';

type Props = DriverStackScreenProps<'NequiQR'>;

const SOURCE = RouteNames.NEQUI_QR;
/**
 * Shared by the code and its placeholder, so the frame keeps its size whichever one is drawn.
 */
const QR_SIZE = 200;

/** The QR screen's own loading placeholder is the Nequi one. */
const SkeletonLoader = SkeletonLoaderNequi;

/** A Nequi QR charge for the shopkeeper to scan, with a 5-minute count-down. */
export function NequiQR({ navigation, route }: Props) {
  // The fallback has to be one constant object. The charge effect compares `params` by identity,
  // so an object built here on every draw would run it again after each state change.
  const params = route.params ?? NO_NEQUI_PARAMS;
  const { amount, storeId, routeId } = params;
  const { t } = useTranslation();
  const alert = useAlert();
  const startProfiler = useStartProfiler();
  const { reportToTwnel } = useReceivePayment();
  const { run } = useSubmitOnce();
  const countDown = useNequiCountDown();
  // Empty means there is no charge to show: the placeholder takes the place of the code.
  const [transactionId, setTransactionId] = useState('');
  // On from the first draw: the charge is asked for as the screen opens.
  const [isCharging, setIsCharging] = useState(true);
  const charge = useMutation({ mutationFn: postNequiQR });
  const { restart } = countDown;
  // An empty id is passed as undefined, so the status request leaves the field out instead of
  // sending an empty text.
  const { status, isChecking, check } = useNequiStatus({
    source: SOURCE,
    storeId,
    routeId,
    transactionId: transactionId || undefined,
    warningKey: 'delivery.pay.nequiScreen.notifications.processed',
    keepsLoadingOnApproval: false,
  });

  // A layout effect applies the options before the screen is painted, so the default header
  // buttons do not flash. With both sides null, the header offers no way out of the wait.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => null,
      headerBackTitle: '',
      // The card keeps to the window on the web, so the buttons stay below the scrolling content.
      cardStyle: { flex: 1 },
    });
  }, [navigation]);

  // A new charge on opening and on every return with new parameters (through the method choice).
  const { mutateAsync: requestCharge } = charge;
  useEffect(() => {
    // An effect may return only a clean-up function, not a promise, hence the inner async function
    // whose promise is discarded.
    void (async () => {
      // The initial state covers just the first charge; a later one needs the skeleton turned on
      // again here.
      setIsCharging(true);
      // Nothing to charge without a store (opened without parameters).
      if (!params.storeId) {
        // This return comes before the try block, so the finally below does not run and the
        // skeleton has to be taken down here.
        setIsCharging(false);
        return;
      }
      try {
        const answer = await requestCharge({
          payload: {
            storeId: params.storeId,
            routeId: params.routeId,
            amount: params.amount,
            orderIds: params.orderIds,
          },
        });
        // An empty answer keeps the current id and shows no success message.
        if (answer) {
          // Takes the answer's own id or else the nested one: `{ nequiPayment: { transactionId:
          // 'QR-55' } }` gives QR-55, and an answer with neither gives an empty text, which shows
          // the placeholder.
          setTransactionId(qrTransactionOf(answer));
          alert.show(t('delivery.pay.sentQRCode'), { type: 'success' });
        }
      } catch (error) {
        // The request rejects with the server's error body, and `messageOf` gets the text to show
        // from it.
        alert.show(messageOf(error), { type: 'danger' });
      } finally {
        // Runs after success and failure alike, so a failed charge still opens the screen instead
        // of leaving the skeleton up.
        setIsCharging(false);
        // Gives the driver the full five minutes from the moment the answer arrived, and clears
        // the finished flag so that back is intercepted again.
        restart();
      }
    })();
    // Only new parameters ask for a new charge.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // While the charge may still be paid, the hardware back runs a status check instead of leaving.
  // Once the status is CANCELLED or the count-down has finished, back works normally.
  useWaitingBack(status !== 'CANCELLED' && !countDown.isFinished, check);

  const handleChangeMethod = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.PAYMENT_METHOD, methodChoiceParams(params));
  };

  // The skeleton replaces the whole content during a charge, count-down included, so neither an
  // old code nor its remaining time is visible while a new one is requested.
  return (
    <RenderMeasure screenName={SOURCE} interactive={!isCharging}>
      {isCharging ? (
        <SkeletonLoader />
      ) : (
        <Box flex={1} bg="white" testID="nequi__qr">
          <ScrollView>
            <Text
              fontSize={21}
              color="darkBlueGray"
              textAlign="center"
              mt="spacing-m"
              mb="spacing-s"
            >
              {t('delivery.pay.nequiScreen.qrNequi.title')}
            </Text>
            <Box alignItems="center" mb="spacing-s">
              <Box borderWidth={2} borderColor="black" borderRadius={3} p="spacing-xs">
                {transactionId ? (
                  <Box testID="nequi__qr__code">
                    <QRCode value={transactionId} size={QR_SIZE} />
                  </Box>
                ) : (
                  // No charge to show: a blank square rather than a code of an empty text.
                  <Box
                    width={QR_SIZE}
                    height={QR_SIZE}
                    bg="gray25"
                    testID="nequi__qr__placeholder"
                  />
                )}
              </Box>
            </Box>
            <WaitingHelp
              titleKey="delivery.pay.nequiScreen.qrNequi.helpAlert.title"
              timer={countDown.timer}
              unitKey={countDown.unitKey}
              color="yankeesBlue"
              textOneKey="delivery.pay.nequiScreen.qrNequi.helpAlert.textOne"
              textTwoKey="delivery.pay.nequiScreen.qrNequi.helpAlert.textTwo"
              boldFirst
            />
            <PaymentInformation amount={amount} transactionId={transactionId} />
            {status !== INITIAL_STATUS ? (
              <Box px="spacing-s" mb="spacing-s">
                <Box height={1} bg="gray25" mt="spacing-s" />
                <ChangeMethodCard onPress={handleChangeMethod} />
              </Box>
            ) : null}
          </ScrollView>
          <WaitingFooter
            checkLabelKey="delivery.pay.consultTransfer.button"
            isChecking={isChecking}
            onCheck={() => run(check)}
            onHelp={reportToTwnel}
          />
        </Box>
      )}
    </RenderMeasure>
  );
}
