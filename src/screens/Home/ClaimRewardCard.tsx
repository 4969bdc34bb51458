/*
 * Tells the driver how a reward ended, with a claim button when `archieved` is set and a closable
 * notice when it is not. Both ways out call `setHiddenReward`, and claiming also opens the reward
 * screen with the amount. The card keeps no state of its own: it stays until the props say that
 * the reward was claimed or hidden.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, CardBasicItem, colors, spacing, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { MedalGlyph, SmileySadGlyph, XCircleGlyph } from '@/components/glyphs';
import { useStartProfiler } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import { Normalize } from '@/utils';

import type { RewardMarker } from './useReward';

type Props = {
  isLoadingReward: boolean;
  dataReward: RewardMarker | null;
  setHiddenReward: () => Promise<void>;
};

export function ClaimRewardCard({ isLoadingReward, dataReward, setHiddenReward }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const startProfiler = useStartProfiler();
  // Draws nothing while loading, so the card does not appear before it is known whether the reward
  // was already dealt with. One flag covers claimed and hidden alike.
  if (isLoadingReward || !dataReward || dataReward.wasClaimedOrHidden) return null;

  if (dataReward.archieved) {
    // Hiding is started but not awaited, so the reward screen opens without waiting for it to
    // finish. The amount is turned into a number for the route: "5000" becomes 5000, and null
    // becomes 0.
    const claim = () => {
      void setHiddenReward();
      startProfiler({ source: RouteNames.REWARD });
      navigation.navigate(RouteNames.REWARD, { amount: Number(dataReward.amount ?? 0) });
    };
    // The button and its label each read `pressed`, and the two must swap together: green on white
    // at rest, white on green while held.
    return (
      <CardBasicItem
        testID="home__card__rewards"
        borderWidth={1}
        borderColor="gray100"
        mb="spacing-xs"
        icon={<MedalGlyph size={24} weight="fill" color={colors.green} />}
        title={t('reward.success.card.title')}
        subtitle={t('reward.success.card.subtitle')}
        rightComponent={
          <Pressable
            testID="home__card__rewards__claim"
            accessibilityRole="button"
            onPress={claim}
            style={({ pressed }) => [
              styles.claim,
              { backgroundColor: pressed ? colors.green : colors.white },
            ]}
          >
            {({ pressed }) => (
              <Text
                variant="label"
                style={{ lineHeight: Normalize(12), color: pressed ? colors.white : colors.green }}
              >
                {t('reward.success.card.button')}
              </Text>
            )}
          </Pressable>
        }
      />
    );
  }

  // The outer box carries the margin and is what the close button is positioned against. The
  // button comes after the card so that it is drawn on top of it.
  return (
    <Box mb="spacing-xs" testID="home__card__rewards__fail">
      <CardBasicItem
        borderWidth={1}
        borderColor="gray100"
        icon={<SmileySadGlyph size={24} weight="fill" color={colors.brightYellow} />}
        title={t('reward.fail.card.title')}
        subtitle={t('reward.fail.card.subtitle')}
      />
      <Pressable
        testID="home__card__rewards__close"
        accessibilityRole="button"
        accessibilityLabel={t('reward.fail.card.close')}
        onPress={() => void setHiddenReward()}
        style={styles.close}
      >
        <XCircleGlyph size={16} weight="thin" />
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  claim: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 4,
    padding: spacing['spacing-xxs'],
  },
  close: { position: 'absolute', top: 0, right: 0, padding: spacing['spacing-xs'] },
});
