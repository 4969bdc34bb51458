/*
 * Draws one week of a month as a pressable card, with its date range, trips and bonus, and passes
 * the week on to the estimated utility screen when pressed. Nothing is fetched here: all figures
 * come in as props.
 */
import { useNavigation } from '@react-navigation/native';
import { CardBasicItem, Text } from '@vantro/ui-kit';

import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';

import type { WeekEarnings } from './api';
import { weekLabelOf } from './earnings';

/** A week of the chosen month; it opens that week's estimated utility. */
export function WeeklyComponent({ bonus, weekStart, weekEnd, travels }: WeekEarnings) {
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  const { formatCurrency } = useFormatCurrency();
  // Serves as the card's title and as the next screen's `dateToRender`, so both show the same
  // text. An unreadable date shows as "-".
  const label = weekLabelOf(weekStart, weekEnd);
  return (
    <CardBasicItem
      testID="monthly__earnings__deliveries__weekly"
      accessibilityLabel="monthly__earnings__deliveries__weekly"
      mt="spacing-xs"
      title={label}
      titleWeight="regular"
      subtitle={`${travels ?? 0} viajes realizados`}
      subtitleVariant="label"
      rightComponent={
        <Text variant="body" bold color="yankeesBlue">
          {formatCurrency(bonus)}
        </Text>
      }
      rightIcon="CaretRight"
      onPress={() => {
        startProfiler({ source: RouteNames.MONTHLY_EARNINGS });
        // `date` is `weekStart` exactly as the server gave it, because the utility request sends
        // that text back; the formatted label would not do.
        navigation.navigate(RouteNames.ESTIMATED_UTILITY, {
          date: weekStart,
          dateToRender: label,
        });
      }}
    />
  );
}
