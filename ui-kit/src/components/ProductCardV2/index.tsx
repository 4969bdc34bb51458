/*
 * Assembles a product card from a picture column and a text column, and decides whether the card
 * as a whole can be pressed. The props are split between the two columns, which also receive one
 * shared dimming style. Content and frame are built once and then placed in either a touchable or
 * a plain box, so both variants look the same.
 */
import { type ReactNode } from 'react';

import { LeftComponent, RightComponent, type ValidationMark } from './parts';
import { Normalize } from '../../theme';
import { Box } from '../Box';
import { TouchableComponent } from '../TouchableComponent';

export { LeftComponent, RightComponent, SkuBox, type ValidationMark } from './parts';

export type ProductCardV2Props = {
  image?: string;
  referenceName?: string;
  brand?: string;
  sku?: string;
  packaging?: string;
  /**
   * Reaches the text column as totalQuantity; it is struck through when currentQuantity is also
   * given and differs.
   */
  quantity?: number;
  currentQuantity?: number;
  date?: string;
  placeholder?: string;
  icon?: ValidationMark | ReactNode;
  bottomContent?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressImage?: () => void;
  onLongPressOnImage?: () => void;
  /**
   * Unscaled, like borderRadius: both go through Normalize here, so a value that is already scaled
   * would be scaled twice.
   */
  height?: number;
  borderRadius?: number;
  titleLines?: number;
  disabled?: boolean;
  testID?: string;
};

export function ProductCardV2({
  image,
  referenceName,
  brand,
  sku,
  packaging,
  quantity,
  currentQuantity,
  date,
  placeholder,
  icon,
  bottomContent,
  onPress,
  onLongPress,
  onPressImage,
  onLongPressOnImage,
  height = 204,
  borderRadius = 4,
  titleLines = 2,
  disabled = false,
  testID,
}: ProductCardV2Props) {
  // Handed to the columns rather than set on the frame, so the card's background is not faded by
  // it; the frame switches to a translucent colour instead.
  const halfOpacityIfDisabled = { opacity: disabled ? 0.5 : 1 };
  const body = (
    <>
      <LeftComponent
        image={image}
        onPressImage={disabled ? undefined : onPressImage}
        onLongPressOnImage={disabled ? undefined : onLongPressOnImage}
        icon={icon}
        halfOpacityIfDisabled={halfOpacityIfDisabled}
        sku={sku}
      />
      <Box width={Normalize(16)} />
      <RightComponent
        referenceName={referenceName}
        totalQuantity={quantity}
        currentQuantity={currentQuantity}
        halfOpacityIfDisabled={halfOpacityIfDisabled}
        brand={brand}
        packaging={packaging}
        titleLines={titleLines}
        bottomContent={bottomContent}
        date={date}
        placeholder={placeholder}
      />
    </>
  );
  // Without as const, values such as 'row' would widen to string and no longer fit the props they
  // are spread into.
  const frame = {
    width: '100%',
    height: Normalize(height),
    borderRadius: Normalize(borderRadius),
    p: 'spacing-s',
    flexDirection: 'row',
    alignItems: 'center',
    bg: disabled ? 'whiteWithOpacity' : 'white',
    testID,
  } as const;
  // A touchable is used only when there is something to call, so a card without handlers is not
  // announced as a button.
  if (!disabled && (onPress || onLongPress)) {
    return (
      <TouchableComponent
        {...frame}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
      >
        {body}
      </TouchableComponent>
    );
  }
  return <Box {...frame}>{body}</Box>;
}
