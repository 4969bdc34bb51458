/*
 * Draws the top three drivers as a podium, with an optional banner telling the driver their own
 * place. PodiumView decides between nothing, a "no data" message and the podium, then hands each
 * present entry to RankingDriverInfo and puts a blank column where one is missing. The exported
 * Podium wraps it in memo with samePodium, so callers may pass freshly sliced lists without a
 * redraw, as long as the entries themselves are the same objects.
 */
import { colors, spacing } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/components';
import { Normalize, textStyle } from '@/utils';

import { fullName, getPercentStatusByPosition, parseScore, podiumPoints } from './format';
import { renderPositionIcon, type PodiumPosition } from './PlaceIcons';
import { RankingBadge } from './RankingParts';
import type { PageMeta, RankingEntry } from './types';

/**
 * Prints both numbers as they come and has no fallback of its own; PodiumView mounts it only when
 * position and count are both non-zero.
 */
export function RankingPositionInfo({
  driverRanking,
  percenComparation,
}: {
  driverRanking: number;
  percenComparation: number;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID="ranking__position__banner">
      <View style={styles.bannerLeft}>
        <View style={styles.bannerSquare}>
          <Text style={styles.bannerPlace}>{`#${driverRanking}`}</Text>
        </View>
      </View>
      <View style={styles.bannerRight}>
        {/* String() writes the shortest decimal that reads back the same: 66.6, 100, 0. */}
        <Text style={styles.bannerText}>
          {t('delivery.ranking.driverPercentStatus', { driverPercent: String(percenComparation) })}
        </Text>
      </View>
    </View>
  );
}

