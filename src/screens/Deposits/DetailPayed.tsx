/*
 * Shows one paid route: its data first, then a block of rows for each deposit. The outer component
 * checks the navigation params and reduces them to a numeric route id; the inner one loads the
 * account by that id and picks between error, skeleton and content.
 */
import { Box, Divisor, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView } from '@/components';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { CashDepositRows, DetailPaidSkeleton, RouteRows } from './components';
import { useRouteDetail } from './useRouteDetail';

type Props = DriverStackScreenProps<'DetailPayed'>;

/** A paid route: its account and every payment made for it. */
export function DetailPayed({ route }: Props) {
  const itemPayed = route.params?.itemPayed;
  // A push message may open the screen without the route it is about.
  if (!itemPayed) return <ErrorMessageView />;
  // A missing or non-numeric id becomes 0: '7' gives 7, while 'abc' gives NaN and then 0.
  return <DetailPayedContent routeId={Number(itemPayed.routeId ?? 0) || 0} />;
}

/**
 * Kept apart from DetailPayed so that its hooks run only once a route is known; the early return
 * above could not come before them in a single component.
 */
function DetailPayedContent({ routeId }: { routeId: number }) {
  const { t } = useTranslation();
  const { detail, isUnreadable } = useRouteDetail(routeId, true);

  // Checked before loading, so a failed or unreadable account does not fall through to an empty
  // page.
  if (detail.isError || isUnreadable) return <ErrorMessageView />;
  // isFetching is also true while cached data is being refreshed, so the skeleton replaces older
  // figures until the new ones arrive.
  const isLoading = detail.isFetching;
  const account = detail.data;

  return (
    <RenderMeasure screenName={RouteNames.DETAIL_PAYED} interactive={!isLoading}>
      {isLoading ? (
        <DetailPaidSkeleton />
      ) : (
        <Container backgroundColor="white">
          <ScrollView testID="detailPayed">
            <Text variant="H4" bold mb="spacing-xs">
              {t('pendingSalary.routeInfo')}
            </Text>
            <RouteRows route={account?.route} variant="payed" />
            <Box my="spacing-m">
              <Divisor type="line" />
            </Box>
            <Text variant="H4" bold mb="spacing-xs">
              {t('delivery.pay.paymentInfo')}
            </Text>
            {(account?.deposits ?? []).map((deposit, index) => (
              <CashDepositRows
                key={index}
                deposit={deposit}
                dateLabel="pendingSalary.paymentDate"
                testID={`detailPayed__deposit__${index}`}
              />
            ))}
          </ScrollView>
        </Container>
      )}
    </RenderMeasure>
  );
}
