/*
 * Ties one store's charge to the QR view. One read sets the count-down from the charge's age, and
 * another, repeated on focus while the code is valid, fills in the data shown. The expiry from the
 * count-down decides whether the header caret leaves or warns, and whether focus reads again. The
 * consult's result replaces the QR view and hides the header.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { colors, TouchableComponent, useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CaretLeftGlyph } from '@/components/glyphs';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { pixChargeQuery } from './api';
import { ageInSeconds } from './charge';
import { PIX_COUNTER_EXPIRATION } from './constants';
import { useGetParamsData, useRequestTransfer } from './hooks';
import { ModalPixState } from './ModalPixState';
import { QrScreen } from './QrScreen';
import type { PixCharge } from './types';
import { useValidityCountdown } from './useValidityCountdown';

type Props = DriverStackScreenProps<'QrValidation'>;

// Never rejects: the consult resolves with nothing on a failure.
const readCharge = (
  queryClient: QueryClient,
  routeId: number | undefined,
  storeId: number | undefined,
): Promise<PixCharge | undefined> =>
  queryClient.fetchQuery(pixChargeQuery(routeId, storeId)).then(
    (charge) => charge ?? undefined,
    () => undefined,
  );

/** The charge's QR code for the shopkeeper, with its validity count-down and the consult. */
export function QrValidation({ navigation, route }: Props) {
  const params = route.params;
  const { t } = useTranslation();
  const alert = useAlert();
  const { storeId, routeId } = useGetParamsData();
  const queryClient = useQueryClient();
  const { requestTransfer, modalType, showModal, setShowModal } = useRequestTransfer(params);
  // Held here rather than in QrScreen, so the count is not lost while the consult's result takes
  // that view's place.
  const { counter, isExpired, restart } = useValidityCountdown(PIX_COUNTER_EXPIRATION);
  const [paymentInfo, setPaymentInfo] = useState<PixCharge>();

  // The count starts from the charge's own age, so a screen opened again shows the time left; a
  // charge without a readable creation date leaves it counting from the opening.
  useEffect(() => {
    // An answer may come after the ids changed or the screen closed; the cleanup clears the flag
    // and the late answer is dropped.
    let isLive = true;
    void readCharge(queryClient, routeId, storeId).then((charge) => {
      const age = ageInSeconds(charge?.createdAt, Date.now());
      // With 305 seconds of validity and a charge 100.4 seconds old the count restarts at 204.6.
      // An age of 400 gives -95, which is expired at once.
      if (isLive && age !== undefined) restart(PIX_COUNTER_EXPIRATION - age);
    });
    return () => {
      isLive = false;
    };
  }, [queryClient, routeId, storeId, restart]);

  useFocusEffect(
    useCallback(() => {
      // isExpired is a dependency of the callback, so the effect runs again when the code expires
      // and ends here; later focuses read nothing more.
      if (isExpired) return;
      let isLive = true;
      void readCharge(queryClient, routeId, storeId).then((charge) => {
        // A failed read or an answer without a charge keeps the data already on the screen.
        if (isLive && charge) setPaymentInfo(charge);
      });
      return () => {
        isLive = false;
      };
    }, [isExpired, queryClient, routeId, storeId]),
  );

  useLayoutEffect(() => {
    // Follows the same rule as the hardware back in QrScreen, which does not cover a press in the
    // header.
    const handleCaret = () => {
      if (isExpired) navigation.goBack();
      else alert.show(t('delivery.pay.alert.subtitleExpiredPayment'), { type: 'warning' });
    };
    // The options hold a closure over isExpired, so they are set again when it changes; otherwise
    // the caret would go on warning after expiry.
    navigation.setOptions({
      title: t('delivery.pay.payment.pixMethod'),
      headerBackTitle: '',
      headerRight: () => null,
      headerShown: !showModal,
      headerLeft: () => (
        <TouchableComponent
          ml="spacing-s"
          onPress={handleCaret}
          accessibilityRole="button"
          testID="qr__validation__back"
        >
          <CaretLeftGlyph weight="bold" size={24} color={colors.yankeesBlue} />
        </TouchableComponent>
      ),
    });
  }, [navigation, t, alert, showModal, isExpired]);

  // Swapping QrScreen out also unmounts its back listener, so the warning does not hold the driver
  // on the result view.
  return (
    <RenderMeasure screenName={RouteNames.QR_VALIDATION} interactive>
      {showModal ? (
        <ModalPixState modalType={modalType} setShowModal={setShowModal} params={params} />
      ) : (
        <QrScreen counter={counter} paymentInfo={paymentInfo} onPress={requestTransfer} />
      )}
    </RenderMeasure>
  );
}
