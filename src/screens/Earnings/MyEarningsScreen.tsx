/*
 * Shows the balance of one week, today's or the one seven days back, and leads on to the
 * settlement and monthly screens. The chosen moment drives the data: it goes into the query key,
 * so a press on a week control starts a new query and the cards follow. While a fetch runs,
 * skeletons stand in for the chart and the performance card, but heading and controls stay. The
 * screen component owns state and query; the cards below get values and callbacks.
 */
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  Separator,
  Text,
  TouchableComponent,
} from '@vantro/ui-kit';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView, GraphicsBar } from '@/components';
import {
  ArrowCircleUpGlyph,
  CaretLeftGlyph,
  CaretRightGlyph,
  CaretUpGlyph,
  ChartLineUpGlyph,
  CoinsGlyph,
  PathGlyph,
  StarGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { weekCutLabels } from '@/utils';

import { earningsQuery, type EarningsWeek } from './api';
import { daySeriesOf, STAND_BY_WEEK, weekControls } from './earnings';
import { Panel } from './Panel';
import { SkeletonCardContainer, SkeletonGraphBar } from './Skeletons';

type Props = DriverStackScreenProps<'MyEarnings'>;

const SCREEN = RouteNames.MY_EARNINGS;

/** This week's or last week's balance by day, the week's figures and the ways on. */
export function MyEarningsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  // The initialiser runs once, at mount. A fresh Date on each render would give a new ISO text,
  // thus a new query key, and the screen would fetch without end.
  const [chosen, setChosen] = useState(() => new Date());
  // -1 matches no index of the series. The choice is held here because the chart is unmounted
  // during each fetch and would lose it.
  const [barSelected, setBarSelected] = useState(-1);
  const week = useQuery(earningsQuery(chosen));

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('myEarnings.myEarnings'),
      headerBackButtonDisplayMode: 'minimal',
    });
  }, [navigation, t]);

  // Placed after the hooks, so their order is the same on each render. It replaces the whole
  // screen, week controls included.
  if (week.isError) return <ErrorMessageView />;

  // `isFetching` is also true while data already held is read again, so the skeletons return on a
  // refetch too.
  const isBusy = week.isFetching;
  // Until a key has its first answer `data` is undefined; the stand-by week gives the heading a
  // total of 0 to draw.
  const data = week.data ?? STAND_BY_WEEK;
  // Returns the press handler, so calling `go(...)` in the markup moves nowhere yet. The profiler
  // starts before `navigate`, to have the move itself inside the measured time.
  const go = (route: typeof RouteNames.SETTLEMENT | typeof RouteNames.MONTHLY_EARNINGS) => () => {
    startProfiler({ source: SCREEN });
    navigation.navigate(route);
  };

  return (
    <RenderMeasure screenName={SCREEN} interactive={!isBusy}>
      <Container>
        <ScrollView showsVerticalScrollIndicator={false}>
          <WeekCard
            chosen={chosen}
            week={data}
            isBusy={isBusy}
            barSelected={barSelected}
            setBarSelected={setBarSelected}
            onChoose={setChosen}
          />
          {isBusy ? <SkeletonCardContainer /> : <PerformanceCard week={data} />}
          <CardBasicItem
            testID="earnings__card__settlement"
            accessibilityLabel="earnings__card__settlement"
            mt="spacing-s"
            icon={<CoinsGlyph size={32} color={colors.yankeesBlue} />}
            title={t('myEarnings.settlement')}
            subtitle={t('myEarnings.knowYourResume')}
            rightIcon="CaretRight"
            onPress={go(RouteNames.SETTLEMENT)}
          />
          <CardBasicItem
            testID="earnings__card__monthly__earnings"
            accessibilityLabel="earnings__card__monthly__earnings"
            mt="spacing-s"
            icon={<ChartLineUpGlyph size={32} color={colors.yankeesBlue} />}
            title={t('myEarnings.profits')}
            subtitle={t('myEarnings.knowYourHistory')}
            rightIcon="CaretRight"
            onPress={go(RouteNames.MONTHLY_EARNINGS)}
          />
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}

type WeekCardProps = {
  chosen: Date;
  week: EarningsWeek;
  isBusy: boolean;
  barSelected: number;
  setBarSelected: React.Dispatch<React.SetStateAction<number>>;
  /**
   * Takes a moment, not just a day: two moments of one day are two query keys and two fetches.
   */
  onChoose: (day: Date) => void;
};

