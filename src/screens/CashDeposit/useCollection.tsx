/*
 * Creates the payment order when the last step opens and hands the step its result, its loading
 * and error flags, and a component for drawing instruction lines. An effect sends the order once;
 * when the answer brings a barcode address, a second effect measures that image and passes its
 * size up through setBarcodeDimensions. Failures end in an alert, and a 404 also takes the driver
 * back to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Box, Text, useAlert } from '@vantro/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions } from 'react-native';

import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { PaymentChain } from '@/types';
import { reportError } from '@/utils';

import { getBarCode, MissingPaymentMethodError, type RapydPaymentOrder } from './api';
import { barcodeOf, failureMessage, failureStatus, isEfecty } from './wizard';

export type BarcodeDimensions = { width: number; height: number };

type Input = {
  routeId: number | undefined;
  selectedPaymentPlace: PaymentChain;
  amountDeposit: number | undefined;
  balance: number | undefined;
  setBarcodeDimensions: (size: BarcodeDimensions) => void;
};

/**
 * Text, NaN, the infinities and 0 all fail, so none of them can replace the balance as the amount
 * to order.
 */
const isNonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Step 3's order. Asking for it creates a payment order at the chain, so it is one write per
 * opening of the step: never retried, never sent again when the connection comes back.
 */
export function useCollection({
  routeId,
  selectedPaymentPlace,
  amountDeposit,
  balance,
  setBarcodeDimensions,
}: Input) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();

  const order = useMutation({
    mutationFn: getBarCode,
    retry: false,
    onError: (error) => {
      // Thrown while the body is built, before any request goes out. It carries no 404 status, so
      // after being reported it also reaches the general alert below.
      if (error instanceof MissingPaymentMethodError) reportError(error);
      // Only this status leaves the wizard, showing the server's message or, when that is empty, a
      // translated one. Other failures keep the driver on the step.
      if (failureStatus(error) === 404) {
        alert.show(failureMessage(error) || t('pendingSalary.forConfirmation'), {
          type: 'danger',
        });
        startProfiler({ source: RouteNames.PENDING_SLARY_BARCODE });
        navigation.navigate(RouteNames.DRIVER_HOME);
        return;
      }
      alert.show(t('common.errorRetry'), { type: 'danger' });
    },
  });

  // A ref outlives renders without causing one, so later changes to the amount, balance or chain
  // rerun the effect but send no second order.
  const asked = useRef(false);
  const { mutate } = order;
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // A chosen amount beats the balance: 150.2 against a balance of 120 orders 151 once
    // barCodeBody rounds it up, while an amount of 0 or undefined orders the balance.
    mutate({
      routeId: routeId ?? 0,
      selectedPaymentPlace,
      balance: isNonZeroNumber(amountDeposit) ? amountDeposit : balance,
    });
  }, [mutate, routeId, selectedPaymentPlace, amountDeposit, balance]);

  // Empty until the order has answered, which keeps the effect below from measuring nothing.
  const barcode = barcodeOf(order.data);
  useEffect(() => {
    if (!barcode) return;
    // A size that cannot be read leaves the one before.
    Image.getSize(
      barcode,
      (width, height) => setBarcodeDimensions({ width, height }),
      () => undefined,
    );
  }, [barcode, setBarcodeDimensions]);

  const StepCard = useStepCard(selectedPaymentPlace);

  // Idle counts as loading because the first render comes before the effect has sent the order;
  // otherwise the step would briefly look finished without any data.
  return {
    order: order.data as RapydPaymentOrder | undefined,
    isLoading: order.isIdle || order.isPending,
    isError: order.isError,
    StepCard,
  };
}

/**
 * Returns a component, so its identity matters: a new function on each render would make React
 * unmount and rebuild every card. It changes only with the window's width or with whether the
 * chain is Efecty.
 */
function useStepCard(place: PaymentChain) {
  const { width } = useWindowDimensions();
  const efecty = isEfecty(place);
  return useCallback(
    ({ text, index }: { text: string; index: number }) => {
      // For Efecty only the first line gets a number and the following ones a small dot, as they
      // are details of that step. Other chains number each line from 1.
      const circle = width * 0.0666;
      const marker =
        efecty && index > 0 ? (
          <Box
            ml="spacing-m"
            bg="black"
            width={width * 0.01}
            height={width * 0.01}
            borderRadius={width * 0.005}
            testID="collection__step__dot"
          />
        ) : (
          <Box
            bg="gray25"
            width={circle}
            height={circle}
            borderRadius={circle / 2}
            alignItems="center"
            justifyContent="center"
          >
            <Text variant="mediumBody" bold color="yankeesBlue" testID="collection__step__number">
              {String(index + 1)}
            </Text>
          </Box>
        );
      return (
        <Box
          flexDirection="row"
          alignItems="center"
          mt="spacing-xs"
          style={{ width: '95%' }}
          testID="collection__step"
        >
          {marker}
          <Text variant="mediumBody" color="yankeesBlue" ml="spacing-xs" style={{ width: '90%' }}>
            {text}
          </Text>
        </Box>
      );
    },
    [efecty, width],
  );
}
