/*
 * Shows the driver the bonus amount and the rules for earning it. One query supplies the data, and
 * the screen turns its state into an error view, a spinner or the full content. Only the amount in
 * the header comes from that query; the titles and descriptions are translated texts. The content
 * is wrapped in a render measurement that counts as interactive once the query has succeeded.
 */
import { useQuery } from '@tanstack/react-query';
import { Box, CardContainer, colors, Text } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, PixelRatio, ScrollView, useWindowDimensions } from 'react-native';

import { Container, ErrorMessageView, Spinner } from '@/components';
import { ClockGlyph, InfoGlyph, PackageGlyph, StarGlyph } from '@/components/glyphs';
import { useFormatCurrency } from '@/hooks';
import { RenderMeasure } from '@/navigation/renderMeasure';
import { RouteNames } from '@/navigation/routeNames';
import type { DriverStackScreenProps } from '@/navigation/types';
import { getImage } from '@/utils';

import { bonusInfoQuery } from './api';
import { toAmount } from './challenges';

type RuleProps = { testID: string; icon: ReactNode; title: string; description: string };

/**
 * The title takes the width left beside the icon, so a long translation wraps instead of pushing
 * past the card.
 */
function RuleCard({ testID, icon, title, description }: RuleProps) {
  return (
    <CardContainer testID={testID} mb="spacing-xs" alignItems="stretch">
      <Box flexDirection="row" alignItems="center" mb="spacing-xxs">
        {icon}
        <Text variant="SubTitle" ml="spacing-xs" flex={1}>
          {title}
        </Text>
      </Box>
      <Text variant="label">{description}</Text>
    </CardContainer>
  );
}

/**
 * All hooks run before the early returns below, since React needs the same hook order on each
 * render.
 */
export function BonusInfoScreen(_props: DriverStackScreenProps<'BonusInfo'>) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormatCurrency();
  const { width } = useWindowDimensions();
  const info = useQuery(bonusInfoQuery());
  // The image is a square of 35% of the window width, rounded to whole device pixels. A width of
  // 375 gives 131.25; at a pixel ratio of 3 that is 393.75 pixels, rounded to 394, or about
  // 131.33. The same value sizes the requested picture and its box.
  const side = PixelRatio.roundToNearestPixel(width * 0.35);

  // A failed refetch sets this too, so the error view replaces an amount that was loaded earlier.
  if (info.isError) return <ErrorMessageView />;
  // True for every running fetch, not just the first, so a refetch swaps the content for the
  // spinner even when data is cached.
  if (info.isFetching) {
    return (
      <Container>
        <Spinner color={colors.green} />
      </Container>
    );
  }

  // `as const` keeps "light" as a literal type instead of a plain string when the props are spread
  // into the glyphs.
  const icon = { size: 24, weight: 'light', color: colors.yankeesBlue } as const;
  // A query paused while offline is neither failed nor fetching and can get here without data,
  // hence the optional access to the amount below.
  return (
    <RenderMeasure screenName={RouteNames.BONUS_INFO} interactive={info.isSuccess}>
      <Container>
        <ScrollView testID="bonus">
          <Box flexDirection="row" mb="spacing-s">
            <Box flex={1} testID="bonus__header" mr="spacing-xs">
              <Text variant="H2" bold testID="bonus__header__reward">
                {t('bonuses.reward', { bonus: formatCurrency(toAmount(info.data?.bonus)) })}
              </Text>
              <Text variant="body" testID="bonus__header__indications">
                {t('bonuses.indications')}
              </Text>
            </Box>
            <Box justifyContent="center" alignItems="center">
              <Image
                testID="bonus__image"
                source={{ uri: getImage('/png/coins-hands.png', `&w=${side}&h=${side}`) }}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
            </Box>
          </Box>
          <RuleCard
            testID="bonus__friendly"
            icon={<StarGlyph {...icon} />}
            title={t('myEarnings.friendlyDelivery')}
            description={t('bonuses.friendlyDeliveryInfo')}
          />
          <RuleCard
            testID="bonus__complete"
            icon={<PackageGlyph {...icon} />}
            title={t('bonus.completeDelivery.title')}
            description={t('bonuses.completeDeliveryInfo')}
          />
          <RuleCard
            testID="bonus__ontime"
            icon={<ClockGlyph {...icon} />}
            title={t('bonuses.giveOnTime')}
            description={t('bonuses.giveOnTimeInfo')}
          />
          <CardContainer testID="bonus__extra" flexDirection="row" alignItems="center">
            <InfoGlyph size={24} weight="fill" color={colors.green} />
            <Text variant="label" ml="spacing-xs" flex={1}>
              {t('bonuses.extraInfo')}
            </Text>
          </CardContainer>
        </ScrollView>
      </Container>
    </RenderMeasure>
  );
}
