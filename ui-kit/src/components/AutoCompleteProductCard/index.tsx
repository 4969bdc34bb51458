/*
 * Draws one product suggestion for a search box: picture, name with the searched part set apart,
 * packaging, and an arrow button with its own action. SearchedText splits the name through
 * searchText and joins the pieces again in a single line. The card keeps no state; a press on the
 * row calls onPress and one on the arrow calls onRightPress.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { searchText } from '../../searchText';
import { colors, fonts, Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export function SearchedText({ text, search }: { text: string; search?: string }) {
  const { rightText, highlightedText, leftText } = useMemo(
    () => searchText(text, search),
    [text, search],
  );
  // The order on screen is rightText, highlightedText, leftText, whatever the names suggest. The
  // middle piece stands out by its regular font inside a bold line, and numberOfLines on the outer
  // Text cuts the three pieces as one.
  return (
    <Text variant="mediumBody" color="yankeesBlue" bold mb="spacing-xxs" numberOfLines={1}>
      {rightText}
      {highlightedText ? (
        <Text variant="mediumBody" color="yankeesBlue" fontFamily={fonts.caustenRoundRegular}>
          {highlightedText}
        </Text>
      ) : null}
      {leftText}
    </Text>
  );
}

export type AutoCompleteProductCardProps = {
  referenceName?: string;
  packaging?: string;
  image?: string;
  search?: string;
  onPress?: () => void;
  onRightPress?: () => void;
  disabled?: boolean;
};

export function AutoCompleteProductCard({
  referenceName = '',
  packaging,
  image,
  search,
  onPress,
  onRightPress,
  disabled = false,
}: AutoCompleteProductCardProps) {
  // The arrow is nested in the row, so as the inner target it takes the touch and the row's
  // onPress does not run with it. Without an image a filled glyph holds the picture's place.
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={referenceName}
      testID="autoCompleteProductCard"
      flexDirection="row"
      px="spacing-s"
      py="spacing-xs"
      bg="white"
    >
      <Box width={Normalize(40)} alignItems="center" justifyContent="flex-start" mr="spacing-xs">
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={{ width: '100%', aspectRatio: 1 }}
          />
        ) : (
          <GLYPHS.Image size={24} weight="fill" />
        )}
      </Box>
      <Box flex={1}>
        <SearchedText text={referenceName} search={search} />
        <Text variant="mediumBody" color="yankeesBlue">
          {packaging}
        </Text>
      </Box>
      {/* Filling the search box with this suggestion works even while the row is disabled. */}
      <TouchableComponent
        width={Normalize(24)}
        alignItems="center"
        justifyContent="center"
        onPress={onRightPress}
        accessibilityRole="button"
        accessibilityLabel="autoCompleteFill"
        testID="autoCompleteFill"
      >
        <GLYPHS.ArrowUpLeft size={18} color={colors.darkBlueGray} />
      </TouchableComponent>
    </TouchableComponent>
  );
}
