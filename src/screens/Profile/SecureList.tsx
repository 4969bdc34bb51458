/*
 * Draws one document as a row with its name, its size in kilobytes and a bin. It holds no state:
 * opening and removing are left to the caller's callbacks.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';

import { FilePdfGlyph, TrashGlyph } from '@/components/glyphs';
import { getTestProps } from '@/utils';

import { kilobytes } from './insurance';

type Props = {
  name: string;
  /** Bytes, a number or numeric text. */
  size: number | string;
  /**
   * The row does not vanish by itself; the caller has to stop rendering it.
   */
  remove: () => void;
  viewPdf: () => void;
  /**
   * Also the prefix for the name and bin ids, so two rows on one screen need different values.
   */
  testID?: string;
};

/** One document row: its name opens it, the bin removes it. */
export function SecureList({ name, size, remove, viewPdf, testID = 'secure__list' }: Props) {
  // Sizes are rounded to whole kilobytes: 1536 bytes is 1.5 and shows as 2 KB, and text that is no
  // number shows as 0 KB.
  return (
    <Box
      height={60}
      bg="white"
      borderRadius={4}
      mb="spacing-s"
      px="spacing-s"
      flexDirection="row"
      alignItems="center"
      {...getTestProps(testID)}
    >
      <FilePdfGlyph size={24} weight="bold" color={colors.yankeesBlue} />
      <Box flex={1} mx="spacing-xs">
        <TouchableComponent onPress={viewPdf} {...getTestProps(`${testID}__name`)}>
          <Text variant="body" numberOfLines={1} style={{ textDecorationLine: 'underline' }}>
            {name}
          </Text>
        </TouchableComponent>
        <Text variant="label" color="darkBlueGray">{`${kilobytes(size)} KB`}</Text>
      </Box>
      <TouchableComponent onPress={remove} {...getTestProps(`${testID}__remove`)}>
        <TrashGlyph size={24} color={colors.yankeesBlue} />
      </TouchableComponent>
    </Box>
  );
}
