/*
 * Shows the driver's challenge figures: a header with the summed reward, then three cards with a
 * reward, a counter and a progress bar each. One query supplies all the figures, and its state
 * picks between the error view, a skeleton and the filled screen. The response goes through
 * challengeRewards and tripGoal, which reduce it to plain numbers, and the rewards are formatted
 * as currency before they reach the cards. ChallengeCard holds no state and draws from its props
 * alone.
 */
import { useQuery } from '@tanstack/react-query';
import {
  Box,
  CardAlternativeItem,
  CardBasicItem,
  ProgressBar,
  Skeleton,
  Text,
} from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView } from 'react-native';

import { Container, ErrorMessageView } from '@/components';
import { useContractType, useFormatCurrency } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage } from '@/utils';

import { myChallengesQuery } from './api';
import { barPercent, challengeRewards, tripGoal } from './challenges';

/**
 * The reward arrives as formatted text, while done and goal stay raw numbers because both the
 * counter and the bar are computed from them. Either may be undefined, since the response's fields
 * are optional.
 */
type ChallengeProps = {
  testID: string;
  title: string;
  subtitle: string;
  reward: string;
  done: number | undefined;
  goal: number | undefined;
};

/**
 * A missing figure prints as 0, so 12 trips without a goal read "12 / 0".
 */
const count = (value: number | undefined) => String(value ?? 0);

/**
 * The counter prints the figures uncapped while barPercent caps the fill: 9 of 6 reads "9 / 6"
 * beside a bar at 100.
 */
function ChallengeCard({ testID, title, subtitle, reward, done, goal }: ChallengeProps) {
  return (
    <CardBasicItem
      testID={testID}
      mb="spacing-xs"
      title={title}
      subtitle={subtitle}
      rightComponent={
        <Text variant="body" bold>
          {`+${reward}`}
        </Text>
      }
      footerComponent={
        <Box flexDirection="row" alignItems="center" mt="spacing-xs">
          <Text variant="body" bold mr="spacing-xs" testID={`${testID}__counter`}>
            {`${count(done)} / ${count(goal)}`}
          </Text>
          <Box flex={1}>
            <ProgressBar percent={barPercent(done, goal)} innerColor="green" withGoal />
          </Box>
        </Box>
      }
    />
  );
}

export function ChallengesScreen(_props: DriverStackScreenProps<'Challenges'>) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const contractType = useContractType();
  const challenges = useQuery(myChallengesQuery());

  if (challenges.isError) return <ErrorMessageView />;
  // isFetching is true on a refetch as well as on the first load, so cached figures give way to
  // the skeleton until the new ones arrive.
  if (challenges.isFetching) {
    return (
      <Container>
        <ScrollView testID="challenge__loading">
          <Skeleton type="CardAlternativeItem" mb="spacing-xs" />
          <Skeleton type="CardBasicItem" mb="spacing-xs" />
          <Skeleton type="CardBasicItem" mb="spacing-xs" />
          <Skeleton type="CardBasicItem" mb="spacing-xs" />
        </ScrollView>
      </Container>
    );
  }

  // data can still be undefined here, for instance while the query is paused offline. The optional
  // chaining below then gives rewards and counters of 0, and interactive stays false until the
  // query succeeds.
  const data = challenges.data;
  const rewards = challengeRewards(data?.parameters);
  // Used for both the subtitle and the counter, so the two agree. With totals [20, 30] an
  // independent driver gets 30 and others 20.
  const goal = tripGoal(data?.travel, contractType);
  return (
    <RenderMeasure screenName={RouteNames.CHALLENGES} interactive={challenges.isSuccess}>
      <Container>
        <ScrollView testID="challenge__scrollview">
          <CardAlternativeItem
            testID="challenge__main__header"
            mb="spacing-xs"
            headerText={t('challenges.main.header')}
            mainText={formatCurrency(rewards.total)}
            footerText={t('challenges.main.footer')}
            rightComponent={
              <Image
                source={{ uri: getImage('/png/piggy-bank.png', '&w=58&h=58') }}
                resizeMode="contain"
                style={{ width: 58, height: 58 }}
              />
            }
          />
          <ChallengeCard
            testID="challenge__puntuality"
            title={t('challenges.puntuality.title')}
            subtitle={t('challenges.puntuality.subtitle')}
            reward={formatCurrency(rewards.punctuality)}
            done={data?.available?.daysAvailable}
            goal={data?.available?.total}
          />
          <ChallengeCard
            testID="challenge__availability"
            title={t('challenges.availability.title')}
            subtitle={t('challenges.availability.subtitle')}
            reward={formatCurrency(rewards.availability)}
            done={data?.meet?.daysMeet}
            goal={data?.meet?.total}
          />
          <ChallengeCard
            testID="challenge__trips"
            title={t('challenges.trips.title')}
            subtitle={t('challenges.trips.subtitle', { nTrips: goal ?? 0 })}
            reward={formatCurrency(rewards.trips)}
            done={data?.travel?.totalTravel}
            goal={goal}
          />
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
