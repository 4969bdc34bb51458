/*
 * Draws the round mark of a payment option: a 20 by 20 box whose radius of 10 makes it a circle,
 * green with a white tick when `checked`, white with a gray ring otherwise. It is placed
 * absolutely, so it takes no room in the row that holds it.
 */
import { Box, colors } from '@vantro/ui-kit';

import { CheckGlyph } from '../glyphs';

export function SelectDeliveryOption({ checked = false }: { checked?: boolean }) {
  return (
    <Box
      testID="selectDeliveryOption"
      position="absolute"
      right={0}
      top={-10}
      ml="spacing-xs"
      width={20}
      height={20}
      borderRadius={10}
      borderWidth={2}
      borderColor={checked ? 'green' : 'gray200'}
      bg={checked ? 'green' : 'white'}
      alignItems="center"
      justifyContent="center"
    >
      {checked ? (
        <CheckGlyph
          testID="selectDeliveryOption__tick"
          size={16}
          color={colors.white}
          weight="bold"
        />
      ) : null}
    </Box>
  );
}
