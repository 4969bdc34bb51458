/*
 * Placeholders that keep the places of the week chart and the performance card while the earnings
 * are being fetched. Both take no props and read no earnings data, so they can be drawn before any
 * answer has come.
 */
import { Box, CardContainer, Separator, Skeleton, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { PixelRatio, useWindowDimensions } from 'react-native';

/**
 * Rounds to a whole physical pixel: 9% of 390 is 35.1, which at a pixel ratio of 3 becomes 35.
 */
const percentOf = (width: number, percent: number) =>
  PixelRatio.roundToNearestPixel((width * percent) / 100);

/** The week chart's placeholder, laid out as the chart. */
export function SkeletonGraphBar() {
  const { width } = useWindowDimensions();
  // Five bars of 9% fill 45% of the window inside a box of 90%, so `space-between` leaves four
  // gaps of about 11% each.
  return (
    <Box
      testID="earnings__skeleton__chart"
      flexDirection="row"
      alignSelf="center"
      alignItems="flex-end"
      justifyContent="space-between"
      height={240}
      width={percentOf(width, 90)}
    >
      {[0, 1, 2, 3, 4].map((bar) => (
        <Skeleton
          key={bar}
          withCardContainer={false}
          style={{ height: 200, width: percentOf(width, 9) }}
        />
      ))}
    </Box>
  );
}

/** The performance card's placeholder. */
export function SkeletonCardContainer() {
  const { t } = useTranslation();
  // The title is the real one, and the three rows match the three figures of the loaded card.
  return (
    <CardContainer testID="earnings__skeleton__performance" alignItems="flex-start" mt="spacing-s">
      <Text variant="body" bold color="yankeesBlue">
        {t('myEarnings.performance')}
      </Text>
      {[0, 1, 2].map((row) => (
        <Box key={row} width="100%">
          <Skeleton type="CardBasicItem" withCardContainer={false} />
          <Separator />
        </Box>
      ))}
    </CardContainer>
  );
}
