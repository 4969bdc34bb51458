/*
 * Sets the driver's rewards against the total of one route and either pays it or passes the rest
 * on. The route id comes from the shared sheet store, its total from useRouteDetail and the
 * rewards from the parent, which also owns the sheet's visibility. From these rewardFigures works
 * out the amounts on every render, and the continue button follows them: a covered route is
 * deposited at once, another one opens the places with the remaining amount.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Box, Button, Separator, Text, type useAlert } from '@vantro/ui-kit';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { useFormatCurrency, useSubmitOnce } from '@/hooks';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore, useRewardsBottomSheetContext } from '@/state';

import { postDataRewardsRoute, type RewardsBalance } from './api';
import { CardDetail } from './components';
import { useRouteDetail } from './useRouteDetail';

/**
 * The parent keeps the rewards and the visibility; the sheet only asks for changes through setShow
 * and refetchRewards.
 */
export type RewardBottomSheetProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  rewardsdata: RewardsBalance | null | undefined;
  refetchRewards: () => void;
  alert: ReturnType<typeof useAlert>;
};

/**
 * Defined outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['60%'];

/** The rewards set against a route's total: what they pay, and what is left to pay. */
export function rewardFigures(total: number, balance: RewardsBalance['balance']) {
  // A missing or non-numeric balance counts as no rewards.
  const rewards = Number(balance ?? 0) || 0;
  const rest = total - rewards;
  // With a total of 250, rewards of 300 leave -50: 250 is applied and 0 is left to pay. Rewards of
  // 100 leave 150 and all 100 is applied. An exact match is covered too.
  const isCovered = rest <= 0;
  return {
    applied: isCovered ? total : rewards,
    total,
    toPay: isCovered ? 0 : rest,
    isCovered,
  };
}

/**
 * Accepts whatever was thrown: null, a value without a message, or an empty message gives the
 * fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

/** Pays the route that the app-wide sheet store names with the driver's rewards. */
export function RewardBottomSheet({
  show,
  setShow,
  rewardsdata,
  refetchRewards,
  alert,
}: RewardBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { userInfo } = useAuthStore().authState;
  const routeId = useRewardsBottomSheetContext().dataRewards?.route ?? 0;
  const { detail } = useRouteDetail(routeId, true);
  const deposit = useMutation({ mutationFn: postDataRewardsRoute });
  const { run, isRunning } = useSubmitOnce();

  // Nothing is paid against a total the ledger has not given.
  const rawTotal = detail.data?.route?.total;
  // Null is ruled out by name because Number(null) is 0, which would pass as a real total.
  const hasTotal = rawTotal !== null && rawTotal !== undefined && Number.isFinite(Number(rawTotal));
  // Without a total these figures must not be acted on: 0 against any rewards comes out as
  // covered. The button stays disabled until hasTotal is true for that reason.
  const figures = rewardFigures(hasTotal ? Number(rawTotal) : 0, rewardsdata?.balance);

  const { isError, refetch, error, errorUpdatedAt } = detail;
  // A failed read is read again when the sheet opens once more.
  useEffect(() => {
    if (show && isError) void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, [show]);
  // The timestamp changes with each failure, so a second failure with the same message is
  // announced again. A read that fails while the sheet is closed stays silent.
  useEffect(() => {
    if (show && isError) alert.show(messageOf(error, t('error.generic')), { type: 'danger' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failed read
  }, [errorUpdatedAt]);

  const handleContinue = () => {
    // Nothing is deposited on this path. The places receive the remaining amount and the route id,
    // and the sheet closes behind them.
    if (!figures.isCovered) {
      startProfiler({ source: RouteNames.MY_PAYMENTS });
      navigation.navigate(RouteNames.SHOPS_LIST, { totalCost: figures.toPay, idRoute: routeId });
      setShow(false);
      return;
    }
    run(async () => {
      try {
        const answer = await deposit.mutateAsync({
          routeId,
          warehouseId: userInfo?.warehouses?.[0]?.id ?? 0,
          countryISOcode: userInfo?.city?.country?.countryIsOcode,
        });
        // Only an explicit true counts as paid. The rewards are read again after that alone, since
        // a refusal or a failure has not spent them.
        if (answer && answer.success === true) {
          setShow(false);
          refetchRewards();
        } else {
          // A refusal is no payment: the sheet stays for the driver to see it.
          alert.show(t('error.generic'), { type: 'danger' });
        }
      } catch (failure) {
        alert.show(messageOf(failure, t('error.generic')), { type: 'danger' });
      }
    });
  };

  return (
    <WrapperBottomSheet show={show} handleClose={() => setShow(false)}>
      <VantroBottomSheet snapPoints={SNAP_POINTS} index={0}>
        <Box flex={1} px="spacing-s" pb="spacing-s" testID="rewardBottomSheet">
          <Text variant="H4" mb="spacing-xs">
            {t('common.collections.rewards')}
          </Text>
          <Separator mb="spacing-s" />
          <Text variant="H3" bold textAlign="center" mb="spacing-xs">
            {t('common.collections.rewardsWin')}
          </Text>
          <Text variant="body" textAlign="center" mb="spacing-s">
            {t('common.collections.discounts', { rewards: formatCurrency(figures.applied) })}
          </Text>
          <CardDetail
            testID="rewardBottomSheet__applied"
            label={t('common.collections.rewards')}
            value={formatCurrency(figures.applied)}
          />
          <CardDetail
            testID="rewardBottomSheet__total"
            label={t('common.collections.routeCollection')}
            value={formatCurrency(figures.total)}
          />
          <CardDetail
            testID="rewardBottomSheet__toPay"
            label={t('common.collections.newPaidAmount')}
            value={formatCurrency(figures.toPay)}
          />
          <Box flex={1} minHeight={16} />
          <Button
            label={t('common.continue')}
            testID="rewardBottomSheet__continue"
            disabled={!hasTotal}
            loading={isRunning}
            onPress={handleContinue}
          />
        </Box>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
