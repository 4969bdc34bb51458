import { Loading } from '@vantro/ui-kit';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorMessageView } from '@/components';
import { loadImageModule } from '@/components/CachedImage';
import { Warmup } from '@/components/Warmup';
import type { RankingTabScreenProps } from '@/navigation/types';
import { Normalize } from '@/utils';

import { Podium } from './Podium';
import { RankingItem, RankingTable } from './RankingTable';
import { scrollRestProps } from './scrollRest';
import type { BonusRanking, RankingEntry, RankingType, TypeFilter } from './types';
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

// Made-up drivers with every part a podium column and a table row draw, bar the photo.
const SAMPLE_DRIVERS: RankingEntry[] = [1, 2, 3].map((place) => ({
  firstName: 'Ana',
  lastName: 'Ruiz',
  cityName: 'Bogotá',
  totalPoints: 650,
  lastWarehousePosition: place,
  lastCityPosition: place,
  lastGlobalPosition: place,
  ratingStar: 4.5,
}));

function SampleRows({ rankingType }: { rankingType: RankingType }) {
  const [sample] = SAMPLE_DRIVERS;
  return (
    <>
      <Podium data={SAMPLE_DRIVERS} loading={false} />
      <RankingItem {...sample} ratingStar="4.5" rankingType={rankingType} isSelected={false} />
    </>
  );
}

/** Takes what it is given: reading a binding evaluates its module. */
function loadAhead(..._modules: unknown[]) {}

function RankingTabBody({ scope, filter, rankingType, position, fullLoader }: TabSetup) {
  const { rows, meta, bonusRanking, busy, isError, handleScrollRest } = useRankingPages(
    scope,
    filter,
  );
  // Modules load when first used: the podium's and table's own, and the image library for the
  // first pictures the app draws, are evaluated while the first page is asked for, not inside
  // the render that draws it.
  useEffect(() => {
    loadAhead(Podium, RankingTable, loadImageModule());
  }, []);
  if (isError) return <ErrorMessageView />;
  const waiting = fullLoader && busy && rows.length === 0;
  return (
    <>
      {waiting ? null : (
        <TabRows
          rows={rows}
          meta={meta}
          busy={busy}
          driverPosition={bonusRanking?.[position]}
          rankingType={rankingType}
          onScrollRest={handleScrollRest}
        />
      )}
      {/* Kept mounted and faded out once the rows are there: taken down in the rows' own
          commit, its modal would give the focus back and force a layout inside it. */}
      {fullLoader ? <Loading full show={waiting} /> : null}
      {waiting ? (
        <Warmup>
          <SampleRows rankingType={rankingType} />
        </Warmup>
      ) : null}
    </>
  );
}

type RowsProps = Pick<ReturnType<typeof useRankingPages>, 'rows' | 'meta' | 'busy'> & {
  driverPosition?: number;
  rankingType: RankingType;
  onScrollRest: ReturnType<typeof useRankingPages>['handleScrollRest'];
};

function TabRows({ rows, meta, busy, driverPosition, rankingType, onScrollRest }: RowsProps) {
  const podium = (
    <Podium
      data={rows.slice(0, 3)}
      loading={busy}
      currentDriverPosition={driverPosition}
      meta={meta}
    />
  );
  if (rows.length > 3) {
    return (
      <RankingTable
        data={rows.slice(3)}
        rankingType={rankingType}
        loading={busy}
        onScrollRest={onScrollRest}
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
    <ScrollView testID="ranking__list" {...scrollRestProps(onScrollRest)}>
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
