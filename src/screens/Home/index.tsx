/*
 * Draws the driver's home as a column of cards and fills the navigation header. useHomeQueries
 * supplies the records, and useAvailability turns the driver record into the switch position that
 * the title and the header switch share. While the driver or route record is being fetched,
 * skeletons stand in for the top cards; several lower cards wait for their own record only.
 * RenderMeasure is told through `interactive` when the main records are in. The two exported
 * helpers work out the loyalty bar's colour and fill.
 */
import {
  Box,
  CardAlert,
  CardAlternativeItem,
  CardBasicItem,
  CardContainer,
  CardGroup,
  colors,
  ProgressBar,
  Skeleton,
  StarRating,
  Text,
} from '@vantro/ui-kit';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Spinner } from '@/components';
import {
  CalendarCheckGlyph,
  CaretRightGlyph,
  ChartLineUpGlyph,
  CurrencyCircleDollarGlyph,
  DatabaseGlyph,
  MedalGlyph,
  PathGlyph,
  TrophyGlyph,
  WarningCircleGlyph,
} from '@/components/glyphs';
import { ContractType, useContractType, useFormatCurrency } from '@/hooks';
import { EAssignmentStatus, type ScheduleAssignment } from '@/hooks/useScheduleAssignment';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/state';
import { registerForPushNotifications } from '@/utils';

import { DriverStatusButton } from './DriverStatusButton';
import { HeaderLeft, HeaderRight } from './HomeHeader';
import { useAvailability, useHomeQueries } from './useHome';

type Props = DriverStackScreenProps<'DriverHome'>;

/**
 * Serves both as the screen name for RenderMeasure and as the profiler's source for presses that
 * leave the home.
 */
const SOURCE = RouteNames.DRIVER_HOME;

/** The loyalty bar: red below 4 trips, green above 5, yellow otherwise (trips unknown too). */
export function progressBarColorValidation(currentTrips: number | null | undefined) {
  // 0 is a number and goes on to red, so a driver without trips looks different from one whose
  // trips are unknown.
  if (typeof currentTrips !== 'number') return 'brightYellow' as const;
  if (currentTrips < 4) return 'vantroBrandRed' as const;
  if (currentTrips > 5) return 'green' as const;
  return 'brightYellow' as const;
}

/** Share of the trips done, 0 while the goal is unknown or 0. */
export function loyaltyPercent(currentTrips?: number | null, totalTrips?: number | null) {
  // Also keeps the division below from giving NaN or Infinity.
  if (!totalTrips) return 0;
  // 3 of 10 trips give 300 / 10 = 30. There is no upper limit here: 12 of 10 give 120.
  return ((currentTrips ?? 0) * 100) / totalTrips;
}

