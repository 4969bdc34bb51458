import { colors, spacing } from '@vantro/ui-kit';
import { format, isValid, parseISO } from 'date-fns';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useFormatCurrency } from '@/hooks';
import type { RouteHistoryEntry } from '@/types';
import { getCurrentLang, textStyle } from '@/utils';

// A date-only text ("2024-05-10") is the route's day on the device's calendar: read as UTC
// midnight it would fall on the day before anywhere west of Greenwich. Texts that are not ISO
// go through the platform's reading; whatever still reads as no date shows "-".
export function formatRouteDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '-';
  let parsed = typeof date === 'string' ? parseISO(date) : new Date(date);
  if (!isValid(parsed)) parsed = new Date(date);
  return isValid(parsed) ? format(parsed, 'PPP', { locale: getCurrentLang() }) : '-';
}

/** Formats one date, so that the date library's modules are evaluated before a list needs them. */
export function loadRouteDateModules(): void {
  formatRouteDate('2024-01-01');
}

/** What every card of a list shows the same way: its labels and the driver's money format. */
export type RouteCardTexts = {
  route: string;
  orders: string;
  refused: string;
  formatCurrency: (value: number) => string;
};

/** Looked up once by the list, not once per card. */
export function useRouteCardTexts(): RouteCardTexts {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  return useMemo(
    () => ({
      route: t('common.route.label'),
      orders: t('checkin.orders'),
      refused: t('common.routeHistory.refused'),
      formatCurrency,
    }),
    [t, formatCurrency],
  );
}

type Props = RouteHistoryEntry & { texts: RouteCardTexts };

// Drawn once per past route: the kit's card and texts are laid out with plain views and styles
// (the same variants, colours and spacings), and a card already drawn is left alone.
export const RouteCard = memo(function RouteCard({
  date,
  ordersRejected,
  routeId,
  totalOrders,
  texts,
}: Props) {
  return (
    <View style={styles.card} testID={`route__history__card__${routeId}`}>
      <Text style={styles.date}>{formatRouteDate(date)}</Text>
      <Line label={texts.route} value={String(routeId)} />
      <Line label={texts.orders} value={String(totalOrders)} />
      <Line label={texts.refused} value={texts.formatCurrency(ordersRejected)} />
    </View>
  );
});

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {`${label}: `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: spacing['spacing-s'],
    alignItems: 'flex-start',
  },
  date: { ...textStyle('SubTitle', undefined, true), textAlign: 'center', alignSelf: 'stretch' },
  line: textStyle('body'),
  value: textStyle('body', undefined, true),
});
