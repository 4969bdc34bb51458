import { Loading } from '@vantro/ui-kit';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessageView } from '@/components';
import type { RankingTabScreenProps } from '@/navigation/types';
import { Normalize } from '@/utils';

import { Podium } from './Podium';
import { RankingTable } from './RankingTable';
import { scrollRestProps } from './scrollRest';
import type { BonusRanking, RankingType, TypeFilter } from './types';
import { useClosingNotices } from './useClosingNotices';
import { useDriverWarehouseId, useRankingPages } from './useRankingPages';

type TabSetup = {
  scope: 'ranking-warehouse' | 'ranking-city' | 'ranking-global';
  filter: TypeFilter;
  rankingType: RankingType;
  position: keyof BonusRanking;
  /** The warehouse tab covers the screen with the loader until its first rows are there. */
  fullLoader: boolean;
};

function RankingTabBody({ scope, filter, rankingType, position, fullLoader }: TabSetup) {
  const { rows, meta, bonusRanking, busy, isError, handleScrollRest } = useRankingPages(
    scope,
    filter,
  );
  if (isError) return <ErrorMessageView />;
  if (fullLoader && busy && rows.length === 0) return <Loading full />;

  const podium = (
    <Podium
      data={rows.slice(0, 3)}
      loading={busy}
      currentDriverPosition={bonusRanking?.[position]}
      meta={meta}
    />
  );
  if (rows.length > 3) {
    return (
      <RankingTable
        data={rows.slice(3)}
        rankingType={rankingType}
        loading={busy}
        onScrollRest={handleScrollRest}
        header={
          <>
            {podium}
            <View style={styles.gap} />
          </>
        }
      />
    );
  }
  return (
    <ScrollView testID="ranking__list" {...scrollRestProps(handleScrollRest)}>
      {podium}
    </ScrollView>
  );
}

export function WareHouseTab(_props: RankingTabScreenProps<'RankingByWarehouse'>) {
  useClosingNotices(useDriverWarehouseId());
  return (
    <RankingTabBody
      scope="ranking-warehouse"
      filter="warehouse"
      rankingType="warehouse"
      position="warehousePosition"
      fullLoader
    />
  );
}

export function CityTab(_props: RankingTabScreenProps<'RankingByCity'>) {
  return (
    <RankingTabBody
      scope="ranking-city"
      filter="city"
      rankingType="city"
      position="cityPosition"
      fullLoader={false}
    />
  );
}

export function GlobalTab(_props: RankingTabScreenProps<'GlobalRanking'>) {
  return (
    <RankingTabBody
      scope="ranking-global"
      filter="overall"
      rankingType="global"
      position="globalPosition"
      fullLoader={false}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: Normalize(16) } });
