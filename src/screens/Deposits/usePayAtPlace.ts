/*
 * Decides what a press on a payment place's pay button leads to and tells the cards which place is
 * being paid. A press runs inside one shared submit guard and tries three ways in order: a PayCash
 * voucher, the route deposited with rewards, then the plain amount screen. The first two wait for
 * a server answer and navigate only when it is usable, turning a failure into an alert. The
 * rewards way depends on both the rewards query and the sheet state shared through context, and it
 * hides the sheet once an answer is in.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useAlert } from '@vantro/ui-kit';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore, useRewardsBottomSheetContext } from '@/state';

import {
  hasRewards,
  type PaymentPlace,
  postDataRewardsRoute,
  postPaycash,
  rewardsQuery,
} from './api';
import { limitOf } from './places';

/**
 * A thrown null, a missing message and an empty one all give the fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/**
 * The pay button of a place: a PayCash voucher, the route paid with rewards first when the rewards
 * sheet led here for this route, or the amount screen. One payment at a time for all the cards.
 */
export function usePayAtPlace(idRoute: number, price: number) {
  const { t } = useTranslation();
  const alert = useAlert();
  const navigation = useNavigation();
  const { formatCurrency } = useFormatCurrency();
  const { userInfo } = useAuthStore().authState;
  const driverId = userInfo?.getUser?.id;
  const warehouseId = userInfo?.warehouses?.[0]?.id;
  const country = userInfo?.city?.country?.countryIsOcode;
  const { dataRewards, setIsVisible } = useRewardsBottomSheetContext();
  const rewards = useQuery(rewardsQuery(driverId, warehouseId, true));
  const { mutateAsync: askPaycash } = useMutation({ mutationFn: postPaycash });
  const { mutateAsync: depositRewards } = useMutation({ mutationFn: postDataRewardsRoute });
  const { run, isRunning } = useSubmitOnce();
  // Keeps its last value after a payment ends; the returned payingId hides it while nothing runs.
  const [payingId, setPayingId] = useState<number | null>(null);

  const pay = useCallback(
    (place: PaymentPlace) =>
      run(async () => {
        setPayingId(place.id);
        // A place with an empty or missing collector counts as KUSHKI, and that name travels on to
        // the amount screen.
        const collectorName = place.collectorName || 'KUSHKI';
        const toAmount = {
          totalCost: price,
          routeId: idRoute,
          country: country ?? '',
          storeId: place.id,
          minAmount: limitOf(place.minAmount),
          maxAmount: limitOf(place.maxAmount),
          collectorName,
        };
        if (collectorName === 'PAYCASH') {
          try {
            const answer = await askPaycash({
              driverId: driverId ?? 0,
              routeId: idRoute,
              amount: price,
            });
            if (answer?.status === true && answer.apiKey && answer.paymentReference) {
              navigation.navigate(RouteNames.PAY_CASH, {
                token: answer.apiKey,
                reference: answer.paymentReference,
              });
            }
          } catch (failure) {
            alert.show(messageOf(failure, t('error.generic')), { type: 'danger' });
          }
          // Leaves after a failure too, so a PayCash place never goes on to the rewards deposit or
          // the amount screen.
          return;
        }
        // The sheet's store outlives its screens: only a sheet about this route pays it here.
        const rewardsRoute = dataRewards?.route;
        // With the sheet opened for route 45 and this hook built for route 46, the deposit is
        // skipped and the amount screen opens directly. A missing country or warehouse does the
        // same, since the deposit request needs both.
        if (hasRewards(rewards.data) && rewardsRoute === idRoute && country && warehouseId) {
          try {
            const answer = await depositRewards({
              routeId: rewardsRoute,
              warehouseId,
              countryISOcode: country,
            });
            // Reached only when the deposit answered; a thrown failure leaves the sheet's
            // visibility as it was.
            setIsVisible(false);
            if (answer && answer.success === true) {
              navigation.navigate(RouteNames.AMOUNT_PAYMENT, toAmount);
              // The discount comes from the rewards data captured with this callback, so it is the
              // balance known at the press.
              alert.show(
                t('common.collections.rewardsDiscount', {
                  rewardsDiscount: formatCurrency(rewards.data?.balance ?? 0),
                }),
                { type: 'success' },
              );
            }
          } catch (failure) {
            alert.show(messageOf(failure, t('error.generic')), { type: 'danger' });
          }
          return;
        }
        navigation.navigate(RouteNames.AMOUNT_PAYMENT, toAmount);
      }),
    [
      run,
      price,
      idRoute,
      country,
      askPaycash,
      driverId,
      navigation,
      alert,
      t,
      dataRewards?.route,
      rewards.data,
      warehouseId,
      depositRewards,
      setIsVisible,
      formatCurrency,
    ],
  );

  return { pay, isPaying: isRunning, payingId: isRunning ? payingId : null };
}
