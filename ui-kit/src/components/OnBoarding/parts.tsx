/*
 * Draws one onboarding page and the navigation row that goes with it. Slide hands its item to a
 * full-size background and to Content, which sizes the picture from the window width unless the
 * item brings its own size. Footer knows nothing of the slide data: it takes a zero-based index
 * and a count, reports presses through callbacks and keeps no state, so the caller must move the
 * index and pass it back in.
 */
import { type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  PixelRatio,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

/**
 * With no field required, an empty object is a valid slide: it has no picture, and its title and
 * subtitle render as empty texts. width and height size the picture, not the page.
 */
export type OnBoardingSlide = {
  background?: ImageSourcePropType;
  image?: ImageSourcePropType;
  width?: number;
  height?: number;
  title?: string;
  subtitle?: string;
};

export function ImageBgContainer({
  bg,
  children,
}: {
  bg?: ImageSourcePropType;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      source={bg}
      resizeMode="cover"
      style={{ flex: 1 }}
      testID="onBoardingBackground"
    >
      {children}
    </ImageBackground>
  );
}

export function Content({ item }: { item: OnBoardingSlide }) {
  const { width: windowWidth } = useWindowDimensions();
  // Both defaults come from the window width, so the picture box keeps its proportions on any
  // screen: a window 400 wide gives 320 by 500. An explicit 0 passes through ?? unchanged.
  const width = item.width ?? PixelRatio.roundToNearestPixel(windowWidth * 0.8);
  const height = item.height ?? PixelRatio.roundToNearestPixel(windowWidth * 1.25);
  return (
    <Box width={windowWidth} alignItems="center" p="spacing-s">
      {item.image ? (
        <Image
          source={item.image}
          resizeMode="contain"
          style={{ width, height }}
          testID="onBoardingImage"
        />
      ) : null}
      <Text variant="H2" bold color="yankeesBlue" mb="spacing-s">
        {item.title}
      </Text>
      <Text variant="SubTitle" color="darkBlueGray" textAlign="center">
        {item.subtitle}
      </Text>
    </Box>
  );
}

export function Slide({ item }: { item: OnBoardingSlide; index?: number; length?: number }) {
  return (
    <ImageBgContainer bg={item.background}>
      <Content item={item} />
    </ImageBgContainer>
  );
}

export type FooterProps = {
  handlePrev: () => void;
  handleNext: () => void;
  handleFinish?: () => void;
  currentSlideIndex: number;
  totalSlides: number;
};

export function Footer({
  handlePrev,
  handleNext,
  handleFinish,
  currentSlideIndex,
  totalSlides,
}: FooterProps) {
  // With 3 slides, index 2 gives 3 === 3 and swaps the next arrow for the finish button. A single
  // slide shows finish at once. With totalSlides 0 the comparison fails and the next arrow stays.
  const isLast = currentSlideIndex + 1 === totalSlides;
  // The back button is disabled on the first slide rather than removed, so space-between still has
  // two children and keeps the other control at the right edge.
  return (
    <Box flexDirection="row" px="spacing-s" justifyContent="space-between" alignItems="center">
      <TouchableOpacity
        onPress={handlePrev}
        disabled={currentSlideIndex === 0}
        accessibilityRole="button"
        accessibilityLabel="onBoardingBack"
        testID="onBoardingBack"
      >
        <Box
          width={48}
          height={48}
          bg="gray5"
          borderRadius={4}
          alignItems="center"
          justifyContent="center"
        >
          <GLYPHS.ArrowLeft size={24} color={colors.yankeesBlue} />
        </Box>
      </TouchableOpacity>
      {isLast ? (
        <TouchableOpacity
          onPress={handleFinish}
          accessibilityRole="button"
          accessibilityLabel="Comencemos"
          testID="onBoardingFinish"
        >
          <Box
            flexDirection="row"
            bg="green"
            p="spacing-s"
            height={48}
            alignItems="center"
            borderRadius={4}
          >
            <Text variant="body" lineHeight={Normalize(16)} bold color="white" pr="spacing-xs">
              Comencemos
            </Text>
            <GLYPHS.ArrowRight size={24} color={colors.white} />
          </Box>
        </TouchableOpacity>
      ) : (
        <Box flexDirection="row" alignItems="center">
          <Text variant="body" bold color="yankeesBlue" pr="spacing-s">
            Continuar
          </Text>
          <TouchableOpacity
            onPress={handleNext}
            accessibilityRole="button"
            accessibilityLabel="onBoardingNext"
            testID="onBoardingNext"
          >
            <Box
              width={48}
              height={48}
              bg="green"
              p="spacing-xs"
              borderRadius={4}
              alignItems="center"
              justifyContent="center"
            >
              <GLYPHS.ArrowRight size={24} color={colors.white} />
            </Box>
          </TouchableOpacity>
        </Box>
      )}
    </Box>
  );
}
