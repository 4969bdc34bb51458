/*
 * Shows the running week's settlement from a single query. The date taken on mount drives the
 * query key, the cut's label and the number of days in the goal, so the three agree. Loading and
 * failure each take the whole screen; the cards are drawn only once there is data.
 */
import { useQuery } from '@tanstack/react-query';
import { CardAlternativeItem, colors } from '@vantro/ui-kit';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Container, ErrorMessageView } from '@/components';
import { CoinsGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { weekCutLabels } from '@/utils';

import { currentSettlementQuery } from './api';
import { weeklyGoal } from './goals';
import { BreakdownCard, GreenSpinner, TripsCard } from './parts';

const IDS = {
  breakdown: 'settlement__breakdown',
  profits: 'settlement__profits',
  bonus: 'settlement__bonus',
  challenges: 'settlement__challenges',
  loan: 'settlement__loan',
};

/** The current weekly cut: its estimate, the trips against the goal so far and the breakdown. */
export function CurrentSettlementScreen() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // The lazy initialiser fixes the date for the life of the screen. A new `Date` on each render
  // could change the query key at midnight and start another load.
  const [today] = useState(() => new Date());
  const settlement = useQuery(currentSettlementQuery(today));

  // `isFetching` is also true while cached data is being refreshed, so old figures give way to the
  // spinner. Testing it before `isError` lets a retry after a failure show as loading.
  if (settlement.isFetching) return <GreenSpinner testID="settlement__loading" />;
  if (settlement.isError || !settlement.data) return <ErrorMessageView />;

  const { estimatedTotal, numberRoutes, profit } = settlement.data;
  return (
    <Container>
      <ScrollView testID="settlement" showsVerticalScrollIndicator={false}>
        <CardAlternativeItem
          testID="settlement__your__settlement"
          headerText={t('settlement.yourSettlement')}
          mainText={formatCurrency(estimatedTotal)}
          footerText={t('myEarnings.cut', weekCutLabels(today))}
          rightComponent={<CoinsGlyph size={50} color={colors.green} />}
        />
        <TripsCard
          testID="settlement__trips"
          barTestID="settlement__progressbar"
          goal={weeklyGoal(numberRoutes, today)}
        />
        <BreakdownCard ids={IDS} profit={profit} />
      </ScrollView>
    </Container>
  );
}
