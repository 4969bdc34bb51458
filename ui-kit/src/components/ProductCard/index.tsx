/*
 * Draws a product row: a picture cell, a block of texts, and on the right either a quantity column
 * or the caller's own content. ProductCard first derives its display flags, then builds the
 * content once and places it in a pressable or a plain frame. The picture cell makes the same
 * choice separately, so the picture can be pressable while the card is not. disabled overrides the
 * handlers in both places, and a shared opacity dims the individual parts.
 */
import { type ReactNode } from 'react';
import { Image } from 'react-native';

import { CheckCircleGlyph, ImageSquareGlyph, WarningCircleGlyph, XCircleGlyph } from './glyphs';
import { colors, fonts, type Theme } from '../../theme';
import { Badge } from '../Badge';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type StatusMark = 'approved' | 'rejected' | 'warn';
/**
 * Counted and ordered amounts are compared with !==, so 6 and '6' count as different and both
 * would be drawn.
 */
type Quantity = number | string;

export type ProductCardProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressImage?: () => void;
  onLongPressOnImage?: () => void;
  image?: string;
  referenceName?: string;
  brand?: string;
  packaging?: string;
  sku?: string;
  ean14?: boolean;
  quantity?: Quantity;
  currentQuantity?: Quantity;
  quantityBadge?: keyof Theme['badgeVariants'];
  /**
   * Any string is treated as the name of a mark; everything else is rendered as a node.
   */
  icon?: StatusMark | ReactNode;
  children?: ReactNode;
  /**
   * Replaces the quantity column entirely: quantity, icon and children are not drawn while this is
   * set.
   */
  rightContent?: ReactNode;
  extraInfo?: string;
  disabledTooltipComponent?: ReactNode;
  /**
   * 0 is treated like a missing value and gives the default of 108.
   */
  height?: number;
  borderRadius?: number;
  titleLines?: number;
  disabled?: boolean;
  testID?: string;
};

const WARN_ORANGE = '#FD9535';
/**
 * These are raw colour values, so they go through style; the colour props of Box and Text take
 * theme names instead.
 */
const CHIP = {
  ean14: { background: '#FCF4DE', text: WARN_ORANGE },
  plain: { background: colors.gray60, text: colors.darkBlueGray },
};

const MARKS = {
  approved: { Glyph: CheckCircleGlyph, color: colors.green },
  rejected: { Glyph: XCircleGlyph, color: colors.vantroBrandRed },
  warn: { Glyph: WarningCircleGlyph, color: WARN_ORANGE },
} as const;

/**
 * Shared by the plain cell and the image itself, so the image keeps its height inside the taller
 * pressable cell.
 */
const PICTURE_HEIGHT = 56;

