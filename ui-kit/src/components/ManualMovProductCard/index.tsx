/*
 * Draws a pressable product row with a picture on the left and quantity, name, packaging, place
 * and SKU stacked beside it. The name goes through a helper component that splits it around the
 * search text and sets the matching part in bold. The card keeps no state: what it shows comes
 * from its props, and a press goes to the caller's handler.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { searchText } from '../../searchText';
import { Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

/**
 * The pieces are drawn in the order rightText, highlightedText, leftText, so rightText is what
 * comes before the match and leftText what follows it, despite their names. Nesting them in one
 * outer Text lets them wrap as a single name within the two-line limit. An empty highlightedText
 * adds no nested element.
 */
export function SearchedText({ text, search }: { text: string; search?: string }) {
  const { rightText, highlightedText, leftText } = useMemo(
    () => searchText(text, search),
    [text, search],
  );
  return (
    <Text variant="mediumBody" color="yankeesBlue" mb="spacing-xxs" numberOfLines={2}>
      {rightText}
      {highlightedText ? (
        <Text variant="mediumBody" color="yankeesBlue" bold>
          {highlightedText}
        </Text>
      ) : null}
      {leftText}
    </Text>
  );
}

export type ManualMovProductCardProps = {
  quantity?: number | string;
  referenceName?: string;
  packaging?: string;
  sku?: string;
  place?: string;
  /**
   * An empty string counts as no image and gives the placeholder glyph.
   */
  image?: string;
  search?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * The name defaults to an empty string because SearchedText requires a string. Quantity,
 * packaging, place and SKU have no such guard: their lines are laid out even when the value is
 * absent, and the place and SKU glyphs stay visible.
 */
export function ManualMovProductCard({
  quantity,
  referenceName = '',
  packaging,
  sku,
  place,
  image,
  search,
  onPress,
  disabled = false,
}: ManualMovProductCardProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={referenceName}
      testID="manualMovProductCard"
      flexDirection="row"
      p="spacing-s"
      bg="white"
    >
      <Box
        width={Normalize(40)}
        alignItems="center"
        justifyContent="flex-start"
        mr="spacing-xs"
        p="spacing-none"
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: '100%', aspectRatio: 1 }}
          />
        ) : (
          <GLYPHS.Image size={32} weight="fill" />
        )}
      </Box>
      <Box flex={1}>
        <Text variant="H4" color="yankeesBlue" mb="spacing-xs">
          {quantity}
        </Text>
        <SearchedText text={referenceName} search={search} />
        <Text variant="mediumBody" color="yankeesBlue" mb="spacing-xxs">
          {packaging}
        </Text>
        <Box flexDirection="row" alignItems="center" mb="spacing-xxs">
          <GLYPHS.Stack weight="fill" size={16} />
          <Text variant="mediumBody" color="yankeesBlue" bold ml="spacing-xxs">
            {place}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center">
          <GLYPHS.Barcode size={14} />
          <Text variant="mediumBody" ml="spacing-xxs">
            {sku}
          </Text>
        </Box>
      </Box>
    </TouchableComponent>
  );
}
