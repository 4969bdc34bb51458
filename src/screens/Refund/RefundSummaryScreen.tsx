/*
 * Reads one route's refund figures and lays them out as cards for the driver, ending in a swipe to
 * the driver home. The route id from the navigation params keys the query built in api.ts, and the
 * query's state picks a spinner, an error view or the cards. The missing count feeds both its own
 * card and the status label, while the delivered count is worked out from two figures by a helper.
 * The chosen view is then wrapped in the render measurement.
 */
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  Separator,
  SwipeButton,
  Text,
} from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import {
  BarcodeGlyph,
  ProhibitGlyph,
  ReceiptGlyph,
  ShoppingCartGlyph,
  ToteGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getTestProps } from '@/utils';

import { deliveredCount, isSummaryIncomplete, refundSummaryQuery } from './api';

type Props = DriverStackScreenProps<'RefundSummary'>;

/**
 * Serves both as the measured screen's name and as the profiler's source, so the two cannot drift
 * apart.
 */
const SOURCE = RouteNames.REFUND_SUMMARY;

/**
 * Just null and undefined give an empty title. A count of 0 shows as "0", which a plain truthiness
 * test would blank out.
 */
const titleOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** The return's figures as the back end has them; it sends nothing. */
export function RefundSummaryScreen({ navigation, route }: Props) {
  const { routeId } = route.params;
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const summary = useQuery(refundSummaryQuery(routeId));

  // An immediately called function lets early returns choose the view, while the single
  // RenderMeasure below wraps whichever one comes out.
  const screen = (() => {
    // isFetching is also true while cached figures are being read again, so old numbers give way
    // to the spinner until the new answer arrives. Being tested before the error, it covers a new
    // attempt after a failure too.
    if (summary.isLoading || summary.isFetching) {
      return (
        <Container>
          <Spinner color={colors.green} {...getTestProps('refund__summary__spinner')} />
        </Container>
      );
    }
    if (summary.isError) return <ErrorMessageView />;
    // The answer may lack dataResume or hold null there, hence the optional reads below: the
    // balance falls back to 0 and the titles made by titleOf stay blank.
    const resume = summary.data?.dataResume;
    const missing = resume?.quantityProductsRefundNoveltyDriver;
    // With 3 rejected and 1 missing, 1 > 0 gives the red status and the delivered card reads 3 - 1
    // = 2. With 0 missing the status is green and the card reads 3.
    const incomplete = isSummaryIncomplete(missing);
    return (
      <Container>
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} {...getTestProps('refund__summary')}>
          <CardContainer alignItems="stretch" mb="spacing-xs">
            <CardBasicItem
              withCardContainer={false}
              icon={<ReceiptGlyph size={24} color={colors.black} />}
              title={String(routeId)}
              subtitle={t('refund.routeId')}
            />
            <Separator my="spacing-xs" />
            <Box
              flexDirection="row"
              justifyContent="space-between"
              {...getTestProps('refund__summary__balance')}
            >
              <Text variant="body" color="yankeesBlue">
                {t('refund.outstandingBalance')}
              </Text>
              <Text variant="body" bold color="yankeesBlue">
                {formatCurrency(resume?.priceRefundReportedDriver ?? 0)}
              </Text>
            </Box>
          </CardContainer>
          <CardBasicItem
            mb="spacing-xs"
            icon={<BarcodeGlyph size={24} color={colors.black} />}
            title={titleOf(resume?.quantityProductsRejected)}
            subtitle={t('refund.returnOfProducts')}
            rightComponent={
              <Text
                variant="body"
                bold
                color={incomplete ? 'vantroBrandRed' : 'green'}
                {...getTestProps('refund__summary__status')}
              >
                {incomplete ? 'Incompleto' : 'Completo'}
              </Text>
            }
            {...getTestProps('refund__summary__returned')}
          />
          <CardBasicItem
            mb="spacing-xs"
            icon={<ShoppingCartGlyph size={24} color={colors.black} />}
            title={deliveredCount(resume)}
            subtitle={t('refund.deliveredProducts')}
            {...getTestProps('refund__summary__delivered')}
          />
          <CardBasicItem
            mb="spacing-xs"
            icon={<ProhibitGlyph size={24} color={colors.black} />}
            title={titleOf(missing)}
            subtitle={t('common.missingProducts')}
            {...getTestProps('refund__summary__missing')}
          />
          <CardBasicItem
            mb="spacing-s"
            icon={<ToteGlyph size={24} color={colors.black} />}
            title={titleOf(resume?.quantityCrates)}
            subtitle={t('dashboard.returns.baskets')}
            {...getTestProps('refund__summary__crates')}
          />
          <Box flex={1} justifyContent="flex-end">
            <SwipeButton
              title={t('refund.understood')}
              onSwipeSuccess={() => {
                // Started before navigate, with this screen as its source, so that the start
                // precedes the move.
                startProfiler({ source: SOURCE });
                navigation.navigate(RouteNames.DRIVER_HOME);
              }}
              {...getTestProps('refund__summary__swipe')}
            />
          </Box>
        </ScrollView>
      </Container>
    );
  })();

  return (
    <RenderMeasure screenName={SOURCE} interactive>
      {screen}
    </RenderMeasure>
  );
}
