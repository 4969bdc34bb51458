/*
 * Shows the summary's totals: the number of routes, the rating with its stars, and one bar for
 * each kind of rating. The figures come straight from `data`, and `isLoading` decides whether they
 * or placeholders are drawn. Each bar is the kind's count as a share of the total routes, worked
 * out by `sharePercent`, so the card itself does no arithmetic.
 */
import {
  CardContainer,
  type colors,
  ProgressBar,
  Skeleton,
  spacing,
  StarRating,
} from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/utils';

import { DEFAULT_STAR_COLOR, sharePercent, toNumber } from './format';
import { looks } from './looks';
import type { ServiceSummary } from './types';

/**
 * `isLoading` wins over `data`: when both are given, as in a refetch, the placeholders are drawn.
 */
type Props = { data?: ServiceSummary; isLoading: boolean };

/**
 * `label` is a translation key and `color` the name of a kit colour, not its value. `testID` must
 * be unique among the lines, since it is also the React key and the ending of two test ids.
 */
type Line = {
  label: string;
  count: number | string | undefined;
  color: keyof typeof colors;
  testID: string;
};

/**
 * Only null and undefined become "0"; other values are shown as received, with no rounding, so a
 * rating of 4.7 reads "4.7".
 */
const shown = (value: number | string | undefined) => String(value ?? 0);

// Drawn again when the summary's answer comes in, while the list's first page is being asked
// for: the card lays out what the kit's boxes and texts would with plain views and styles (the
// kit's own star row and progress bars inside), so that answer's render stays short.
export const CardSummary = memo(function CardSummary({ data, isLoading }: Props) {
  const { t } = useTranslation();
  // Rebuilt on each render from the current `data`. Before the first answer the counts are
  // undefined, which `shown` and `sharePercent` both treat as 0.
  const lines: Line[] = [
    {
      label: 'myService.summary.positive',
      count: data?.positive,
      color: 'green',
      testID: 'positive',
    },
    {
      label: 'myService.summary.neutrals',
      count: data?.neutrals,
      color: 'brightYellow',
      testID: 'neutrals',
    },
    {
      label: 'myService.summary.negatives',
      count: data?.negatives,
      color: 'vantroBrandRed',
      testID: 'negatives',
    },
  ];
  // With 40 routes, of which 30 positive, 6 neutral and 4 negative, the bars fill to 75, 15 and 10
  // percent. While loading, a skeleton takes the bar's place, so no bar is seen at a false 0.
  return (
    <CardContainer testID="service__summary" alignItems="flex-start" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.figure} testID="service__summary__routes">
          {isLoading ? '--' : shown(data?.totalRoutes)}
        </Text>
        <Text style={styles.body}>{t('myService.summary.totalRoutes')}</Text>
      </View>
      <View style={looks.separator} />
      <View style={styles.row}>
        <Text style={styles.figure} testID="service__summary__rating">
          {isLoading ? '-- ' : shown(data?.rating ?? undefined)}
        </Text>
        <StarRating
          testID="service__summary__stars"
          rating={isLoading ? 0 : toNumber(data?.rating)}
          starColor={DEFAULT_STAR_COLOR}
        />
      </View>
      {lines.map((line) => (
        <View key={line.testID} style={styles.line}>
          <View style={styles.column}>
            <Text style={styles.label}>{t(line.label)}</Text>
          </View>
          <View style={styles.column} testID={`service__summary__bar__${line.testID}`}>
            {isLoading ? (
              <Skeleton withCardContainer={false} style={styles.loadingBar} />
            ) : (
              <ProgressBar
                height={6}
                backgroundColor="white"
                innerColor={line.color}
                percent={sharePercent(line.count, data?.totalRoutes)}
              />
            )}
          </View>
          <View style={[styles.column, styles.end]}>
            <Text style={styles.count} testID={`service__summary__${line.testID}`}>
              {isLoading ? '--' : shown(line.count)}
            </Text>
          </View>
        </View>
      ))}
    </CardContainer>
  );
});

/**
 * The three columns share the width equally, so the bars line up from row to row however long the
 * labels are. `loadingBar` has the same height of 6 as the real bar, which keeps the row from
 * jumping when the answer arrives.
 */
const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { ...textStyle('SubTitle', undefined, true), marginRight: spacing['spacing-xxs'] },
  body: textStyle('body'),
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing['spacing-xs'],
    width: '100%',
  },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  label: textStyle('body', 'darkBlueGray'),
  count: textStyle('body', 'yankeesBlue'),
  loadingBar: { height: 6, width: '100%' },
});
