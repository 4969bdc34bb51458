/*
 * Shows a driver's routes as two tabs, still to pay and already paid, below the balance and the
 * rewards. The data comes from useMyPayments, while the chosen tab is local state. Whether the
 * rewards sheet is open lives in a shared context, so a card in the list can open the sheet
 * mounted next to the scroll view. Pressing a tab switches the list and reloads that tab's data.
 */
import { Box, useAlert } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, Spinner } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useRewardsBottomSheetContext } from '@/state';

import { hasRewards } from './api';
import {
  AlertAmount,
  AlertReward,
  ButtonTabs,
  CardPayments,
  HelpUsers,
  NoResultsTabs,
  SkeletonLoader,
} from './components';
import { RewardBottomSheet } from './RewardBottomSheet';
import { useMyPayments } from './useMyPayments';

type Props = DriverStackScreenProps<'MyPayments'>;

type Tab = 'toPay' | 'payed';

/** The Kushki road's overview: the debt, the rewards and the routes to pay and paid. */
export function MyPayments({ route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  // Opened without params, the country is an empty string and the to-pay cards receive it as such.
  const country = route.params?.country ?? '';
  const { isVisible, setIsVisible } = useRewardsBottomSheetContext();
  const { rewards, balance, toPay, payed, reloadToPay, reloadPayed } = useMyPayments();
  const [tab, setTab] = useState<Tab>('toPay');

  const rewardsData = rewards.data;
  // Undefined when nothing is owed, and then the help block is left out.
  const firstToPay = toPay.data[0];

  // The skeleton needs both a loading balance and route params; without params the scroll view
  // shows at once, with the balance as it stands. In the lists, Number(x ?? 0) || 0 keeps a price
  // numeric: '12.5' gives 12.5, null gives 0, and 'abc' gives NaN and then 0.
  const content =
    balance.isLoading && route.params ? (
      <SkeletonLoader />
    ) : (
      <ScrollView testID="myPayments__scroll">
        <Box p="spacing-s">
          <AlertAmount dataBalance={balance.data} />
          {hasRewards(rewardsData) ? <AlertReward rewardAmount={rewardsData?.balance} /> : null}
          {firstToPay ? (
            <HelpUsers
              rewardsData={rewardsData}
              price={Number(firstToPay.balance ?? 0) || 0}
              idRoute={firstToPay.routeId}
            />
          ) : null}
          <Box flexDirection="row" mb="spacing-s">
            <ButtonTabs
              title={t('bonuses.toPay')}
              tabActive={tab === 'toPay'}
              testID="myPayments__tab__toPay"
              onChangeButton={() => {
                // Switching comes first and doesn't wait for the reload. A press on the tab
                // already active reloads it too.
                setTab('toPay');
                void reloadToPay();
              }}
            />
            <ButtonTabs
              title={t('bonuses.payed')}
              tabActive={tab === 'payed'}
              testID="myPayments__tab__payed"
              onChangeButton={() => {
                // Reloads the paid list alone; the to-pay data is left as it was.
                setTab('payed');
                void reloadPayed();
              }}
            />
          </Box>
          {tab === 'toPay' ? (
            toPay.isLoading ? (
              <Spinner primary testID="myPayments__spinner" />
            ) : toPay.data.length === 0 ? (
              <NoResultsTabs text={t('bancolombia.alerts.noResults')} />
            ) : (
              toPay.data.map((item) => (
                <CardPayments
                  key={item.routeId}
                  theme="toPay"
                  idRoute={item.routeId}
                  date={item.date}
                  price={Number(item.balance ?? 0) || 0}
                  negativePrice
                  itemDetailToPay={item}
                  country={country}
                  setShowBottomSheet={setIsVisible}
                />
              ))
            )
          ) : payed.isLoading ? (
            <Spinner primary testID="myPayments__spinner" />
          ) : payed.data.length === 0 ? (
            <NoResultsTabs text={t('bancolombia.alerts.noResultsHistory')} />
          ) : (
            payed.data.map((item) => (
              <CardPayments
                key={String(item.routeId)}
                theme="payed"
                idRoute={Number(item.routeId)}
                date={item.date}
                price={Number(item.amoundPayed ?? 0) || 0}
                itemDetailPayed={item}
              />
            ))
          )}
        </Box>
      </ScrollView>
    );

  // The sheet sits outside the content, so it stays mounted when the skeleton gives way to the
  // list. The screen counts as interactive once the balance has stopped loading.
  return (
    <RenderMeasure screenName={RouteNames.MY_PAYMENTS} interactive={!balance.isLoading}>
      <Container backgroundColor="white" withoutPadding>
        {content}
        <RewardBottomSheet
          show={isVisible}
          setShow={setIsVisible}
          rewardsdata={rewardsData}
          refetchRewards={() => void rewards.refetch()}
          alert={alert}
        />
      </Container>
    </RenderMeasure>
  );
}
