/*
 * Shows a bar chart of months, the balance of the chosen one and a card for each of its weeks.
 * Pressing a bar stores that month, which changes the query and so loads its weeks; until a press,
 * the query asks for the default month. The chart is fed from a copy of the last successful
 * answer, so it outlives a query that is loading or has failed. Balance and travels come from the
 * pressed month's own entry, hence they change at once, while the weeks wait for the answer.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CardBasicItem, colors, Separator, Text, useAlert } from '@vantro/ui-kit';
import { type Dispatch, type SetStateAction, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, GraphicsBar, Spinner } from '@/components';
import { CaretDownGlyph, PathGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';

import { type MonthEarnings, monthlyEarningsQuery } from './api';
import { firstWordOf, monthSeriesOf } from './earnings';
import { messageOf } from './messageOf';
import { Panel } from './Panel';
import { WeeklyComponent } from './WeeklyComponent';

type Props = DriverStackScreenProps<'MonthlyEarnings'>;

const SCREEN = RouteNames.MONTHLY_EARNINGS;
const NO_MONTHS: MonthEarnings[] = [];

/** One bar per month; a pressed bar chooses its month, whose weeks are listed below. */
export function MonthlyEarnings({ navigation }: Props) {
  const { t } = useTranslation();
  const alert = useAlert();
  const { formatCurrency } = useFormatCurrency();
  // -1 means no bar is selected; other values are indexes into months.
  const [barSelected, setBarSelected] = useState(-1);
  // Holds the entry as it was when pressed. Later answers replace the chart's months but not this
  // object, until another press.
  const [chosen, setChosen] = useState<MonthEarnings | undefined>();
  const monthly = useQuery(monthlyEarningsQuery(chosen?.month ?? null));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('monthlyEarnings.earnings'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  // The chart keeps the months of the last answer while another month loads or fails.
  const [months, setMonths] = useState(NO_MONTHS);
  // Time of the answer already copied into months. It lets the block below run once per new
  // answer.
  const [readAt, setReadAt] = useState(0);
  // Setting state while drawing makes React draw again at once, before the children see the old
  // months. The time check ends this: the second pass finds both times equal, and without it the
  // component would loop. A month still loading or failed is no success, so months stays as it
  // was.
  if (monthly.isSuccess && monthly.dataUpdatedAt !== readAt) {
    setReadAt(monthly.dataUpdatedAt);
    setMonths(monthly.data?.bonusData ?? NO_MONTHS);
  }

  const { isError, errorUpdatedAt, error } = monthly;
  // Depends on the time of the failure too, so a second failure alerts even when isError was
  // already true.
  useEffect(() => {
    if (isError) alert.show(messageOf(error), { type: 'danger' });
    // Once per failure, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // A press chooses the month under the bar; the same month again keeps the same key.
  const handleBarSelected: Dispatch<SetStateAction<number>> = (update) => {
    // The chart may pass an index or a function of the current one, as a React state setter
    // allows; both are resolved to a number first, because the month lookup needs it.
    const next = typeof update === 'function' ? update(barSelected) : update;
    setBarSelected(next);
    // An index outside the list, such as -1 for a cleared bar, finds no month: the highlight
    // changes but the chosen month and its query stay.
    const month = months[next];
    if (month) setChosen(month);
  };

  const isLoading = monthly.isFetching;
  // The full-screen spinner is only for loads before a choice. Afterwards the chart remains and a
  // smaller spinner takes the place of the weeks.
  if (isLoading && !chosen) {
    return (
      <RenderMeasure screenName={SCREEN} interactive={false}>
        <Container>
          <Box flex={1} justifyContent="center">
            <Spinner color={colors.green} testID="monthly__earnings__loading" />
          </Box>
        </Container>
      </RenderMeasure>
    );
  }

  // Emptied during each load, so the weeks of one month are not listed under the name of another.
  // A failed month without cached data also ends up with an empty list.
  const weeks = isLoading ? [] : (monthly.data?.bonusByWeek ?? []);
  const monthName = firstWordOf(chosen?.month);
  // Travels read a dash with no month chosen, but 0 for a chosen month without a total. Week cards
  // are keyed by start and end, so two weeks in one answer must not share both dates.
  return (
    <RenderMeasure screenName={SCREEN} interactive={!isLoading}>
      <Container>
        <ScrollView testID="monthly__earnings" showsVerticalScrollIndicator={false}>
          <Panel testID="monthly__earnings__balance">
            <Text variant="H4" color="yankeesBlue">
              {t('monthlyEarnings.mensualBalance')}
            </Text>
            <Text variant="body" color="darkBlueGray" testID="monthly__earnings__month">
              {monthName}
            </Text>
            <Text variant="H3" bold color="yankeesBlue" testID="monthly__earnings__amount">
              {formatCurrency(chosen?.bonus ?? 0)}
            </Text>
            <Box mt="spacing-s" width="100%" alignItems="center">
              <GraphicsBar
                dataArray={monthSeriesOf(months)}
                barSelected={barSelected}
                setBarSelected={handleBarSelected}
              />
            </Box>
          </Panel>
          <Panel testID="monthly__earnings__deliveries" mt="spacing-s" alignItems="stretch">
            <CardBasicItem
              withCardContainer={false}
              icon={<PathGlyph size={24} color={colors.yankeesBlue} />}
              title={t('monthlyEarnings.travels')}
              rightComponent={
                <Text variant="body" color="yankeesBlue" testID="monthly__earnings__travels">
                  {`${chosen ? (chosen.total ?? 0) : '-'} ${t('dashboard.deliveries')}`}
                </Text>
              }
            />
            <Separator my="spacing-xs" />
            <CardBasicItem
              withCardContainer={false}
              title={monthName}
              titleWeight="regular"
              rightComponent={<CaretDownGlyph size={16} color={colors.black} />}
              onPress={() => undefined}
            />
          </Panel>
          {weeks.map((week) => (
            <WeeklyComponent key={`${week.weekStart}-${week.weekEnd}`} {...week} />
          ))}
          {isLoading ? (
            <Box p="spacing-m" alignItems="center">
              <Spinner color={colors.green} testID="monthly__earnings__more" />
            </Box>
          ) : null}
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
