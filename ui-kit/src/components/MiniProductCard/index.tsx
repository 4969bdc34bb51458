/*
 * Draws a compact pressable product row: picture, then quantity, name, packaging and SKU, with two
 * slots for the caller's own content. It compares the ordered quantity with the current one and,
 * when they differ, shows the current one with the former struck through beside it. The card has
 * no state, and the text variants of the name, packaging and SKU can be replaced by the caller.
 */
import { type ReactNode } from 'react';
import { Image } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { Normalize, type Theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

/**
 * Leaves out the 'defaults' key, so a caller can pass just the named variants.
 */
type VariantName = Exclude<keyof Theme['textVariants'], 'defaults'>;

export type MiniProductCardProps = {
  referenceName?: string;
  packaging?: string;
  sku?: string;
  /**
   * Controls the whole quantity line: without it nothing is drawn there, even if currentQuantity
   * is set.
   */
  quantity?: number;
  currentQuantity?: number;
  image?: string;
  /**
   * Drawn below the SKU inside the text column, whereas rightContent is a sibling of that column
   * at the end of the row. Both sit inside the touchable.
   */
  footerContent?: ReactNode;
  rightContent?: ReactNode;
  variantReference?: VariantName;
  variantPackaging?: VariantName;
  variantSku?: VariantName;
  onPress?: () => void;
  disabled?: boolean;
};

export function MiniProductCard({
  referenceName,
  packaging,
  sku,
  quantity,
  currentQuantity,
  image,
  footerContent,
  rightContent,
  variantReference = 'body',
  variantPackaging = 'mediumBody',
  variantSku = 'mediumBody',
  onPress,
  disabled = false,
}: MiniProductCardProps) {
  // The loose comparison with null covers undefined too but lets 0 through. With 12 ordered and 0
  // current, the card shows 0 and strikes out 12; with 10 and 10, or with no current quantity,
  // there is a single number. This can be true while quantity is missing, but the check around the
  // line then hides both numbers.
  const changed = currentQuantity != null && currentQuantity !== quantity;
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={referenceName}
      testID="miniProductCard"
      flexDirection="row"
      p="spacing-s"
      bg="white"
    >
      <Box width={Normalize(73)} alignItems="center" justifyContent="center" mr="spacing-xs">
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
        {quantity != null ? (
          <Box flexDirection="row" alignItems="center" mb="spacing-xs">
            <Text variant="H4" color="yankeesBlue">
              {currentQuantity ?? quantity}
            </Text>
            {changed ? (
              <Text
                variant="label"
                color="darkBlueGray"
                textDecorationLine="line-through"
                ml="spacing-xs"
                testID="miniProductCardFormerQuantity"
              >
                {quantity}
              </Text>
            ) : null}
          </Box>
        ) : null}
        <Text variant={variantReference} color="yankeesBlue" mb="spacing-xxs" numberOfLines={2}>
          {referenceName}
        </Text>
        <Text variant={variantPackaging} color="yankeesBlue" mb="spacing-xxs">
          {packaging}
        </Text>
        {sku ? (
          <Box flexDirection="row" justifyContent="flex-start" alignItems="center">
            <GLYPHS.Barcode size={14} />
            <Text variant={variantSku} ml="spacing-xxs">
              {sku}
            </Text>
          </Box>
        ) : null}
        {footerContent}
      </Box>
      {rightContent}
    </TouchableComponent>
  );
}