/**
 * ratingStar is replaced by a text here: the caller has already run parseScore on the entry's
 * rating, and an empty text means no badge.
 */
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
  // The first place differs only in measures: a larger photo and its own offsets for the photo,
  // the medal and the details. The parts drawn are the same for all three.
  const first = position === 'First';
  // The medal sits inside the photo's block, so a driver without a photo gets no medal either.
  // Flag, city and badge each drop out on their own when empty, while the name and points lines
  // are drawn in every case.
  return (
    <View style={styles.column} testID={`ranking__podium__${position.toLowerCase()}`}>
      {imageUrl ? (
        <View style={first ? styles.photoFirst : styles.photoBox}>
          <CachedImage
            uri={imageUrl}
            priority="high"
            contentFit="contain"
            style={first ? styles.photoLarge : styles.photo}
            testID="ranking__podium__photo"
          />
          <View style={first ? styles.medalFirst : styles.medal}>
            {renderPositionIcon(position)}
          </View>
        </View>
      ) : null}
      <View style={first ? styles.detailsFirst : styles.details}>
        {flag ? (
          <CachedImage
            uri={flag}
            priority="low"
            style={styles.flag}
            testID="ranking__podium__flag"
          />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {fullName({ firstName, lastName })}
        </Text>
        {cityName ? <Text style={styles.subHead}>{cityName}</Text> : null}
        {ratingStar ? <RankingBadge rating={ratingStar} /> : null}
        <Text style={styles.subHead}>{podiumPoints(totalPoints, t('common.points'))}</Text>
      </View>
    </View>
  );
}

/**
 * Listed from left to right as drawn, with index pointing into data: data[1] goes left, data[0] in
 * the middle and data[2] right. Changing the order here moves the columns without touching who
 * holds which place.
 */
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
  // While the first rows are still on their way nothing is drawn, so the "no data" message shows
  // only once loading has ended with an empty list. With rows present, loading has no effect on
  // what is drawn.
  if (data.length === 0 && loading) return null;
  if (data.length === 0) {
    return (
      <View style={styles.noData}>
        <Text style={styles.noDataText}>{t('common.noData')}</Text>
      </View>
    );
  }
  const count = meta?.itemCount;
  // A position or count that is missing or 0 hides the banner, so the percentage is never asked
  // for with a zero count. The double negation also keeps a bare 0 from reaching the JSX, where
  // React Native would reject it outside a Text.
  const showBanner = !!currentDriverPosition && !!count;
  return (
    <View style={styles.podium} testID="ranking__podium">
      {showBanner ? (
        <RankingPositionInfo
          driverRanking={currentDriverPosition}
          percenComparation={getPercentStatusByPosition(currentDriverPosition, count)}
        />
      ) : null}
      <Text style={styles.heading}>{t('delivery.ranking.topThreeDeliveriers')}</Text>
      <View style={styles.places}>
        {ORDER.map(({ index, position }) => {
          // Undefined when the list is shorter than the place: with one driver, indexes 1 and 2
          // are empty and only the middle column is filled.
          const entry = data[index];
          // An empty place keeps its room, so the first place stays in the middle.
          if (!entry) {
            return (
              <View key={position} style={styles.emptyPlace} testID="ranking__podium__empty" />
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
      </View>
    </View>
  );
}

// Each page received hands over a new list and a new `meta`: the podium draws again only when
// one of its three drivers, the count or the position changes.
function samePodium(before: PodiumProps, after: PodiumProps) {
  // The length check is needed because every() walks only the earlier list: going from two drivers
  // to three would otherwise pass as equal. Entries are compared by identity, so a changed driver
  // must come as a new object; one altered in place would not be redrawn. A prop added to
  // PodiumProps has to be compared here too, or its changes will not reach the screen.
  return (
    before.loading === after.loading &&
    before.currentDriverPosition === after.currentDriverPosition &&
    before.meta?.itemCount === after.meta?.itemCount &&
    before.data.length === after.data.length &&
    before.data.every((entry, i) => entry === after.data[i])
  );
}

export const Podium = memo(PodiumView, samePodium);

const PHOTO = Normalize(48);
const PHOTO_FIRST = Normalize(64);
/**
 * Shared by the filled column and the empty place, so both take up exactly the same room in the
 * row.
 */
const COLUMN = { width: Normalize(100), height: Normalize(150) };

/**
 * The negative top margins make parts overlap: each medal is pulled up over the lower edge of its
 * photo, and the first place's photo is raised above the others. They depend on the photo sizes
 * above, so changing one calls for checking the other.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: Normalize(4),
    backgroundColor: colors.blue10,
    marginBottom: spacing['spacing-s'],
    padding: spacing['spacing-xs'],
  },
  bannerLeft: { width: '20%' },
  bannerSquare: {
    width: Normalize(40),
    height: Normalize(40),
    borderRadius: Normalize(4),
    backgroundColor: colors.diferente,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerPlace: textStyle('body', 'gray25', true),
  bannerRight: { width: '80%' },
  bannerText: textStyle('body', 'diferente'),
  column: {
    ...COLUMN,
    borderRadius: Normalize(4),
    backgroundColor: colors.white,
    paddingVertical: spacing['spacing-s'],
    paddingHorizontal: spacing['spacing-xs'],
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  photoBox: { alignItems: 'center' },
  photoFirst: { alignItems: 'center', marginTop: -Normalize(10) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  photoLarge: { width: PHOTO_FIRST, height: PHOTO_FIRST, borderRadius: PHOTO_FIRST / 2 },
  medal: { marginTop: -Normalize(10) / 2 },
  medalFirst: { marginTop: -Normalize(25) / 2 },
  details: { width: '100%', alignItems: 'center', marginTop: -Normalize(2) },
  detailsFirst: { width: '100%', alignItems: 'center', marginTop: -Normalize(8) },
  flag: { width: Normalize(22), height: Normalize(16), marginVertical: Normalize(8) },
  name: { ...textStyle('label', 'yankeesBlue', true), fontSize: Normalize(12) },
  subHead: textStyle('SubHead', 'darkBlueGray'),
  noData: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing['spacing-m'],
  },
  noDataText: textStyle('body', 'darkBlueGray', true),
  podium: { backgroundColor: colors.white, padding: spacing['spacing-s'] },
  heading: textStyle('H4', 'yankeesBlue', true),
  places: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Normalize(32),
  },
  emptyPlace: COLUMN,
});
