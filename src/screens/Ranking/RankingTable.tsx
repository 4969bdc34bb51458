import { Box, colors, Skeleton, spacing } from '@vantro/ui-kit';
import { memo, type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { Normalize, textStyle } from '@/utils';

import { fullName, handleRankingPosition, parseScore } from './format';
import { DriverIcon, InnerComponent, RightIcon } from './RankingParts';
import { scrollRestProps } from './scrollRest';
import type { RankingEntry, RankingType } from './types';
import type { ScrollRestEvent } from './useRankingPages';

type ItemProps = Omit<RankingEntry, 'ratingStar' | 'thisIsUserRanking'> & {
  ratingStar: string;
  rankingType: RankingType;
  isSelected: boolean;
};

// Memoized on its plain props: a page joining the list leaves the rows already drawn alone. The
// row lays out what the kit's list item would (icon, title over city and rating, points at the
// right) with plain views, since it is the part of the page drawn most often.
export const RankingItem = memo(function RankingItem({
  rankingType,
  isSelected,
  ratingStar,
  ...entry
}: ItemProps) {
  const title = fullName(entry);
  return (
    <View
      style={[styles.row, isSelected ? styles.own : null]}
      testID={isSelected ? 'ranking__row__own' : 'ranking__row'}
    >
      <Text style={styles.place}>{String(handleRankingPosition(entry, rankingType) ?? '')}</Text>
      <View style={styles.item}>
        <View style={styles.icon}>
          <DriverIcon imageUrl={entry.imageUrl} flag={entry.flag} driverFullName={title} />
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <InnerComponent cityName={entry.cityName} rating={ratingStar} />
        </View>
        <View style={styles.right}>
          <RightIcon totalPoints={entry.totalPoints} />
        </View>
      </View>
    </View>
  );
});

type TableProps = {
  data: RankingEntry[];
  rankingType?: RankingType;
  loading: boolean;
  /** Drawn above the table, inside the same scroll (the podium). */
  header?: ReactElement;
  onScrollRest?: (event: ScrollRestEvent) => void;
};

// A virtualized list, so a tab with many pages keeps only the rows near the screen mounted.
export function RankingTable({
  data,
  rankingType = 'warehouse',
  loading,
  header,
  onScrollRest,
}: TableProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<RankingEntry>>(
    ({ item }) => (
      <RankingItem
        firstName={item.firstName}
        lastName={item.lastName}
        imageUrl={item.imageUrl}
        flag={item.flag}
        cityName={item.cityName}
        totalPoints={item.totalPoints}
        lastWarehousePosition={item.lastWarehousePosition}
        lastCityPosition={item.lastCityPosition}
        lastGlobalPosition={item.lastGlobalPosition}
        ratingStar={parseScore(item.ratingStar)}
        rankingType={rankingType}
        isSelected={item.thisIsUserRanking === '1'}
      />
    ),
    [rankingType],
  );
  return (
    <RenderMeasure screenName={RouteNames.RANKING_POINT_MECHANICS} interactive={!loading}>
      <FlatList
        testID="ranking__list"
        data={data}
        keyExtractor={(item, index) => `${index}`}
        renderItem={renderItem}
        // The first page's rows that fit under the podium on a phone; the rest of the page
        // follows in the list's next batch, so the first draw stays short.
        initialNumToRender={4}
        windowSize={7}
        {...(onScrollRest ? scrollRestProps(onScrollRest) : null)}
        ListHeaderComponent={
          <>
            {header}
            <View style={styles.heading}>
              <Text style={styles.headingText}>{t('delivery.ranking.allDeliveriers')}</Text>
              {data.length === 0 && !loading ? (
                <Text style={styles.noData}>{t('common.noData')}</Text>
              ) : null}
            </View>
          </>
        }
        ListFooterComponent={
          loading ? (
            <Box backgroundColor="white" pb="spacing-xs" style={{ paddingLeft: Normalize(48) }}>
              <Skeleton type="CardBasicItem" withCardContainer={false} />
            </Box>
          ) : null
        }
      />
    </RenderMeasure>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: spacing['spacing-s'],
    backgroundColor: colors.white,
  },
  own: { backgroundColor: colors.blue10 },
  place: {
    ...textStyle('label', 'darkBlueGray', true),
    width: '10%',
    marginRight: spacing['spacing-s'],
    textAlign: 'center',
  },
  item: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  icon: { alignSelf: 'center', marginRight: spacing['spacing-xs'] },
  body: { flex: 1 },
  title: textStyle('body', 'yankeesBlue'),
  right: { marginLeft: spacing['spacing-xs'] },
  heading: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing['spacing-s'],
    paddingTop: spacing['spacing-m'],
  },
  headingText: textStyle('H4', 'yankeesBlue', true),
  noData: {
    ...textStyle('body', 'darkBlueGray'),
    textAlign: 'center',
    marginTop: spacing['spacing-xs'],
  },
});
