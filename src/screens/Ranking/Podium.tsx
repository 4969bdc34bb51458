import { Box, Text } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { CachedImage } from '@/components';
import { Normalize } from '@/utils';

import { fullName, getPercentStatusByPosition, parseScore, podiumPoints } from './format';
import { renderPositionIcon, type PodiumPosition } from './PlaceIcons';
import { RankingBadge } from './RankingParts';
import type { PageMeta, RankingEntry } from './types';

export function RankingPositionInfo({
  driverRanking,
  percenComparation,
}: {
  driverRanking: number;
  percenComparation: number;
}) {
  const { t } = useTranslation();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      borderRadius={Normalize(4)}
      backgroundColor="blue10"
      mb="spacing-s"
      p="spacing-xs"
      testID="ranking__position__banner"
    >
      <Box width="20%">
        <Box
          width={Normalize(40)}
          height={Normalize(40)}
          borderRadius={Normalize(4)}
          backgroundColor="diferente"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="body" bold color="gray25">
            {`#${driverRanking}`}
          </Text>
        </Box>
      </Box>
      <Box width="80%">
        {/* String() writes the shortest decimal that reads back the same: 66.6, 100, 0. */}
        <Text variant="body" color="diferente">
          {t('delivery.ranking.driverPercentStatus', { driverPercent: String(percenComparation) })}
        </Text>
      </Box>
    </Box>
  );
}

type DriverInfoProps = Pick<
  RankingEntry,
  'firstName' | 'lastName' | 'imageUrl' | 'flag' | 'cityName' | 'totalPoints'
> & { ratingStar: string; position: PodiumPosition };

export function RankingDriverInfo({
  firstName,
  lastName,
  imageUrl,
  flag,
  cityName,
  totalPoints,
  ratingStar,
  position,
}: DriverInfoProps) {
  const { t } = useTranslation();
  const first = position === 'First';
  const photo = Normalize(first ? 64 : 48);
  return (
    <Box
      width={Normalize(100)}
      height={Normalize(150)}
      borderRadius={Normalize(4)}
      backgroundColor="white"
      py="spacing-s"
      px="spacing-xs"
      alignItems="center"
      justifyContent="space-evenly"
      testID={`ranking__podium__${position.toLowerCase()}`}
    >
      {imageUrl ? (
        <Box alignItems="center" style={{ marginTop: first ? -Normalize(10) : 0 }}>
          <CachedImage
            uri={imageUrl}
            priority="high"
            contentFit="contain"
            style={{ width: photo, height: photo, borderRadius: photo / 2 }}
            testID="ranking__podium__photo"
          />
          <Box style={{ marginTop: -Normalize(first ? 25 : 10) / 2 }}>
            {renderPositionIcon(position)}
          </Box>
        </Box>
      ) : null}
      <Box width="100%" alignItems="center" style={{ marginTop: -Normalize(first ? 8 : 2) }}>
        {flag ? (
          <CachedImage
            uri={flag}
            priority="low"
            style={{ width: Normalize(22), height: Normalize(16), marginVertical: Normalize(8) }}
            testID="ranking__podium__flag"
          />
        ) : null}
        <Text variant="label" fontSize={Normalize(12)} bold color="yankeesBlue" numberOfLines={1}>
          {fullName({ firstName, lastName })}
        </Text>
        {cityName ? (
          <Text variant="SubHead" color="darkBlueGray">
            {cityName}
          </Text>
        ) : null}
        {ratingStar ? <RankingBadge rating={ratingStar} /> : null}
        <Text variant="SubHead" color="darkBlueGray">
          {podiumPoints(totalPoints, t('common.points'))}
        </Text>
      </Box>
    </Box>
  );
}

const ORDER: { index: number; position: PodiumPosition }[] = [
  { index: 1, position: 'Second' },
  { index: 0, position: 'First' },
  { index: 2, position: 'Third' },
];

type PodiumProps = {
  data: RankingEntry[];
  loading: boolean;
  meta?: PageMeta;
  currentDriverPosition?: number;
};

function PodiumView({ data, loading, meta, currentDriverPosition }: PodiumProps) {
  const { t } = useTranslation();
  if (data.length === 0 && loading) return null;
  if (data.length === 0) {
    return (
      <Box backgroundColor="white" alignItems="center" justifyContent="center" p="spacing-m">
        <Text variant="body" bold color="darkBlueGray">
          {t('common.noData')}
        </Text>
      </Box>
    );
  }
  const count = meta?.itemCount;
  const showBanner = !!currentDriverPosition && !!count;
  return (
    <Box backgroundColor="white" p="spacing-s" testID="ranking__podium">
      {showBanner ? (
        <RankingPositionInfo
          driverRanking={currentDriverPosition}
          percenComparation={getPercentStatusByPosition(currentDriverPosition, count)}
        />
      ) : null}
      <Text variant="H4" bold color="yankeesBlue">
        {t('delivery.ranking.topThreeDeliveriers')}
      </Text>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="flex-end"
        style={{ marginTop: Normalize(32) }}
      >
        {ORDER.map(({ index, position }) => {
          const entry = data[index];
          // An empty place keeps its room, so the first place stays in the middle.
          if (!entry) {
            return (
              <Box
                key={position}
                width={Normalize(100)}
                height={Normalize(150)}
                testID="ranking__podium__empty"
              />
            );
          }
          return (
            <RankingDriverInfo
              key={position}
              firstName={entry.firstName}
              lastName={entry.lastName}
              imageUrl={entry.imageUrl}
              flag={entry.flag}
              cityName={entry.cityName}
              totalPoints={entry.totalPoints}
              ratingStar={parseScore(entry.ratingStar)}
              position={position}
            />
          );
        })}
      </Box>
    </Box>
  );
}

// Each page received hands over a new list and a new `meta`: the podium draws again only when
// one of its three drivers, the count or the position changes.
function samePodium(before: PodiumProps, after: PodiumProps) {
  return (
    before.loading === after.loading &&
    before.currentDriverPosition === after.currentDriverPosition &&
    before.meta?.itemCount === after.meta?.itemCount &&
    before.data.length === after.data.length &&
    before.data.every((entry, i) => entry === after.data[i])
  );
}

export const Podium = memo(PodiumView, samePodium);
