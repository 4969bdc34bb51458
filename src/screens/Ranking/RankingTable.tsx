import { Box, CardBasicItem, Skeleton, Text } from '@vantro/ui-kit';
import { memo, type ReactElement, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { Normalize } from '@/utils';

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

// Memoized on its plain props: a page joining the list leaves the rows already drawn alone.
export const RankingItem = memo(function RankingItem({
  rankingType,
  isSelected,
  ratingStar,
  ...entry
}: ItemProps) {
  const title = fullName(entry);
  const background = isSelected ? 'blue10' : 'white';
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      p="spacing-s"
      backgroundColor={background}
      testID={isSelected ? 'ranking__row__own' : 'ranking__row'}
    >
      <Box width="10%" mr="spacing-s">
        <Text variant="label" bold color="darkBlueGray" textAlign="center">
          {String(handleRankingPosition(entry, rankingType) ?? '')}
        </Text>
      </Box>
      <Box width="85%">
        <CardBasicItem
          withCardContainer={false}
          backgroundColor={background}
          icon={<DriverIcon imageUrl={entry.imageUrl} flag={entry.flag} driverFullName={title} />}
          title={title}
          titleVariant="body"
          titleWeight="regular"
          titleColor="yankeesBlue"
          innerComponent={<InnerComponent cityName={entry.cityName} rating={ratingStar} />}
          rightComponent={<RightIcon totalPoints={entry.totalPoints} />}
        />
      </Box>
    </Box>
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
        initialNumToRender={10}
        windowSize={7}
        {...(onScrollRest ? scrollRestProps(onScrollRest) : null)}
        ListHeaderComponent={
          <>
            {header}
            <Box backgroundColor="white" px="spacing-s" pt="spacing-m">
              <Text variant="H4" bold color="yankeesBlue">
                {t('delivery.ranking.allDeliveriers')}
              </Text>
              {data.length === 0 && !loading ? (
                <Text variant="body" color="darkBlueGray" textAlign="center" mt="spacing-xs">
                  {t('common.noData')}
                </Text>
              ) : null}
            </Box>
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
