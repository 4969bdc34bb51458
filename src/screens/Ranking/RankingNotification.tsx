/*
 * Shows the notice for a closed weekly or monthly ranking as a sheet at the bottom of the screen.
 * The route's parameters give the list of drivers and the kind of notice; from these come the
 * driver's own position and then the content, a set of translation keys and images. The sheet
 * draws what the content holds, then one line for each driver, and its button leads to the ranking
 * screen.
 */
import { Box, Button, colors, fonts, Text } from '@vantro/ui-kit';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/components';
import { RenderMeasure, useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { Normalize } from '@/utils';

import { fullName } from './format';
import { getNotificationMessages, linePlace, ownPosition } from './notification';

const SHEET_HEIGHT = 530;
/**
 * Photo and medal keep these sizes as they are, without Normalize; the medal's offset in the
 * styles is worked out from the same numbers.
 */
const PHOTO = 110;
const MEDAL = 33;

export function RankingNotification({
  navigation,
  route,
}: DriverStackScreenProps<'RankingNotification'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const startProfiler = useStartProfiler();
  // A push message may open the notice without parameters.
  const data = useMemo(() => route.params?.data ?? [], [route.params?.data]);
  // Only the exact text 'weekly' selects the weekly notice; anything else, a missing value
  // included, is treated as monthly.
  const notificationType = route.params?.notificationType === 'weekly' ? 'weekly' : 'monthly';
  const position = ownPosition(data);
  // Works because data keeps its identity between draws: a new empty list on each draw, as a bare
  // "?? []" would give, would make this run every time.
  const content = useMemo(
    () => getNotificationMessages(data, position, notificationType),
    [data, position, notificationType],
  );
  const winner = data[0];
  // The content's own position comes first, and the one found in the list fills in only when that
  // is null or undefined.
  const subtitleValues = { position: content.position ?? position };
  // The message speaks either of a position or of the first driver in the list, so only one set of
  // values is passed. With an empty list there is no winner and both names become empty texts,
  // which keeps "undefined" out of the message.
  const messageValues = content.position
    ? { position: content.position }
    : { name: winner?.firstName ?? '', lastName: winner?.lastName ?? '' };
  // The texts and the button share this width with the driver lines: 90% of the window, so 360 on
  // a window 400 wide. It follows the window when that changes size.
  const block = { width: width * 0.9 };

  // The profiler starts before navigating, so that the time measured for the ranking screen
  // includes the navigation itself.
  const handleBack = () => {
    startProfiler({ source: RouteNames.RANKING_NOTIFICATION });
    navigation.navigate(RouteNames.RANKING);
  };

  return (
    <RenderMeasure screenName={RouteNames.RANKING_NOTIFICATION} interactive>
      <Box flex={1} backgroundColor="gray100" style={{ marginTop: Normalize(24) }}>
        <Box
          position="absolute"
          bottom={0}
          width={width}
          height={SHEET_HEIGHT}
          backgroundColor="white"
          style={styles.sheet}
          testID="ranking__notification"
        >
          <ScrollView
            contentContainerStyle={[styles.content, { paddingHorizontal: Normalize(24) }]}
          >
            {content.image ? (
              <Box style={{ marginTop: Normalize(16) }} alignItems="center">
                <CachedImage
                  uri={content.image}
                  priority="high"
                  style={styles.photo}
                  testID="ranking__notification__photo"
                />
                {content.medal ? (
                  <Box style={styles.medalBox}>
                    <CachedImage
                      uri={content.medal}
                      priority="high"
                      style={styles.medal}
                      testID="ranking__notification__medal"
                    />
                  </Box>
                ) : null}
              </Box>
            ) : null}
            <Box style={block} mt="spacing-xs">
              {content.title ? (
                <Text style={styles.heading}>{t(content.title, subtitleValues)}</Text>
              ) : null}
              <Text style={styles.heading}>{t(content.subtitle, subtitleValues)}</Text>
            </Box>
            <Text style={[styles.message, block]}>{t(content.message, messageValues)}</Text>
            {content.reward ? (
              <Text style={[styles.reward, block]}>{t(content.reward)}</Text>
            ) : null}
            {data.map((entry, index) => {
              // Strict comparison with the number 1: true or the text '1' would not highlight the
              // line. The flag chooses both the grey background and the test id. The index can
              // serve as key below because the lines hold no state and the list is not reordered
              // while the notice is open.
              const own = entry.userOnPodium === 1;
              return (
                <Box
                  key={index}
                  flexDirection="row"
                  alignItems="center"
                  height={25}
                  borderRadius={4}
                  style={[
                    { width: width * 0.9, marginBottom: Normalize(2) },
                    { backgroundColor: own ? colors.gray60 : colors.white },
                  ]}
                  testID={own ? 'ranking__notification__line__own' : 'ranking__notification__line'}
                >
                  <Text style={[styles.cell, { width: '15%', textAlign: 'center' }]}>
                    {linePlace(data, index)}
                  </Text>
                  <Text style={[styles.cell, { width: '60%' }]} numberOfLines={1}>
                    {fullName(entry)}
                  </Text>
                  <Text style={[styles.cell, { width: '25%', textAlign: 'center' }]}>
                    {`${entry.totalPoints ?? ''} pts`}
                  </Text>
                </Box>
              );
            })}
            <Box style={[block, { marginTop: Normalize(16) }]}>
              <Button
                label={t('ranking.notifications.button')}
                type="large"
                onPress={handleBack}
                testID="ranking__notification__button"
              />
            </Box>
          </ScrollView>
        </Box>
      </Box>
    </RenderMeasure>
  );
}

/**
 * The medal's margin works out as -(33 - 15) = -18: its top 18 points lie over the photo and the
 * other 15 hang below. The photo's radius is half its side, 55 of 110, which makes it a circle.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { alignItems: 'center', paddingBottom: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  // Centred over the photo's lower edge, its bottom 15 below the photo's.
  medalBox: { marginTop: -(MEDAL - 15) },
  medal: { width: MEDAL, height: MEDAL },
  heading: { fontFamily: fonts.caustenRoundBold, fontSize: 24, textAlign: 'left' },
  message: {
    fontFamily: fonts.caustenRoundRegular,
    fontSize: 16,
    textAlign: 'left',
    marginVertical: Normalize(8),
  },
  reward: { fontFamily: fonts.caustenRoundBold, fontSize: 16, textAlign: 'left' },
  cell: { fontFamily: fonts.caustenRoundRegular, fontSize: 18, color: colors.black },
});
