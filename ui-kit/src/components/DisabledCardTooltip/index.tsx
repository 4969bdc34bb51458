/*
 * Shows an info glyph that, when pressed, opens a white popover with an optional title above a
 * message. It keeps no state itself: it prepares the sizes, colours and texts and hands them to
 * PressTooltip, with the glyph as the trigger.
 */
import { type DimensionValue } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { PressTooltip } from '../Tooltip/PressTooltip';

export type DisabledCardTooltipProps = {
  title?: string;
  message?: string;
  width?: number | DimensionValue;
  height?: number | DimensionValue;
};

// Numbers are design pixels; a text such as a percentage is used as it is.
const sized = (value: DimensionValue) => (typeof value === 'number' ? Normalize(value) : value);

/**
 * The default sizes pass through the same scaling as a caller's numbers, so 328 becomes
 * Normalize(328), while '50%' is left alone. An empty title counts as missing and draws no title
 * line, but the message line is drawn even when its text is empty. Both are held to one line and
 * cut at the end.
 */
export function DisabledCardTooltip({
  title,
  message = '',
  width = 328,
  height = 84,
}: DisabledCardTooltipProps) {
  return (
    <PressTooltip
      backgroundColor={colors.white}
      width={sized(width)}
      height={sized(height)}
      withOverlay
      triggerStyle={{ zIndex: 1 }}
      overlayColor="rgba(43, 40, 69, 0.4)"
      containerStyle={{
        borderRadius: 4,
        marginLeft: 9,
        paddingLeft: Normalize(16),
        alignItems: 'flex-start',
        justifyContent: 'center',
      }}
      popover={
        <>
          {title ? (
            <Text
              variant="H4"
              bold
              color="yankeesBlue"
              numberOfLines={1}
              ellipsizeMode="tail"
              textAlign="left"
            >
              {title}
            </Text>
          ) : null}
          <Text
            variant="body"
            color="yankeesBlue"
            numberOfLines={1}
            ellipsizeMode="tail"
            textAlign="left"
          >
            {message}
          </Text>
        </>
      }
    >
      <Box alignItems="center" justifyContent="center" px="spacing-xxxs">
        <GLYPHS.Info size={Normalize(16)} color={colors.yankeesBlue} />
      </Box>
    </PressTooltip>
  );
}
