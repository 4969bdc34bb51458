/*
 * Loads the estimate of the week named in the route and draws one of three views: a spinner while
 * a request runs, an error view after a failure, or the figures. The query result drives
 * everything; the component keeps no state of its own. A failure has two effects, an alert
 * carrying its message and the error view in place of the figures. Income amounts come from the
 * answer's profit, while the expense lines come from a constant list.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CardBasicItem, CardContainer, colors, Text, useAlert } from '@vantro/ui-kit';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { ChartLineUpGlyph, CurrencyCircleDollarGlyph, MedalGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { estimatedUtilityQuery } from './api';
import { DetailCard } from './DetailCard';
import { messageOf } from './messageOf';

type Props = DriverStackScreenProps<'EstimatedUtility'>;

/**
 * Names the screen for RenderMeasure, which wraps all three views, so loading and failure are
 * covered as well as the figures.
 */
const SCREEN = RouteNames.ESTIMATED_UTILITY;

// The app holds no expense figures: every line reads 0.
const EXPENSES = [
  { key: 'monthlyEarnings.estimatedExpenses', isHeading: true },
  { key: 'monthlyEarnings.fuel' },
  { key: 'monthlyEarnings.food' },
  { key: 'monthlyEarnings.vehicleManteinance' },
  { key: 'monthlyEarnings.loan', isLast: true },
];

/** A week's estimated utility: its income lines and the expense lines. */
export function EstimatedUtility({ navigation, route }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  // A route without params gives an empty date and no label; the label is then drawn as a dash.
  const { date = '', dateToRender } = route.params ?? {};
  const estimate = useQuery(estimatedUtilityQuery(date));

  // Runs before the screen is painted, so the header does not flash another title, and again when
  // t changes, for instance with the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('monthlyEarnings.estimatedUtility'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  const { isError, errorUpdatedAt, error } = estimate;
  // errorUpdatedAt is a dependency beside isError because two failures in a row can both read
  // isError as true; the newer time is what makes the second one alert. alert and error are left
  // out, so a new identity of either does not repeat the message.
  useEffect(() => {
    if (isError) alert.show(messageOf(error), { type: 'danger' });
    // Once per failure, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // isFetching is also true when a week already in the cache is read again, so the spinner then
  // replaces the old figures until the request settles. RenderMeasure is told the screen is
  // interactive only once this is false.
  const isBusy = estimate.isFetching;
  const icon = (Glyph: typeof MedalGlyph) => <Glyph size={24} color={colors.yankeesBlue} />;
  // Stays undefined when the answer has no profit; the optional reads below then pass undefined to
  // formatCurrency instead of throwing.
  const profit = estimate.data?.profit;

  // The order of the cases matters: busy comes first, so a retry after a failure shows the spinner
  // and not the old error. Error comes before the figures, so a failed reread hides cached data
  // too. In the expense list the part of the key after the dot names the row: monthlyEarnings.fuel
  // becomes estimated__utility__fuel. Renaming a key therefore changes a test id, and a key
  // without a dot would end in "undefined".
  return (
    <RenderMeasure screenName={SCREEN} interactive={!isBusy}>
      {isBusy ? (
        <Container>
          <Box flex={1} justifyContent="center">
            <Spinner color={colors.green} testID="estimated__utility__loading" />
          </Box>
        </Container>
      ) : isError ? (
        <ErrorMessageView />
      ) : (
        <Container>
          <ScrollView testID="estimated__utility" showsVerticalScrollIndicator={false}>
            <CardBasicItem
              testID="estimated__utility__total"
              title={t('monthlyEarnings.estimatedUtility')}
              subtitle={dateToRender || '-'}
              subtitleVariant="label"
              rightComponent={
                <Text
                  variant="SubTitle"
                  bold
                  color="yankeesBlue"
                  testID="estimated__utility__total__value"
                >
                  {formatCurrency(estimate.data?.estimatedTotal)}
                </Text>
              }
            />
            <CardContainer mt="spacing-s" alignItems="stretch" testID="estimated__utility__income">
              <DetailCard
                title={t('monthlyEarnings.income')}
                value={formatCurrency(profit?.total)}
                fontWeight="bold"
              />
              <DetailCard
                title={t('monthlyEarnings.earnings')}
                value={formatCurrency(profit?.earning)}
                icon={icon(ChartLineUpGlyph)}
              />
              <DetailCard
                title={t('dashboard.bonuses')}
                value={formatCurrency(profit?.bonusTotal)}
                icon={icon(CurrencyCircleDollarGlyph)}
              />
              <DetailCard
                title={t('monthlyEarnings.challenges')}
                value={formatCurrency(profit?.sevenRouteBonusTotal)}
                icon={icon(MedalGlyph)}
                withoutSeparator
              />
            </CardContainer>
            <CardContainer
              mt="spacing-s"
              alignItems="stretch"
              testID="estimated__utility__expenses"
            >
              {EXPENSES.map(({ key, isHeading = false, isLast = false }) => (
                <DetailCard
                  key={key}
                  testID={`estimated__utility__${key.split('.')[1]}`}
                  title={t(key)}
                  value={formatCurrency(0)}
                  fontWeight={isHeading ? 'bold' : undefined}
                  colorAlternative={isHeading}
                  withoutSeparator={isLast}
                />
              ))}
            </CardContainer>
          </ScrollView>
        </Container>
      )}
    </RenderMeasure>
  );
}
