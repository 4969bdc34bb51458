import { Box, colors, Text } from '@vantro/ui-kit';

import { CaretDownGlyph } from '@/components/glyphs';

type Props = { date: string; text: string };

/** The look of a date field: the label alone while empty, else a small label over the date. */
export function InputDatePicker({ date, text }: Props) {
  return (
    <Box
      height={44}
      borderWidth={1}
      borderColor="gray60"
      borderRadius={4}
      px="spacing-s"
      flexDirection="row"
      alignItems="center"
      bg="white"
    >
      <Box flex={1}>
        {date ? (
          <>
            <Text variant="label" color="gray200">
              {text}
            </Text>
            <Text variant="body">{date}</Text>
          </>
        ) : (
          <Text color="gray200" fontSize={16}>
            {text}
          </Text>
        )}
      </Box>
      <CaretDownGlyph size={16} color={colors.yankeesBlue} />
    </Box>
  );
}
