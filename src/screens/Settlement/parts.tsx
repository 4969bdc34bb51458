/*
 * Holds the pieces that the weekly and daily settlements share: the trips card, the breakdown card
 * and the loading view. They fetch nothing and keep no state; each screen passes in its goal, its
 * profit figures and its own test ids, so the same layout can be told apart in the two tabs. Money
 * is formatted here, whereas the goal arrives with its text, percentage and colour already worked
 * out.
 */
import {
  Box,
  CardBasicItem,
  CardContainer,
  colors,
  ProgressBar,
  Separator,
  Text,
} from '@vantro/ui-kit';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Container, Spinner } from '@/components';
import {
  CardholderGlyph,
  ChartLineUpGlyph,
  CurrencyCircleDollarGlyph,
  MedalGlyph,
  PathGlyph,
} from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import type { EstimatedSettlement } from '@/types';
import type { MoneyValue } from '@/utils/currency';

import type { Goal } from './goals';

/**
 * Typed by one glyph as a sample: other glyphs fit as long as they accept the same props.
 */
const icon = (Glyph: typeof MedalGlyph) => <Glyph size={24} color={colors.yankeesBlue} />;

/** The trips of the period against their goal. */
export function TripsCard({
  testID,
  barTestID,
  goal,
}: {
  testID: string;
  /**
   * Goes on the box around the bar, so tests can look for the count and the progress bar inside
   * it.
   */
  barTestID: string;
  goal: Goal;
}) {
  const { t } = useTranslation();
  return (
    <CardContainer mt="spacing-s" alignItems="stretch" testID={testID}>
      <CardBasicItem
        withCardContainer={false}
        icon={icon(PathGlyph)}
        title={t('settlement.tripsMade')}
        innerComponent={
          <Box mt="spacing-xs" testID={barTestID}>
            <ProgressBar percent={goal.percent} text={goal.text} innerColor={goal.color} />
          </Box>
        }
      />
    </CardContainer>
  );
}

/**
 * Each id marks a whole row and also serves as its React key, so the five must differ.
 */
type Ids = {
  breakdown: string;
  profits: string;
  bonus: string;
  challenges: string;
  loan: string;
};

/** What the period's estimate is made of; the app has no loan figure, so that line reads "-". */
export function BreakdownCard({
  ids,
  profit,
  isLoanRed = false,
}: {
  ids: Ids;
  /**
   * May be absent or lack some fields; a missing amount reaches `formatCurrency` as undefined and
   * its row is still drawn.
   */
  profit: Partial<EstimatedSettlement['profit']> | undefined;
  /**
   * When false, the dash gets no colour of its own and falls back to the default of `Text`.
   */
  isLoanRed?: boolean;
}) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  // The suffix sets the amount's id apart from its row's: `settlement__bonus` is the row,
  // `settlement__bonus__value` the figure.
  const amount = (value: MoneyValue, testID: string) => (
    <Text variant="body" bold color="yankeesBlue" testID={`${testID}__value`}>
      {formatCurrency(value)}
    </Text>
  );
  // The first entry is the card's heading. Having no glyph is what marks it: the drawing below
  // then leaves out the icon and makes the title bold, so a new row without a glyph would look
  // like a heading too.
  const rows: { testID: string; title: string; glyph?: typeof MedalGlyph; right?: ReactNode }[] = [
    { testID: ids.breakdown, title: t('settlement.breakdown') },
    {
      testID: ids.profits,
      title: t('myEarnings.profits'),
      glyph: ChartLineUpGlyph,
      right: amount(profit?.earning, ids.profits),
    },
    {
      testID: ids.bonus,
      title: t('dashboard.bonuses'),
      glyph: CurrencyCircleDollarGlyph,
      right: amount(profit?.bonusTotal, ids.bonus),
    },
    {
      testID: ids.challenges,
      title: t('settlement.challenges'),
      glyph: MedalGlyph,
      right: amount(profit?.challengesRewards, ids.challenges),
    },
    {
      testID: ids.loan,
      title: t('settlement.loan'),
      glyph: CardholderGlyph,
      right: (
        <Text
          variant="body"
          bold
          color={isLoanRed ? 'vantroBrandRed' : undefined}
          testID={`${ids.loan}__value`}
        >
          -
        </Text>
      ),
    },
  ];
  // A separator goes before each row but the first, so five rows get four lines and none at the
  // card's edges.
  return (
    <CardContainer mt="spacing-s" alignItems="stretch">
      {rows.map(({ testID, title, glyph, right }, index) => (
        <Fragment key={testID}>
          {index > 0 ? <Separator my="spacing-s" /> : null}
          <Box testID={testID}>
            <CardBasicItem
              withCardContainer={false}
              icon={glyph ? icon(glyph) : undefined}
              title={title}
              titleWeight={glyph ? 'regular' : 'bold'}
              rightComponent={right}
            />
          </Box>
        </Fragment>
      ))}
    </CardContainer>
  );
}

/** Every load and reload of a settlement. */
export function GreenSpinner({ testID }: { testID: string }) {
  // The flexible box takes the free height to centre the spinner. The id sits on the spinner
  // itself, not on the container.
  return (
    <Container>
      <Box flex={1} justifyContent="center">
        <Spinner color={colors.green} testID={testID} />
      </Box>
    </Container>
  );
}
