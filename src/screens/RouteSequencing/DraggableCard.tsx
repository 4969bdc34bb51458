import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';

import { Tags } from '@/components';
import { ArrowsOutCardinalGlyph } from '@/components/glyphs';
import type { RouteStop } from '@/types';
import { capitalizeFirstLetter } from '@/utils';

type Props = {
  item: RouteStop;
  /** Starts the drag of this row. */
  drag: () => void;
  /** The row's current place in the list. */
  getIndex: () => number | undefined;
};

/** One stop of the ordering list: a long press picks it up. */
export function DraggableCard({ item, drag, getIndex }: Props) {
  const position = getIndex();
  const name = capitalizeFirstLetter(item.storeName || item.userName) || '-';
  const extra = item.addressAdditionalInformation;
  return (
    <TouchableComponent
      bg="white"
      onLongPress={drag}
      delayLongPress={250}
      activeOpacity={1}
      testID="sequencing__row"
      accessibilityLabel={name}
    >
      {item.tags && item.tags.length > 0 ? (
        <Box flexDirection="row" mb="spacing-xxs">
          {item.tags.map((tag, i) => (
            <Tags key={`${tag}-${i}`} condition={tag} withMarginL={i > 0} />
          ))}
        </Box>
      ) : null}
      <Box flexDirection="row" alignItems="center">
        <Box
          width={24}
          height={24}
          borderRadius={12}
          bg="vantroBrandRed"
          alignItems="center"
          justifyContent="center"
          mr="spacing-xs"
        >
          <Text variant="label" bold color="white" testID="sequencing__row__position">
            {position === undefined ? '' : String(position + 1)}
          </Text>
        </Box>
        <Box flex={1}>
          <Text variant="body" color="yankeesBlue" testID="sequencing__row__name">
            {name}
          </Text>
          {item.address ? <Text variant="label">{item.address}</Text> : null}
        </Box>
        <ArrowsOutCardinalGlyph size={20} weight="regular" color={colors.yankeesBlue} />
      </Box>
      {extra ? (
        <Box
          alignSelf="flex-start"
          bg="gray5"
          borderRadius={4}
          py="spacing-xxs"
          px="spacing-xs"
          mt="spacing-xxs"
        >
          <Text variant="mediumBody">{extra}</Text>
        </Box>
      ) : null}
    </TouchableComponent>
  );
}
