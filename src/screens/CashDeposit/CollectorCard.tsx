/*
 * Draws one route of the chosen day as a card: its id with a status badge, the total, then the
 * amounts behind it as rows. The helpers from ./balance read the status and the balance and decide
 * badge text, colours, the total and whether the card can be pressed, while this code lays the
 * results out. A press starts the render profiler and then moves to the payment points step with
 * the route's id and its balance as a number. The exported component is memoised, so a list item
 * whose props are unchanged skips rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Text, TouchableComponent } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useDriverCountryCode, useFormatCurrency } from '@/hooks/useFormatCurrency';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import type { RouteBalance } from './api';
import {
  amountOf,
  badgeKey,
  getColor,
  getColorClass,
  isZeroBalance,
  opensPaymentPoints,
  totalBalance,
} from './balance';
import { InfoIcon } from './InfoIcon';

type Props = RouteBalance & { testID: string };

/**
 * The profiler is told where a tap came from, so this names the screen the card sits on, not the
 * one it opens.
 */
const SOURCE = RouteNames.MY_PAYMENTS_SALARY;

/**
 * A string label is wrapped in Text here, while an element is placed as given and must bring its
 * own style, as the bonus row does. first sets the default tone of both texts; color overrides it
 * for the amount alone.
 */
function Row({
  label,
  amount,
  first = false,
  bold = false,
  color,
  testID,
}: {
  label: React.ReactNode;
  amount: string;
  first?: boolean;
  bold?: boolean;
  color?: 'vantroBrandRed' | 'yankeesBlue';
  testID?: string;
}) {
  const tone = first ? 'yankeesBlue' : 'darkBlueGray';
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt="spacing-xxs">
      <Box flexDirection="row" alignItems="center" flex={1}>
        {typeof label === 'string' ? (
          <Text variant="mediumBody" color={tone}>
            {label}
          </Text>
        ) : (
          label
        )}
      </Box>
      <Text
        variant="mediumBody"
        bold={bold}
        color={color ?? tone}
        textAlign="right"
        testID={testID}
      >
        {amount}
      </Text>
    </Box>
  );
}

/** One route of the chosen day: what it owes and how, and the way into the deposit. */
function CollectorCardView({ testID, ...route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  const country = useDriverCountryCode();
  const { routeId, balance, statusKelu } = route;

  const total = totalBalance(balance, formatCurrency);
  // Picks the wrapper at the end, and so whether handlePress can run at all.
  const pressable = opensPaymentPoints(statusKelu, balance);
  const handlePress = () => {
    startProfiler({ source: SOURCE });
    navigation.navigate(RouteNames.PAYMENT_POINTS, { routeId, balance: amountOf(balance) });
  };

  // Built once so both wrappers show the same content. Amounts that may be missing, such as
  // digitalDeposit, fall back to 0 and still get their row.
  const body = (
    <>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="body" color="yankeesBlue">
          {'ID '}
          <Text variant="body" bold>
            {String(routeId)}
          </Text>
        </Text>
        <Box
          bg={getColor(statusKelu, balance)}
          borderWidth={1}
          borderColor="gray200"
          borderRadius={4}
          px="spacing-xxs"
          testID={`${testID}__badge`}
        >
          <Text variant="mediumBody" color={getColorClass(statusKelu, balance)}>
            {t(badgeKey(statusKelu, balance))}
          </Text>
        </Box>
      </Box>
      <Row
        first
        bold
        label={t('balance.totalBalance')}
        amount={total.text}
        color={total.isDebt ? 'vantroBrandRed' : 'yankeesBlue'}
        testID={`${testID}__total`}
      />
      <Row label={t('balance.collected')} amount={formatCurrency(route.totalCollected)} />
      <Row label={t('dashboard.returns.title')} amount={formatCurrency(route.devolution)} />
      <Row
        label={t('pendingSalary.digitalDeposits')}
        amount={formatCurrency(route.digitalDeposit ?? 0)}
      />
      <Row label={t('pendingSalary.adjustment')} amount={formatCurrency(route.adjusment ?? 0)} />
      <Row label={t('pendingSalary.others')} amount={formatCurrency(route.other ?? 0)} />
      <Row
        label={
          <>
            <Text variant="mediumBody" color="darkBlueGray">
              {`${t('pendingSalary.Bonuses')} `}
            </Text>
            <InfoIcon />
          </>
        }
        amount={formatCurrency(route.bonifications?.balance ?? 0)}
        testID={`${testID}__bonus`}
      />
    </>
  );

  // Props shared by both wrappers. Only a Mexican driver's card with a non-zero balance is raised;
  // otherwise style stays undefined.
  const card = {
    bg: 'white',
    borderRadius: 4,
    p: 'spacing-s',
    testID,
    style: country === 'MX' && !isZeroBalance(balance) ? { elevation: 1 } : undefined,
  } as const;

  // A card with nothing to open is a plain view, so its info glyph stays pressable on the web.
  return pressable ? (
    <TouchableComponent
      {...card}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={testID}
    >
      {body}
    </TouchableComponent>
  ) : (
    <Box {...card}>{body}</Box>
  );
}

/**
 * The comparison is shallow: a new bonifications object with equal content still causes a render.
 */
export const CollectorCard = memo(CollectorCardView);
