/*
 * Draws a product row of three columns: picture, texts with a sku chip, and a quantity box that
 * rightContent can replace. The card keeps no state: the quantity comes in through properties and
 * typed text goes out through onChangeInput, so the owner must pass the new value back for it to
 * appear. Presses on the row and long presses on the picture are handled separately.
 */
import { type ReactNode } from 'react';
import { Image } from 'react-native';

import { BasicInput } from './BasicInput';
import { colors } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

type Quantity = number | string;

export type KeluProductCardProps = {
  onPress?: () => void;
  /**
   * Works without onPress, since the picture is a touchable of its own inside the row.
   */
  onLongPressOnImage?: () => void;
  /**
   * Its presence also draws the border around the quantity box. Without it typed text is dropped,
   * and the controlled input keeps the quantity it was given.
   */
  onChangeInput?: (text: string) => void;
  /**
   * When missing or empty, the picture column stays blank but keeps its 20% width, so the texts do
   * not shift.
   */
  image?: string;
  referenceName?: string;
  brand?: string;
  packaging?: string;
  sku?: string;
  skuVariant?: 'warning' | 'muted';
  quantity?: Quantity;
  selectedQuantity?: Quantity;
  /**
   * Placed beside the quantity box, which narrows from 56 to 40 to make room.
   */
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Replaces the whole quantity column, so icon and children are not drawn either when this is
   * set.
   */
  rightContent?: ReactNode;
  extraInfo?: string;
  /**
   * Both 0 and undefined give the default of 108.
   */
  height?: number;
  borderRadius?: number;
  /**
   * Width of the text column in percent. The quantity column gets 100 - mainSize - 20, so 45
   * leaves 35; at 80 nothing is left, and beyond that the width turns negative.
   */
  mainSize?: number;
  titleLines?: number;
};

/**
 * Holds final color values, not theme tokens, which is why the card applies them through style
 * instead of the themed color properties.
 */
const CHIP = {
  warning: { backgroundColor: '#FCF4DE', color: '#FD9535' },
  muted: { backgroundColor: colors.gray60, color: colors.darkBlueGray },
} as const;

/**
 * The comparison with 0 is strict, so the number 0 counts as unset while the string '0' is shown.
 * Null is tested although the type leaves it out.
 */
const isShown = (value: Quantity | undefined) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function KeluProductCard({
  onPress,
  onLongPressOnImage,
  onChangeInput,
  image,
  referenceName,
  brand,
  packaging,
  sku,
  skuVariant,
  quantity,
  selectedQuantity,
  icon,
  children,
  rightContent,
  extraInfo,
  height,
  borderRadius = 0,
  mainSize = 45,
  titleLines = 2,
}: KeluProductCardProps) {
  const chip = skuVariant ? CHIP[skuVariant] : undefined;
  // The selected quantity goes first and the ordered one is the fallback: selected 0 with ordered
  // 3 shows "3". Starting from an empty string keeps the input controlled even when neither is
  // set; undefined would hand the text over to the native field.
  let shownQuantity = '';
  if (isShown(selectedQuantity)) shownQuantity = String(selectedQuantity);
  else if (isShown(quantity)) shownQuantity = String(quantity);

  // Without onPress the outer touchable is disabled and loses its button role, but it still lays
  // out the row. The brand and extraInfo lines vanish when empty, whereas the packaging text and
  // the sku chip are drawn regardless, so an empty sku leaves the padded chip box in place.
  return (
    <TouchableComponent
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={referenceName}
      disabled={!onPress}
      onPress={onPress}
      width="100%"
      borderRadius={borderRadius}
      height={height || 108}
      pl="spacing-s"
      pr="spacing-none"
      backgroundColor="white"
      flexDirection="row"
      alignItems="center"
    >
      <TouchableComponent
        testID="kelu-product-image"
        onLongPress={onLongPressOnImage}
        width="20%"
        height="100%"
        alignItems="center"
        justifyContent="center"
      >
        {image ? (
          <Image source={{ uri: image }} resizeMode="center" style={{ width: '75%', height: 56 }} />
        ) : null}
      </TouchableComponent>
      <Box
        testID="kelu-product-main"
        width={`${mainSize}%`}
        height="100%"
        justifyContent="center"
        py="spacing-xs"
      >
        <Text variant="body" bold numberOfLines={titleLines}>
          {referenceName}
        </Text>
        {brand ? (
          <Text variant="body" color="yankeesBlue">
            {brand}
          </Text>
        ) : null}
        <Text variant="label" color="darkBlueGray">
          {packaging}
        </Text>
        <Box
          testID="kelu-product-sku"
          alignSelf="flex-start"
          borderRadius={5}
          px="spacing-xxs"
          py="spacing-xxxs"
          my="spacing-xxxs"
          style={chip ? { backgroundColor: chip.backgroundColor } : undefined}
        >
          <Text variant="label" textAlign="left" style={chip ? { color: chip.color } : undefined}>
            {sku}
          </Text>
        </Box>
        {extraInfo ? (
          <Text variant="label" color="yankeesBlue">
            {extraInfo}
          </Text>
        ) : null}
      </Box>
      {rightContent ? null : (
        <Box
          testID="kelu-product-quantity"
          width={`${100 - mainSize - 20}%`}
          alignItems="center"
          justifyContent="center"
        >
          <Box
            width="80%"
            flexDirection="row"
            alignItems="center"
            justifyContent={icon ? 'space-around' : 'center'}
          >
            <Box
              testID="kelu-product-quantity-box"
              height={38}
              borderRadius={4}
              alignItems="center"
              justifyContent="center"
              width={icon ? 40 : 56}
              borderWidth={onChangeInput ? 1 : undefined}
              borderStyle={onChangeInput ? 'solid' : undefined}
              borderColor={onChangeInput ? 'gray60' : undefined}
            >
              <BasicInput
                testID="kelu-product-quantity-input"
                accessibilityLabel={referenceName}
                height="100%"
                keyboardType="numeric"
                textAlign="center"
                value={shownQuantity}
                onChangeText={(text) => onChangeInput?.(text)}
              />
            </Box>
            {icon}
          </Box>
          {children}
        </Box>
      )}
      {rightContent}
    </TouchableComponent>
  );
}
