/*
 * Draws one onboarding page, with picture, title and subtitle stacked in a column exactly one
 * window wide. Paging by window width relies on that.
 */
import { Box, fonts, Text } from '@vantro/ui-kit';
import { Image, useWindowDimensions } from 'react-native';

import type { OnboardingSlide } from './Slide';

export function SlideContent({ image, width, height, title, subtitle }: OnboardingSlide) {
  // Read on each render, so the fallback sizes follow a rotation: a 400-wide window gives a 320 by
  // 500 picture.
  const window = useWindowDimensions();
  return (
    <Box width={window.width} alignItems="center" p="spacing-s">
      <Image
        source={image}
        resizeMode="contain"
        style={{ width: width ?? window.width * 0.8, height: height ?? window.width * 1.25 }}
      />
      <Text variant="H2" fontFamily={fonts.caustenRoundBold} color="yankeesBlue" mb="spacing-s">
        {title}
      </Text>
      <Text
        variant="SubTitle"
        fontFamily={fonts.caustenRoundRegular}
        color="darkBlueGray"
        textAlign="center"
      >
        {subtitle}
      </Text>
    </Box>
  );
}
