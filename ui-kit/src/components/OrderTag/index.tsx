/*
 * Draws a small status label with an optional glyph before the text. The status picks the glyph
 * and its colour from a table, while the text colour depends solely on whether the status is late.
 */
import { GLYPHS } from '../../glyphSet';
import { colors } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

/**
 * The string & {} member accepts any status while editors still suggest the four literals; a plain
 * string would absorb them.
 */
export type OrderStatus = 'new' | 'inProcess' | 'notArrived' | 'late' | (string & {});

const STATUS_GLYPH = {
  new: { Glyph: GLYPHS.SealWarning, color: colors.bleuDeFrance },
  inProcess: { Glyph: GLYPHS.Alarm, color: colors.brightYellow },
  notArrived: { Glyph: GLYPHS.DotsThreeCircle, color: colors.darkBlueGray },
} as const;

export type OrderTagProps = { status?: OrderStatus; text?: string };

export function OrderTag({ status, text }: OrderTagProps) {
  // The own-property check keeps a status such as 'toString' from matching a member inherited from
  // Object.prototype.
  const glyph =
    status && Object.prototype.hasOwnProperty.call(STATUS_GLYPH, status)
      ? STATUS_GLYPH[status as keyof typeof STATUS_GLYPH]
      : undefined;
  return (
    <Box
      alignSelf="flex-start"
      borderRadius={4}
      bg="ghostWhite"
      p="spacing-xs"
      mb="spacing-xs"
      flexDirection="row"
      alignItems="center"
      testID="orderTag"
    >
      {glyph ? (
        <Box mr="spacing-xs">
          <glyph.Glyph weight="fill" size={18} color={glyph.color} />
        </Box>
      ) : null}
      <Text variant="mediumBody" color={status === 'late' ? 'vantroBrandRed' : 'yankeesBlue'}>
        {text}
      </Text>
    </Box>
  );
}
