/*
 * Shows a route that is still owed: its data, the deposits made so far split into rewards and
 * cash, and a pay button. The account comes from useRouteDetail and decides between error,
 * skeleton and content. The rewards come from a separate query whose result is only handed to the
 * pay rule when the button is pressed.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, Button, colors, Separator, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorMessageView, SkeletonLoaderNequi } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';

import { rewardsQuery } from './api';
import { CashDepositRows, RewardsDepositRows, RouteRows } from './components';
import { splitDeposits } from './routeAccount';
import { usePayRule } from './usePayRule';
import { useRouteDetail } from './useRouteDetail';

type Props = DriverStackScreenProps<'DetailToPay'>;

/** A route still to pay: its account, the rewards and cash paid so far, and its pay button. */
export function DetailToPay({ route }: Props) {
  const itemToPay = route.params?.itemToPay;
  // A push message may open the screen without the route it is about.
  if (!itemToPay) return <ErrorMessageView />;
  // An id that is not a number becomes 0, so the content below receives a real number and not NaN.
  return <DetailToPayContent routeId={Number(itemToPay.routeId) || 0} />;
}

/**
 * Separate from DetailToPay so that the hooks run only when the route is known, after its early
 * return.
 */
function DetailToPayContent({ routeId }: { routeId: number }) {
  const { t } = useTranslation();
  const { userInfo } = useAuthStore().authState;
  const { detail, isUnreadable } = useRouteDetail(routeId, false);
  // Both ids can be undefined, with nobody signed in or no warehouse; only the first warehouse is
  // used. Neither loading nor failure of this query is read below, so it does not hold the screen
  // back, and the rule gets undefined until data arrives.
  const rewards = useQuery(
    rewardsQuery(userInfo?.getUser?.id, userInfo?.warehouses?.[0]?.id, true),
  );
  // On a press the rule receives the account's total, the route id and the rewards. The total is
  // the loaded one, not the balance from the navigation params, and a missing or non-numeric total
  // is passed as 0.
  const pay = usePayRule(RouteNames.DETAIL_TO_PAY);

  if (detail.isError || isUnreadable) return <ErrorMessageView />;
  // A background refresh counts as loading too, so the pay button is hidden while the total may
  // still change.
  const isLoading = detail.isFetching;
  const account = detail.data;
  // Each group is drawn with its separator and title only when it has entries, so a route with no
  // deposits shows just its data and the button.
  const { rewards: withRewards, cash } = splitDeposits(account?.deposits);

  return (
    <RenderMeasure screenName={RouteNames.DETAIL_TO_PAY} interactive={!isLoading}>
      {isLoading ? (
        <Box flex={1} backgroundColor="white" px="spacing-s" pt="spacing-s">
          <SkeletonLoaderNequi />
        </Box>
      ) : (
        <ScrollView testID="detailToPay" style={styles.white} contentContainerStyle={styles.grow}>
          <Box p="spacing-s" flexGrow={1}>
            <Text variant="SubTitle" bold mb="spacing-xs">
              {t('pendingSalary.routeInfo')}
            </Text>
            <RouteRows route={account?.route} variant="toPay" />
            {withRewards.length > 0 ? (
              <Box testID="detailToPay__rewards">
                <Separator my="spacing-s" />
                <Text variant="SubTitle" bold mb="spacing-xs">
                  {t('common.collections.appliedRewards')}
                </Text>
                {withRewards.map((deposit, index) => (
                  <RewardsDepositRows
                    key={index}
                    deposit={deposit}
                    testID={`detailToPay__rewards__${index}`}
                  />
                ))}
              </Box>
            ) : null}
            {cash.length > 0 ? (
              <Box testID="detailToPay__cash">
                <Separator my="spacing-s" />
                <Text variant="SubTitle" bold mb="spacing-xs">
                  {t('delivery.pay.paymentInfo')}
                </Text>
                {cash.map((deposit, index) => (
                  <CashDepositRows
                    key={index}
                    deposit={deposit}
                    dateLabel="delivery.collectionDate"
                    testID={`detailToPay__cash__${index}`}
                  />
                ))}
              </Box>
            ) : null}
            <Box flex={1} minHeight={24} />
            <Button
              label={t('common.collections.pay')}
              testID="detailToPay__pay"
              onPress={() => pay(Number(account?.route?.total ?? 0) || 0, routeId, rewards.data)}
            />
          </Box>
        </ScrollView>
      )}
    </RenderMeasure>
  );
}

/**
 * grow lets short content fill the screen, so the flexible box above the button pushes it to the
 * bottom. With long content that box shrinks to its 24 minimum and the page scrolls.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});
