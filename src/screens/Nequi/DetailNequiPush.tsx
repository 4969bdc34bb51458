/*
 * Shows the charge while the driver waits for a pushed payment to be accepted, and offers a check,
 * a validation by camera, a change of method and help. The status from the route seeds
 * useNequiStatus; the live status then decides whether the change card shows and, together with
 * the count-down, what the hardware back does. The footer button and the hardware back use the
 * same check function. A skeleton fills the first render and gives way to the content after one
 * animation frame.
 */
import { Box, colors } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { PaymentCard, SkeletonLoaderNequi } from '@/components';
import { CameraGlyph } from '@/components/glyphs';
import { useSubmitOnce } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useReceivePayment } from '@/screens/ReceivePayment';

import { PaymentInformation } from './PaymentInformation';
import { INITIAL_STATUS, NO_NEQUI_PARAMS } from './successParams';
import { timerValidation } from './timerValidation';
import { useNequiStatus, useWaitingBack } from './useNequiStatus';
import { ChangeMethodCard, methodChoiceParams, WaitingFooter } from './WaitingFooter';
import { useNequiCountDown, WaitingHelp } from './WaitingHelp';

type Props = DriverStackScreenProps<'DetailNequiPush'>;

const SOURCE = RouteNames.DETAIL_NEQUI_PUSH;

/** Waits for the shopkeeper to accept the push request, with a 5-minute count-down. */
export function DetailNequiPush({ navigation, route }: Props) {
  // Opened without parameters, the screen still renders: the shared empty set is completed with
  // the two text fields read below.
  const params = route.params ?? { ...NO_NEQUI_PARAMS, transactionId: '', phoneNumber: '' };
  const { amount, storeId, routeId, transactionId, phoneNumber } = params;
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const { reportToTwnel } = useReceivePayment();
  const [isMounted, setIsMounted] = useState(false);
  const countDown = useNequiCountDown();
  const { run } = useSubmitOnce();
  // An empty transaction id is turned into undefined, which keeps it out of the check's body. The
  // route's status is only the starting value; a push answered with CANCELLED therefore shows the
  // change card as soon as the content appears.
  const { status, isChecking, check } = useNequiStatus({
    source: SOURCE,
    storeId,
    routeId,
    transactionId: transactionId || undefined,
    initialStatus: params.status,
    warningKey: 'delivery.pay.nequiScreen.common.paymentInProcess',
    keepsLoadingOnApproval: true,
  });

  // A layout effect sets the options before paint, so the header's back button does not flash up.
  // Without that button, the header offers no way past the back handling below.
  useLayoutEffect(() => {
    // The card keeps to the window on the web, so the buttons stay below the scrolling content.
    navigation.setOptions({ headerLeft: () => null, headerBackTitle: '', cardStyle: { flex: 1 } });
  }, [navigation]);

  // The placeholder stands for the first frame only.
  useEffect(() => {
    // The cleanup cancels a pending frame, so leaving at once does not set state on an unmounted
    // screen.
    const frame = requestAnimationFrame(() => setIsMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Back checks instead of leaving while time remains and the status is anything but CANCELLED.
  // With REVIEW it still checks, although the change card is already on screen.
  useWaitingBack(status !== 'CANCELLED' && !countDown.isFinished, check);

  // The id goes on exactly as the route gave it, even when empty, unlike in the status check.
  const handleManualValidation = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.VALIDATION_NEQUI_PUSH, {
      storeId,
      routeId,
      transactionId,
      openCamera: true,
    });
  };

  const handleChangeMethod = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.PAYMENT_METHOD, methodChoiceParams(params));
  };

  // The resulting look, as the tests pin it: dark blue down to 01:59, red from 01:58 to 00:00, and
  // grey one tick later, when the count-down is finished.
  const color = timerValidation(countDown.isFinished, countDown.isAlmostUp);

  // The screen counts as interactive only once the content has replaced the skeleton.
  return (
    <RenderMeasure screenName={SOURCE} interactive={isMounted}>
      {!isMounted ? (
        <SkeletonLoaderNequi />
      ) : (
        <Box flex={1} bg="white" testID="nequi__detail__push">
          <ScrollView>
            <Box pt="spacing-s">
              <WaitingHelp
                titleKey="delivery.pay.nequiScreen.pushNequi.helpAlert.title"
                timer={countDown.timer}
                unitKey={countDown.unitKey}
                color={color}
                textOneKey="delivery.pay.nequiScreen.pushNequi.helpAlert.textOne"
                textTwoKey="delivery.pay.nequiScreen.pushNequi.helpAlert.textTwo"
              />
            </Box>
            <PaymentInformation
              amount={amount}
              withPhone
              phoneNumber={phoneNumber}
              transactionId={transactionId}
            />
            <Box px="spacing-s" mb="spacing-s">
              <Box height={1} bg="gray25" mt="spacing-s" />
              <PaymentCard
                text={t('delivery.pay.manualValidation.button')}
                icon={<CameraGlyph size={24} color={colors.yankeesBlue} />}
                onPress={handleManualValidation}
              />
              {status !== INITIAL_STATUS ? <ChangeMethodCard onPress={handleChangeMethod} /> : null}
            </Box>
          </ScrollView>
          <WaitingFooter
            checkLabelKey="delivery.pay.nequiScreen.pushNequi.button"
            isChecking={isChecking}
            onCheck={() => run(check)}
            onHelp={reportToTwnel}
          />
        </Box>
      )}
    </RenderMeasure>
  );
}
