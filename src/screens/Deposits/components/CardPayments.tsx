/*
 * Draws one route as a card in one of two forms, picked by `theme`. The card to pay has two
 * buttons: one opens the route's detail, the other hands the amount, the route's id and the
 * rewards balance to the pay rule. The paid card is a single press area that opens the paid
 * detail. Both forms start the profiler before they navigate, and both get their day from
 * `routeDay`.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Box, Button, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { format, isValid, parseISO } from 'date-fns';
import { useTranslation } from 'react-i18next';

import { CaretRightGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import type { RouteBalance } from '@/hooks/depositHistory';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { useAuthStore } from '@/state';

import { rewardsQuery, type RouteWithDeposit } from '../api';
import { usePayRule } from '../usePayRule';

type Props = {
  /**
   * Decides which of the optional props count: 'toPay' reads `itemDetailToPay`, `country` and
   * `negativePrice`, 'payed' reads `itemDetailPayed`. The type doesn't tie them together, so a
   * wrong pairing compiles and opens the detail with a null item.
   */
  theme: 'toPay' | 'payed';
  idRoute: number;
  date?: string | null;
  price?: number | null;
  /**
   * Only turns the price red. The sign of the amount and what the pay button passes on stay as
   * they are in `price`.
   */
  negativePrice?: boolean;
  itemDetailToPay?: RouteBalance;
  itemDetailPayed?: RouteWithDeposit;
  country?: string;
  setShowBottomSheet?: (show: boolean) => void;
};

/**
 * Names the screen these cards sit on, for the profiler as well as for the pay rule.
 */
const SOURCE = RouteNames.MY_PAYMENTS;

// The look of the kit's card without its press area: a card that is no button itself must not
// mark its buttons as disabled.
const CARD = {
  backgroundColor: 'white',
  borderRadius: 4,
  p: 'spacing-s',
  mb: 'spacing-xs',
  alignItems: 'center',
} as const;

// A day without a time ("2024-05-02") is the phone's own day, not midnight in UTC; a text that
// reads as no date shows nothing.
export function routeDay(date: string | null | undefined): string {
  if (!date) return '';
  // `parseISO` reads a bare day in local time: on a phone at UTC-5, "2024-05-02" stays 02/05/2024,
  // where `new Date` would take midnight in UTC and show 01/05/2024.
  const parsed = parseISO(date);
  // `format` throws a RangeError on an invalid date, so the check has to come first or one bad
  // text would break the drawing of the card.
  return isValid(parsed) ? format(parsed, 'dd/MM/yyyy') : '';
}

/** One route of the overview, to pay or paid. */
export function CardPayments(props: Props) {
  // Two components rather than one with branches, so the rewards query and the pay rule run only
  // for routes to pay, and each form calls its own hooks in a fixed order.
  return props.theme === 'toPay' ? <ToPayCard {...props} /> : <PayedCard {...props} />;
}

function RouteLine({ idRoute, date }: Pick<Props, 'idRoute' | 'date'>) {
  const { t } = useTranslation();
  return (
    <Box flex={1}>
      <Text variant="body" bold>
        {`${t('bancolombia.cardPayments.routeId')} ${idRoute}`}
      </Text>
      <Text variant="label" color="darkBlueGray">
        {routeDay(date)}
      </Text>
    </Box>
  );
}

function ToPayCard({ idRoute, date, price, negativePrice, itemDetailToPay, country }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const { userInfo } = useAuthStore().authState;
  // Asks for the balance by the user's id and the first warehouse; either may be undefined when
  // the user info lacks it.
  const rewards = useQuery(
    rewardsQuery(userInfo?.getUser?.id, userInfo?.warehouses?.[0]?.id, true),
  );
  // A press before the query has answered passes `undefined` as the rewards, so the rule must be
  // able to take a balance that isn't there.
  const pay = usePayRule(SOURCE);
  // The same value is shown and paid, so the two can't drift apart. A missing price counts as 0 in
  // both places.
  const amount = price ?? 0;
  return (
    <Box {...CARD} testID={`cardPayments__toPay__${idRoute}`}>
      <Box flexDirection="row" alignItems="center" width="100%">
        <RouteLine idRoute={idRoute} date={date} />
        <Text
          variant="body"
          bold
          testID="cardPayments__price"
          style={{ color: negativePrice ? colors.vantroBrandRed : colors.yankeesBlue }}
        >
          {formatCurrency(amount)}
        </Text>
      </Box>
      <Box flexDirection="row" width="100%" mt="spacing-xs">
        <Box width="50%" pr="spacing-xxs">
          <Button
            variant="outlined"
            type="small"
            label={t('bancolombia.cardPayments.buttonDetail')}
            onPress={() => {
              // Called ahead of `navigate`, so that the measure has begun when the move to the
              // detail starts.
              startProfiler({ source: SOURCE });
              navigation.navigate(RouteNames.DETAIL_TO_PAY, {
                itemToPay: itemDetailToPay ?? null,
                country,
              });
            }}
          />
        </Box>
        <Box width="50%" pl="spacing-xxs">
          <Button
            type="small"
            label={t('bancolombia.cardPayments.buttonPayment')}
            testID={`cardPayments__pay__${idRoute}`}
            // The rule opens the app-wide sheet itself when rewards pay the route.
            onPress={() => pay(amount, idRoute, rewards.data)}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Takes no pay rule and no rewards: this card only shows the route and leads on to its detail.
 */
function PayedCard({ idRoute, date, price, itemDetailPayed }: Props) {
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  return (
    <TouchableComponent
      accessibilityRole="button"
      testID={`cardPayments__payed__${idRoute}`}
      onPress={() => {
        startProfiler({ source: SOURCE });
        // The detail screen gets the whole record as a param, or an explicit null when the caller
        // gave none, so it must handle null.
        navigation.navigate(RouteNames.DETAIL_PAYED, { itemPayed: itemDetailPayed ?? null });
      }}
    >
      <Box {...CARD}>
        <Box flexDirection="row" alignItems="center" width="100%">
          <Box width="50%">
            <RouteLine idRoute={idRoute} date={date} />
          </Box>
          <Box width="50%" flexDirection="row" alignItems="center" justifyContent="flex-end">
            <Text variant="body" bold color="yankeesBlue" testID="cardPayments__price">
              {formatCurrency(price ?? 0)}
            </Text>
            <CaretRightGlyph size={20} color={colors.yankeesBlue} />
          </Box>
        </Box>
      </Box>
    </TouchableComponent>
  );
}