/** The driver's home: availability, the next step of the route, balances and account cards. */
export function HomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const contractType = useContractType();
  const { authState } = useAuthStore();
  const { userInfo } = authState;
  const getUser = userInfo?.getUser;
  // Compared letter by letter with "Colombia" for the earnings card, so "colombia" does not show
  // it. It is also passed on to the payments screen.
  const country = userInfo?.city?.country?.name;

  const home = useHomeQueries();
  const { driver, collection, route, ranking, balance, debt, collector, schedule } = home;
  // The update time goes along because TanStack Query by default keeps the same data object when a
  // reload brings equal content; the time still shows that a new answer came.
  const { isOn, toggle } = useAvailability(driver.data, driver.dataUpdatedAt);

  // Once per mount; it reports its own failures and never rejects.
  useEffect(() => {
    void registerForPushNotifications();
  }, []);

  // Taken out of the user record so that the effect below depends on a plain string and not on the
  // identity of the whole object.
  const imageUrl = getUser?.imageUrl;
  // A layout effect sets the header before the screen is painted, so no frame shows the old title.
  // It runs again when one of its dependencies changes; a toggle with a new identity at every
  // render would therefore set the options at every render.
  useLayoutEffect(() => {
    // Title and switch read the same isOn, so they change together, also when a refused change
    // puts the switch back.
    navigation.setOptions({
      title: t(isOn ? 'dashboard.available' : 'dashboard.notAvailable'),
      headerLeft: () => <HeaderLeft imageUrl={imageUrl} onPress={() => navigation.openDrawer()} />,
      headerRight: () => <HeaderRight isOn={isOn} onToggle={toggle} />,
    });
  }, [navigation, t, isOn, imageUrl, toggle]);

  // Wraps a navigation into a press handler. The profiler starts before the navigation, so the
  // measured time covers the whole change of screen.
  const go = (open: () => void) => () => {
    startProfiler({ source: SOURCE });
    open();
  };

  // The collector's name must match exactly: "kushki" opens the payments screen with the country,
  // while "KUSHKI" does not.
  const paymentScreenRedirection = go(() => {
    // Any other answer, or none yet, leads to the salary road.
    if (collector.data?.collectorName === 'kushki') {
      navigation.navigate(RouteNames.MY_PAYMENTS, { country: country ?? '' });
    } else {
      navigation.navigate(RouteNames.MY_PAYMENTS_SALARY);
    }
  });

  const assignment: ScheduleAssignment | undefined = schedule.scheduleAssignment;
  const myProgrammingNavigation = go(() => {
    // Both fields are undefined when no assignment came, for instance after a failed request; the
    // press then opens the ordinary programming screen.
    const params = { status: assignment?.status, assignmentStatusId: assignment?.id };
    // A delayed assignment also shows the warning sign, but only INIT leads to the reception
    // screen.
    if (assignment?.status === EAssignmentStatus.INIT) {
      navigation.navigate(RouteNames.MY_PROGRAMMING_RECEPTION, params);
    } else {
      navigation.navigate(RouteNames.MY_PROGRAMMING, params);
    }
  });

  // isFetching also covers the reload of a record already in the cache, so at each new focus the
  // skeletons return until the fresh answer is in.
  const isBusy = (q: { isLoading: boolean; isFetching: boolean }) => q.isLoading || q.isFetching;
  // The status button takes fields from both the driver and the route, so the top part waits for
  // the two together.
  const headLoading = isBusy(driver) || isBusy(route);
  // The refund details and the debt count only at their first load, so a later reload of them does
  // not take the screen back to not interactive. The balance and the collector are not waited for;
  // until the balance comes, its card shows 0.
  const interactive = !(
    headLoading ||
    isBusy(collection) ||
    schedule.loadingScheduleAssignment ||
    schedule.fetchingScheduleAssignment ||
    isBusy(ranking) ||
    home.refundInfo.isLoading ||
    debt.isLoading
  );

  // Missing or 0 both mean no active route, and the route line then says so.
  const routeId = route.data?.routeId;
  const loyalty = ranking.data?.loyaltyChallenge;
  // These zeros are for the texts only, so a missing challenge reads "0/0". The bar gets the raw
  // values, because a 0 put in for unknown trips would turn it from yellow to red.
  const currentTrips = loyalty?.currentTrips ?? 0;
  const totalTrips = loyalty?.totalTrips ?? 0;
  // Decides only the warning sign on the schedule card; where a press leads is settled in
  // myProgrammingNavigation.
  const needsAttention =
    assignment?.status === EAssignmentStatus.INIT ||
    assignment?.status === EAssignmentStatus.DELAYED;

  // In DriverStatusButton the route is spread after the driver, so a field that both records carry
  // takes the route's value; swapping the two would change what the button gets. The debt alert
  // needs isBlocked to be exactly true, so a missing or failed debt record shows none. The loyalty
  // card appears for independent drivers only and waits for the ranking, while the payments and
  // challenges cards depend on no record and can be pressed from the start.
  return (
    <RenderMeasure screenName={SOURCE} interactive={interactive}>
      <ScrollView style={{ backgroundColor: colors.ghostWhite }}>
        <Box p="spacing-s">
          {headLoading ? (
            <>
              <Skeleton type="CardGroup" mb="spacing-xs" />
              <Skeleton type="CardAlternativeItem" mb="spacing-xs" />
            </>
          ) : (
            <>
              <DriverStatusButton {...driver.data} {...route.data} debtInfo={debt.data} />
              {/* The collection banner takes its place here, with the side cards. */}
              <CardGroup
                testID="home__card__group"
                mb="spacing-xs"
                leftComponent={{
                  testID: 'home__card__group__balance',
                  title: formatCurrency(balance.data?.outstandingBalance ?? 0),
                  subtitle: t('dashboard.outstandingBalance'),
                }}
                rightComponent={{
                  testID: 'home__card__group__ranking',
                  title: '-',
                  titleIcon: <TrophyGlyph />,
                  subtitle: t('dashboard.ranking'),
                  rightIcon: <CaretRightGlyph />,
                  // Navigates directly, without go, so this press starts no profiler; the info
                  // press below does the same.
                  onPress: () => navigation.navigate(RouteNames.RANKING),
                  onInfoPress: () => navigation.navigate(RouteNames.RANKING),
                }}
              />
              {debt.isLoading ? (
                <Skeleton type="CardBasicItem" mb="spacing-xs" />
              ) : debt.data?.isBlocked === true ? (
                <CardAlert
                  type="danger"
                  mb="spacing-xs"
                  customComponent={
                    <Text variant="body" testID="home__alert__debt">
                      <Text bold>
                        {t('dashboard.debtInfoOne')} {formatCurrency(debt.data.amount)}
                      </Text>{' '}
                      {t('dashboard.debtInfoTwo')}.
                    </Text>
                  }
                />
              ) : null}
              <CardAlternativeItem
                mb="spacing-xs"
                headerText={t('dashboard.todayEarnings')}
                mainText={formatCurrency(driver.data?.bonusDriverByDay?.total ?? 0)}
                footerText={`${ranking.data?.numberDeliveriesDay ?? 0} ${t('dashboard.orders')}`}
                rightComponent={<CurrencyCircleDollarGlyph size={50} color={colors.green} />}
              />
              {home.refundInfo.isLoading ? <Spinner color={colors.green} /> : null}
              {/* The returns card takes its place here, with the side cards. */}
            </>
          )}
          <CardBasicItem
            testID="home__card__myservice"
            mb="spacing-xs"
            title={t('dashboard.myService')}
            rightComponent={<StarRating rating={ranking.data?.myServiceScore ?? 0} />}
            rightIcon="CaretRight"
            onPress={() => navigation.navigate(RouteNames.MY_SERVICE)}
          />
          {isBusy(route) ? (
            <CardContainer flexDirection="row" alignItems="center" mb="spacing-xs">
              <Skeleton
                withCardContainer={false}
                style={{ width: 32, height: 32, marginRight: 8 }}
              />
              <Skeleton withCardContainer={false} style={{ width: 180, height: 16 }} />
            </CardContainer>
          ) : (
            <CardContainer
              testID="home__card__routeid"
              flexDirection="row"
              alignItems="center"
              justifyContent="flex-start"
              mb="spacing-xs"
            >
              <PathGlyph size={32} />
              <Text variant="body" ml="spacing-xs">
                {routeId ? (
                  <>
                    {t('dashboard.activeRoute.active')} <Text bold>{`ID ${routeId}`}</Text>
                  </>
                ) : (
                  t('dashboard.activeRoute.noRoute')
                )}
              </Text>
            </CardContainer>
          )}
          {/* The reward card takes its place here, with the side cards. */}
          {contractType === ContractType.INDEPENDENT ? (
            isBusy(ranking) ? (
              <Skeleton type="CardBasicItem" withFooter mb="spacing-xs" />
            ) : (
              <CardBasicItem
                testID="home__card__loyanlty"
                mb="spacing-xs"
                icon={<MedalGlyph size={32} />}
                title={t('dashboard.loyaltyChallenge')}
                subtitle={t('dashboard.completeNTrips', { nTrips: totalTrips })}
                rightComponent={<Text variant="body">{`+${loyalty?.bonusParam?.value ?? 0}`}</Text>}
                footerComponent={
                  <ProgressBar
                    text={`${currentTrips}/${totalTrips}`}
                    percent={loyaltyPercent(loyalty?.currentTrips, loyalty?.totalTrips)}
                    innerColor={progressBarColorValidation(loyalty?.currentTrips)}
                  />
                }
              />
            )
          ) : null}
          {schedule.loadingScheduleAssignment || schedule.fetchingScheduleAssignment ? (
            <Skeleton type="CardBasicItem" mb="spacing-xs" />
          ) : (
            <CardBasicItem
              testID="home__card__my_programming"
              mb="spacing-xs"
              icon={<CalendarCheckGlyph size={32} />}
              title={t('myProgramming.title')}
              titleVariant="SubTitle"
              subtitle={t('myProgramming.subtitle')}
              subtitleVariant="body"
              rightIcon="CaretRight"
              rightComponent={
                needsAttention ? (
                  <WarningCircleGlyph
                    testID="home__card__my_programming__warning"
                    size={24}
                    weight="fill"
                    color={colors.brightYellow}
                  />
                ) : undefined
              }
              onPress={myProgrammingNavigation}
            />
          )}
          {country === 'Colombia' ? (
            <CardBasicItem
              testID="home__card__earnings"
              mb="spacing-xs"
              icon={<ChartLineUpGlyph size={32} />}
              title={t('dashboard.myEarnings')}
              titleVariant="SubTitle"
              subtitle={t('dashboard.knowYourBalances')}
              subtitleVariant="body"
              rightIcon="CaretRight"
              onPress={go(() => navigation.navigate(RouteNames.MY_EARNINGS))}
            />
          ) : null}
          <CardBasicItem
            testID="home__card__balance"
            mb="spacing-xs"
            icon={<DatabaseGlyph size={32} />}
            title={t('dashboard.myPayments')}
            titleVariant="SubTitle"
            subtitle={t('dashboard.depositYourCollection')}
            subtitleVariant="body"
            rightIcon="CaretRight"
            onPress={paymentScreenRedirection}
          />
          <CardBasicItem
            testID="home__card__challenges"
            icon={<MedalGlyph size={32} />}
            title={t('dashboard.challenges')}
            titleVariant="SubTitle"
            subtitle={t('dashboard.knowYourChallenges')}
            subtitleVariant="body"
            rightIcon="CaretRight"
            onPress={go(() => navigation.navigate(RouteNames.CHALLENGES))}
          />
        </Box>
      </ScrollView>
      {/* The transfer result sheet stands here, below the scroll view, with the side cards. */}
    </RenderMeasure>
  );
}
