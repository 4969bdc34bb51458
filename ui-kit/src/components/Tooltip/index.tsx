/*
 * Draws a small info glyph that opens a popover with a bold title and a message, leaving the
 * opening, placing and closing to PressTooltip.
 */
import { PressTooltip } from './PressTooltip';
import { GLYPHS } from '../../glyphSet';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

export type TooltipProps = { title?: string; message?: string };

export function Tooltip({ title, message }: TooltipProps) {
  // The popover has a fixed height, so the text is held to one line of title and two of message,
  // and longer text ends in an ellipsis. The width is a number, which lets PressTooltip centre it
  // under the glyph.
  return (
    <PressTooltip
      backgroundColor={colors.yankeesBlue}
      width={Normalize(228)}
      height={Normalize(62)}
      containerStyle={{ borderRadius: 4, padding: Normalize(8) }}
      popover={
        <>
          <Text
            variant="body"
            lineHeight={Normalize(16)}
            bold
            color="white"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          <Text variant="label" color="white" numberOfLines={2} ellipsizeMode="tail">
            {message ?? ''}
          </Text>
        </>
      }
    >
      <Box alignItems="center" justifyContent="center" px="spacing-xxxs">
        <GLYPHS.Info size={13} color={colors.brightYellow} weight="fill" />
      </Box>
    </PressTooltip>
  );
}