// Nothing, 0, empty text or an empty list count as not given.
function isGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (value === 0 || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function StatusMarkView({ icon, opacity }: { icon: ProductCardProps['icon']; opacity: number }) {
  if (typeof icon === 'string') {
    // A mark name from outside the three draws nothing: bare text cannot stand in a view.
    if (!Object.prototype.hasOwnProperty.call(MARKS, icon)) return null;
    const { Glyph, color } = MARKS[icon as StatusMark];
    return (
      <Box opacity={opacity}>
        <Glyph weight="fill" size={24} color={color} />
      </Box>
    );
  }
  return <Box opacity={opacity}>{icon}</Box>;
}

function Picture({ image, opacity }: { image?: string; opacity: number }) {
  // The placeholder also covers an empty address, and takes the same opacity as a real picture.
  if (!image) return <ImageSquareGlyph size={24} weight="fill" style={{ opacity }} />;
  return (
    <Image
      testID="product-card-picture"
      source={{ uri: image }}
      resizeMode="center"
      style={{ width: '70%', height: PICTURE_HEIGHT, opacity }}
    />
  );
}

function PictureCell({
  image,
  disabled,
  onPressImage,
  onLongPressOnImage,
  opacity,
  label,
}: Pick<ProductCardProps, 'image' | 'onPressImage' | 'onLongPressOnImage' | 'referenceName'> & {
  disabled: boolean;
  opacity: number;
  label?: string;
}) {
  // One handler is enough to make the cell a touchable. When disabled, the plain cell is used even
  // if handlers were passed, so no imagebutton role is announced.
  if (!disabled && (onPressImage || onLongPressOnImage)) {
    return (
      <TouchableComponent
        testID="product-card-image"
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={onPressImage}
        onLongPress={onLongPressOnImage}
        width="17%"
        height="100%"
        alignItems="center"
        justifyContent="center"
      >
        <Picture image={image} opacity={opacity} />
      </TouchableComponent>
    );
  }
  return (
    <Box
      testID="product-card-image"
      width="17%"
      height={PICTURE_HEIGHT}
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      backgroundColor={image ? 'white' : 'gray25'}
    >
      <Picture image={image} opacity={opacity} />
    </Box>
  );
}

export function ProductCard({
  onPress,
  onLongPress,
  onPressImage,
  onLongPressOnImage,
  image,
  referenceName,
  brand,
  packaging,
  sku,
  ean14 = false,
  quantity,
  currentQuantity,
  quantityBadge,
  icon,
  children,
  rightContent,
  extraInfo,
  disabledTooltipComponent,
  height,
  borderRadius = 4,
  titleLines = 1,
  disabled = false,
  testID,
}: ProductCardProps) {
  const opacity = disabled ? 0.5 : 1;
  const chip = ean14 ? CHIP.ean14 : CHIP.plain;
  // Separate from isGiven because a counted 0 has to be shown: 0 of 6 draws 0 above a struck 6,
  // whereas isGiven would treat the 0 as missing and fall back to 6.
  const hasCurrent = currentQuantity !== undefined && currentQuantity !== null;
  // One given value is enough to open the column. A counted 0 does not open it by itself, but it
  // is shown once something else does, such as an ordered 6.
  const showsQuantities =
    !rightContent && [currentQuantity, quantity, icon, children].some(isGiven);

  // Opacity is set on the parts and not on the frame, which leaves the chip background, the
  // tooltip, the extra line, children and rightContent undimmed. With 4 counted of 6, the column
  // shows 4 in bold above a struck 6; with equal amounts the second number is left out.
  const content = (
    <>
      <PictureCell
        image={image}
        disabled={disabled}
        onPressImage={onPressImage}
        onLongPressOnImage={onLongPressOnImage}
        opacity={opacity}
        label={referenceName}
      />
      <Box flex={1} height="100%" justifyContent="center" pl="spacing-xms" py="spacing-xs">
        <Box flexDirection="row" alignItems="center">
          <Text
            variant="label"
            color="yankeesBlue"
            fontFamily={fonts.caustenRoundRegular}
            numberOfLines={titleLines}
            mr="spacing-xxs"
            opacity={opacity}
          >
            {referenceName}
          </Text>
          {disabledTooltipComponent}
        </Box>
        {brand ? (
          <Text
            variant="label"
            color="yankeesBlue"
            fontFamily={fonts.caustenRoundRegular}
            opacity={opacity}
          >
            {brand}
          </Text>
        ) : null}
        <Text
          variant="SubHead"
          color="darkBlueGray"
          fontFamily={fonts.caustenRoundRegular}
          opacity={opacity}
        >
          {packaging}
        </Text>
        <Box
          testID="product-card-sku"
          alignSelf="flex-start"
          borderRadius={5}
          px="spacing-xxs"
          py="spacing-xxxs"
          my="spacing-xxxs"
          style={{ backgroundColor: chip.background }}
        >
          <Text
            variant="label"
            textAlign="left"
            bold
            opacity={opacity}
            style={{ color: chip.text }}
          >
            {sku}
          </Text>
        </Box>
        {extraInfo ? (
          <Text variant="label" color="yankeesBlue">
            {extraInfo}
          </Text>
        ) : null}
      </Box>
      {showsQuantities ? (
        <Box
          testID="product-card-quantities"
          flexDirection="row"
          alignItems="center"
          pl="spacing-xs"
          pr={quantityBadge ? 'spacing-xs' : 'spacing-none'}
        >
          <Box alignItems="flex-end">
            <Box>
              <Text variant="body" bold color="yankeesBlue" opacity={opacity}>
                {hasCurrent ? currentQuantity : quantity}
              </Text>
              {quantityBadge ? (
                <Box position="absolute" top={0} right={-6} opacity={opacity}>
                  <Badge type="dot" variant={quantityBadge} />
                </Box>
              ) : null}
            </Box>
            {hasCurrent && currentQuantity !== quantity ? (
              <Text
                color="darkBlueGray"
                textDecorationLine="line-through"
                opacity={opacity}
                testID="product-card-ordered"
              >
                {isGiven(quantity) ? quantity : currentQuantity}
              </Text>
            ) : null}
            {children}
          </Box>
          {icon ? (
            <Box pl="spacing-xs">
              <StatusMarkView icon={icon} opacity={opacity} />
            </Box>
          ) : null}
        </Box>
      ) : null}
      {rightContent}
    </>
  );

  // Common to both frames, so a card keeps its size and layout when it becomes disabled or loses
  // its handlers. The const assertion keeps values such as 'row' as literal types, which the
  // layout props require.
  const frame = {
    testID,
    width: '100%',
    borderRadius,
    height: height || 108,
    px: 'spacing-s',
    flexDirection: 'row',
    alignItems: 'center',
  } as const;

  // A long press handler alone also makes the card a button. A disabled card falls through to the
  // plain box below, so it loses the button role as well as the presses.
  if ((onPress || onLongPress) && !disabled) {
    return (
      <TouchableComponent
        {...frame}
        accessibilityRole="button"
        accessibilityLabel={referenceName}
        onPress={onPress}
        onLongPress={onLongPress}
        backgroundColor="white"
      >
        {content}
      </TouchableComponent>
    );
  }
  // The translucent white marks a disabled card; one that merely has no handlers stays plain
  // white.
  return (
    <Box {...frame} backgroundColor={disabled ? 'whiteWithOpacity' : 'white'}>
      {content}
    </Box>
  );
}