function WeekCard({ chosen, week, isBusy, barSelected, setBarSelected, onChoose }: WeekCardProps) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // One reading serves both the limits and the forward press. With 17 January today and chosen,
  // `weekAgo` is the 10th: back is open and forward disabled. After a press on back the 10th is
  // chosen and the two swap.
  const now = new Date();
  const { isBackDisabled, isForwardDisabled, weekAgo } = weekControls(chosen, now);
  // Empty when `bonusData` holds just its two figures; the chart's place then stays blank.
  const days = daySeriesOf(week);
  return (
    <Panel testID="earnings__analytics">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" width="100%">
        <WeekControl
          testID="earnings__analytics_back"
          isDisabled={isBackDisabled}
          onPress={() => onChoose(weekAgo)}
          Glyph={CaretLeftGlyph}
        />
        <Box flex={1} alignItems="center" testID="earnings__analytics_heading">
          <Text variant="H4" color="yankeesBlue" textAlign="center">
            {t('myEarnings.weeklyBalance')}
          </Text>
          <Text variant="body" color="darkBlueGray" textAlign="center" testID="earnings__week">
            {t('myEarnings.cut', weekCutLabels(chosen))}
          </Text>
          <Text variant="H3" bold color="yankeesBlue" testID="earnings__total">
            {formatCurrency(week.bonusData.total)}
          </Text>
        </Box>
        <WeekControl
          testID="earnings__analytics_forward"
          isDisabled={isForwardDisabled}
          onPress={() => onChoose(now)}
          Glyph={CaretRightGlyph}
        />
      </Box>
      <Box mt="spacing-s" width="100%" alignItems="center">
        {isBusy ? (
          <SkeletonGraphBar />
        ) : days.length > 0 ? (
          <GraphicsBar dataArray={days} barSelected={barSelected} setBarSelected={setBarSelected} />
        ) : null}
      </Box>
    </Panel>
  );
}

function WeekControl({
  testID,
  isDisabled,
  onPress,
  Glyph,
}: {
  testID: string;
  isDisabled: boolean;
  onPress: () => void;
  /**
   * A component, not an element, so the button can colour it by its own disabled state. JSX needs
   * the capital letter to take it for a component.
   */
  Glyph: typeof CaretLeftGlyph;
}) {
  return (
    <TouchableComponent
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      p="spacing-xs"
    >
      <Glyph size={24} color={isDisabled ? colors.gray100 : colors.yankeesBlue} />
    </TouchableComponent>
  );
}

const GreenCaret = () => <CaretUpGlyph size={12} weight="fill" color={colors.green} />;

function PerformanceCard({ week }: { week: EarningsWeek }) {
  const { t } = useTranslation();
  const figure = (text: string, withCaret: boolean) => (
    <Box flexDirection="row" alignItems="center">
      <Text variant="body" bold color="yankeesBlue" mr={withCaret ? 'spacing-xxs' : undefined}>
        {text}
      </Text>
      {withCaret ? <GreenCaret /> : null}
    </Box>
  );
  // Missing figures read as zero: null gives "0" trips, "0 pt" and a rating of "0.0", while a
  // score of -4.26 comes out as "4.3". `testID` is also the React key below, so it must differ
  // from row to row.
  const rows = [
    {
      testID: 'earnings__card__travel__number',
      icon: <PathGlyph size={24} color={colors.yankeesBlue} />,
      title: t('myEarnings.numberOfTrips'),
      right: figure(String(week.bonusData.travelNumber ?? 0), false),
    },
    {
      testID: 'earnings__card__points',
      icon: <ArrowCircleUpGlyph size={24} color={colors.yankeesBlue} />,
      title: t('myEarnings.pointsEarned'),
      right: figure(`${week.points ?? 0} pt`, true),
    },
    {
      testID: 'earnings__card__friendly__delivery',
      icon: <StarGlyph size={24} color={colors.yankeesBlue} />,
      title: t('myEarnings.friendlyDelivery'),
      // The rating is shown unsigned, always with the rising caret.
      right: figure(Math.abs(Number(week.score ?? 0)).toFixed(1), true),
    },
  ];
  // Title and rows drop their own containers because they share this one. Each row brings the
  // separator above it, so none trails the last.
  return (
    <CardContainer mt="spacing-s" alignItems="stretch">
      <CardBasicItem
        testID="earnings__card__performance"
        withCardContainer={false}
        title={t('myEarnings.performance')}
      />
      {rows.map((row) => (
        <Box key={row.testID}>
          <Separator my="spacing-xs" />
          <CardBasicItem
            testID={row.testID}
            withCardContainer={false}
            icon={row.icon}
            title={row.title}
            titleWeight="regular"
            rightComponent={row.right}
          />
        </Box>
      ))}
    </CardContainer>
  );
}
