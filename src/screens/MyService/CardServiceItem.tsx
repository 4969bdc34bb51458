/*
 * Draws one route of the list: its id, date and stars on top, then three lines of counts out of
 * the total deliveries. The raw fields pass through the format helpers, so a missing date shows as
 * "-" and a missing count as 0. It keeps no state and depends only on its props.
 */
import { colors, spacing, StarRating } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/utils';

import { ratio, routeDate, starColor, toNumber } from './format';
import { looks } from './looks';
import type { ServiceRoute } from './types';

/**
 * The caller must always give `routeId`, which names the card's test id; the other fields stay as
 * optional as the server type has them.
 */
type Props = Required<Pick<ServiceRoute, 'routeId'>> & Omit<ServiceRoute, 'routeId'>;

/**
 * One label and value row. Both arrive as finished text, already translated and formatted.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

// Memoized on its plain props: a page joining the list leaves the cards already drawn alone. The
// card lays out what the kit's card, boxes and texts would with plain views and styles, since it is
// what the list draws most often.
export const CardServiceItem = memo(function CardServiceItem({
  rating,
  routeId,
  date,
  totalDeliveries,
  totalQualifiedDeliveries,
  bonusOrders,
}: Props) {
  const { t } = useTranslation();
  // Converted once, because the last line subtracts from it. With 10 deliveries and 7 bonus orders
  // the lines read "7/10" and "3/10".
  const total = toNumber(totalDeliveries);
  return (
    <View testID={`service__filter__${routeId}`} style={styles.card}>
      <View style={styles.top}>
        <View>
          <Text style={styles.title}>
            {'ID '}
            <Text style={styles.title} testID="service__route__id">
              {String(routeId)}
            </Text>
          </Text>
          <Text style={styles.date}>{routeDate(date)}</Text>
        </View>
        <StarRating
          rating={toNumber(rating)}
          starColor={starColor(rating)}
          testID="service__route__stars"
        />
      </View>
      <View style={looks.separator} />
      <Line
        label={t('myService.summary.totalQualifiedDeliveries')}
        value={ratio(totalQualifiedDeliveries, total)}
      />
      <Line label={t('myService.summary.bonusOrders')} value={ratio(bonusOrders, total)} />
      <Line
        label={t('myService.summary.nonReducedOrders')}
        value={ratio(total - toNumber(bonusOrders), total)}
      />
    </View>
  );
});

/**
 * Built once when the module loads, so the cards share the same style objects. The components
 * above read it only while rendering, by which time it is set.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    backgroundColor: colors.white,
    padding: spacing['spacing-s'],
    alignItems: 'stretch',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: textStyle('SubTitle', undefined, true),
  date: textStyle('label', 'darkBlueGray'),
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing['spacing-xxs'],
  },
  label: textStyle('label', 'yankeesBlue'),
  value: textStyle('label', 'darkBlueGray', true),
});
