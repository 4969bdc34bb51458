import { Box, colors } from '@vantro/ui-kit';

import { CheckCircleGlyph, XGlyph } from '@/components/glyphs';

export type HiddenSides = 'all' | 'left' | 'right';

type Props = {
  borderRadius?: number;
  /** "left" draws only the reject half, "right" only the approve half. */
  sides?: HiddenSides;
};

/** What a swiped product row uncovers: reject on the left, approve on the right. */
export function SwipeListHiddenItem({ borderRadius = 4, sides = 'all' }: Props) {
  const showReject = sides !== 'right';
  const showApprove = sides !== 'left';
  return (
    <Box flex={1} flexDirection="row" testID="swipe__product__hidden__item">
      <Box
        flex={1}
        justifyContent="center"
        alignItems="flex-start"
        px="spacing-s"
        bg={showReject ? 'vantroBrandRed' : 'transparent'}
        borderTopLeftRadius={borderRadius}
        borderBottomLeftRadius={borderRadius}
      >
        {showReject ? (
          <XGlyph size={24} color={colors.white} testID="swipe__product__hidden__reject" />
        ) : null}
      </Box>
      <Box
        flex={1}
        justifyContent="center"
        alignItems="flex-end"
        px="spacing-s"
        bg={showApprove ? 'green' : 'transparent'}
        borderTopRightRadius={borderRadius}
        borderBottomRightRadius={borderRadius}
      >
        {showApprove ? (
          <CheckCircleGlyph
            size={24}
            weight="fill"
            color={colors.white}
            testID="swipe__product__hidden__approve"
          />
        ) : null}
      </Box>
    </Box>
  );
}
