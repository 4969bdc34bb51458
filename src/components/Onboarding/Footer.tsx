import { Box, colors, fonts, Text, TouchableComponent } from '@vantro/ui-kit';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { HEIGHT } from '@/utils';

import { ArrowLeftGlyph, ArrowRightGlyph } from '../glyphs';

type Props = {
  isFirst: boolean;
  isLast: boolean;
  onBack: () => void;
  onNext: () => void;
  onFinish: () => void;
};

export function Footer({ isFirst, isLast, onBack, onNext, onFinish }: Props) {
  const { height } = useWindowDimensions();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" px="spacing-s">
      {/* Disabled on the first slide without any change of look. */}
      <TouchableComponent
        disabled={isFirst}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityState={{ disabled: isFirst }}
        testID="onboarding__back"
        width={48}
        height={48}
        bg="gray5"
        borderRadius={4}
        alignItems="center"
        justifyContent="center"
      >
        <ArrowLeftGlyph size={24} color={colors.yankeesBlue} />
      </TouchableComponent>
      {isLast ? (
        <TouchableComponent
          onPress={onFinish}
          accessibilityRole="button"
          testID="onboarding__start"
          height={48}
          bg="green"
          borderRadius={4}
          flexDirection="row"
          alignItems="center"
          px="spacing-s"
        >
          <Text
            variant="body"
            fontFamily={fonts.caustenRoundBold}
            color="white"
            lineHeight={PixelRatio.roundToNearestPixel((16 * height) / HEIGHT)}
            mr="spacing-xs"
          >
            Comencemos
          </Text>
          <ArrowRightGlyph size={24} color={colors.white} />
        </TouchableComponent>
      ) : (
        <TouchableComponent
          onPress={onNext}
          accessibilityRole="button"
          testID="onboarding__next"
          flexDirection="row"
          alignItems="center"
        >
          <Text
            variant="body"
            fontFamily={fonts.caustenRoundBold}
            color="yankeesBlue"
            mr="spacing-s"
          >
            Continuar
          </Text>
          <Box
            width={48}
            height={48}
            bg="green"
            borderRadius={4}
            alignItems="center"
            justifyContent="center"
          >
            <ArrowRightGlyph size={24} color={colors.white} />
          </Box>
        </TouchableComponent>
      )}
    </Box>
  );
}
