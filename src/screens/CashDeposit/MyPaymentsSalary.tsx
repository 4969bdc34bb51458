/*
 * Shows the driver's whole debt, a day picker and the routes of the chosen day. The debt and the
 * routes come from two separate queries, so one can load or fail while the other is on screen.
 * date is the state that drives the list: confirming a day changes the history query, and its
 * result goes through RouteList to the cards. The debt card opens the next step without a route, a
 * route card opens it with one.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Box, CardAlternativeItem, CardContainer, colors, Skeleton, Text } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Container, DatePickerModal, Spinner } from '@/components';
import { CalendarBlankGlyph, CaretDownGlyph, CaretRightGlyph } from '@/components/glyphs';
import { useDriverCountryCode, useFormatCurrency } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore } from '@/state';
import { formatDayLabel, Normalize } from '@/utils';

import { outstandingBalanceQuery, paymentRouteHistoryQuery, type RouteBalance } from './api';
import { amountOf, isZeroBalance } from './balance';
import { CollectorCard } from './CollectorCard';

const SOURCE = RouteNames.MY_PAYMENTS_SALARY;

/** The Rapyd road's entry: the whole debt, a day and that day's routes. */
export function MyPaymentsSalary() {
  const { userInfo } = useAuthStore().authState;
  // 0 stands in for a missing user, as it does for a missing warehouse below, so the history query
  // still receives a value.
  const driverId = userInfo?.getUser?.id ?? 0;
  const warehouse = userInfo?.warehouses?.[0]?.id ?? 0;
  // Created once. A new Date on each render would change the ISO string, milliseconds included,
  // and with it the history query.
  const [date, setDate] = useState(() => new Date());
  const [isPickerVisible, setPickerVisible] = useState(false);

  // Shared with the home's balance card: opening this screen reads it again for both.
  const balance = useQuery({ ...outstandingBalanceQuery(), refetchOnMount: 'always' });
  // The full instant is passed, not a calendar day: 21:00 in Bogotá goes as 02:00 UTC on the next
  // day.
  const history = useQuery(paymentRouteHistoryQuery(date.toISOString(), warehouse, driverId));
  // isFetching also covers a re-read with a cached amount, so the skeleton hides the old figure
  // until the read has ended.
  const isBalanceBusy = balance.isLoading || balance.isFetching;

  return (
    <RenderMeasure screenName={RouteNames.MY_PAYMENTS_SALARY} interactive={!isBalanceBusy}>
      <Container>
        <BalanceHeader
          isBusy={isBalanceBusy}
          outstandingBalance={balance.isSuccess ? balance.data?.outstandingBalance : undefined}
        />
        <CardContainer
          mt="spacing-xs"
          flexDirection="row"
          onPress={() => setPickerVisible(true)}
          testID="balance__date"
          accessibilityLabel="balance__date"
        >
          <CalendarBlankGlyph size={24} weight="light" color={colors.yankeesBlue} />
          <Text variant="body" color="yankeesBlue" ml="spacing-xs" mr="spacing-xxs">
            {formatDayLabel(date)}
          </Text>
          <CaretDownGlyph size={16} color={colors.yankeesBlue} />
        </CardContainer>
        <DatePickerModal
          isVisible={isPickerVisible}
          date={date}
          onConfirm={(chosen) => {
            // A new date selects another history entry: a day not read before shows the spinner,
            // one still cached shows its list at once.
            setDate(chosen);
            setPickerVisible(false);
          }}
          onCancel={() => setPickerVisible(false)}
          testID="balance__date__modal"
        />
        {history.isPending ? (
          <Box p="spacing-m" alignItems="center">
            <Spinner primary size="large" testID="balance__spinner" />
          </Box>
        ) : (
          <RouteList balances={history.isError ? [] : (history.data?.balances ?? [])} />
        )}
      </Container>
    </RenderMeasure>
  );
}

function BalanceHeader({
  isBusy,
  outstandingBalance,
}: {
  isBusy: boolean;
  /**
   * undefined means the read did not succeed; the card then shows 0 and cannot be pressed.
   */
  outstandingBalance: string | number | null | undefined;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const country = useDriverCountryCode();

  // This branch keeps the loaded card's testID, so the inner skeleton testID is what tells the two
  // states apart.
  if (isBusy) {
    return (
      <CardContainer alignItems="flex-start" testID="balance__header">
        <Box testID="balance__header__skeleton">
          <Skeleton withCardContainer={false} style={{ height: 16, width: Normalize(100) }} />
          <Skeleton
            withCardContainer={false}
            style={{ height: 40, width: Normalize(80), marginTop: 6 }}
          />
          <Skeleton
            withCardContainer={false}
            style={{ height: 14, width: Normalize(100), marginTop: 6 }}
          />
        </Box>
      </CardContainer>
    );
  }

  // In Mexico only the route cards lead on.
  const leadsOn =
    outstandingBalance !== undefined && !isZeroBalance(outstandingBalance) && country !== 'MX';
  return (
    <CardAlternativeItem
      testID="balance__header"
      accessibilityLabel="balance__header"
      headerText={t('common.deposit')}
      mainText={formatCurrency(outstandingBalance ?? 0)}
      footerText={t('dashboard.outstandingBalance')}
      rightComponent={
        leadsOn ? (
          <CaretRightGlyph size={24} color={colors.yankeesBlue} testID="balance__header__caret" />
        ) : null
      }
      onPress={
        leadsOn
          ? () => {
              startProfiler({ source: SOURCE });
              // No routeId is passed, so PaymentPoints falls back to the route the server names.
              navigation.navigate(RouteNames.PAYMENT_POINTS, {
                balance: amountOf(outstandingBalance),
              });
            }
          : undefined
      }
    />
  );
}

/**
 * Receives an empty array for a failed read as well as for a day without routes, so both end in
 * the same text. Rows are keyed by position, which stays unique even if a routeId repeats.
 */
function RouteList({ balances }: { balances: RouteBalance[] }) {
  const { t } = useTranslation();
  if (balances.length === 0) {
    return (
      <Text variant="body" bold textAlign="center" mt="spacing-m" testID="balance__no__data">
        {t('common.noRegisteredRoutes')}
      </Text>
    );
  }
  return (
    <FlatList
      data={balances}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => (
        <CollectorCard {...item} testID={`balance__item__${item.routeId}`} />
      )}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={25}
      contentContainerStyle={{ paddingTop: Normalize(20) }}
      ItemSeparatorComponent={Gap}
      testID="balance__list"
    />
  );
}

/**
 * Kept at module level so the list gets the same component on each render and need not remount its
 * separators.
 */
const Gap = () => <Box height={Normalize(5)} />;
