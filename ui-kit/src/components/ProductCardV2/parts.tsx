/*
 * Holds the two columns of the product card and the pieces inside them. The left column stacks the
 * picture, or a grey box in its place, over the SKU strip and lays the status mark on the corner;
 * the right column lists quantities, name and details from top to bottom. Both take the dimming
 * style from their caller and apply it to their own blocks, so neither knows whether the card is
 * disabled. The left column can be a press target of its own.
 */
import { type ReactNode } from 'react';
import { Image } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type ValidationMark = 'approved' | 'rejected' | 'warn';
export type Dimming = { opacity: number };

/**
 * A new mark needs an entry here as well as a name in ValidationMark, since the lookup by name is
 * typed against both.
 */
const MARKS = {
  approved: { Glyph: GLYPHS.CheckCircle, color: colors.green },
  rejected: { Glyph: GLYPHS.XCircle, color: colors.vantroBrandRed },
  warn: { Glyph: GLYPHS.WarningCircle, color: colors.brightYellow },
} as const;

/**
 * Needed at run time because ReactNode already includes strings, so the type alone cannot tell a
 * mark name from text. The own-property check keeps inherited names such as "toString" from
 * passing as marks.
 */
function isMarkName(icon: unknown): icon is ValidationMark {
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(MARKS, icon);
}

function Mark({ icon }: { icon: ValidationMark | ReactNode }) {
  if (isMarkName(icon)) {
    const { Glyph, color } = MARKS[icon];
    return <Glyph weight="fill" size={Normalize(24)} color={color} />;
  }
  // Everything that is not a known name is treated as ready-made content, and the fragment lets
  // any node be returned as an element.
  return <>{icon}</>;
}

/**
 * The text may shrink and is cut at one line, so a long code stays inside the strip beside the
 * barcode glyph.
 */
export function SkuBox({
  sku,
  halfOpacityIfDisabled,
}: {
  sku?: string;
  halfOpacityIfDisabled: Dimming;
}) {
  return (
    <Box
      width="100%"
      height={Normalize(34)}
      bg="ghostWhite"
      borderRadius={4}
      flexDirection="row"
      alignItems="center"
      px="spacing-xs"
      style={halfOpacityIfDisabled}
    >
      <GLYPHS.Barcode size={Normalize(16)} color={colors.yankeesBlue} />
      <Text
        variant="mediumBody"
        color="yankeesBlue"
        numberOfLines={1}
        ml="spacing-xxs"
        flexShrink={1}
      >
        {sku}
      </Text>
    </Box>
  );
}

export type LeftComponentProps = {
  image?: string;
  /**
   * The card passes undefined for both handlers when it is disabled, which is what turns the
   * column into a plain box.
   */
  onPressImage?: () => void;
  onLongPressOnImage?: () => void;
  icon?: ValidationMark | ReactNode;
  halfOpacityIfDisabled: Dimming;
  sku?: string;
};

/**
 * Builds the content first and picks the wrapper afterwards, so the pressable and plain versions
 * share the same 42% width and the same inside. An empty image string counts as no picture, and a
 * falsy icon leaves the corner box out.
 */
export function LeftComponent({
  image,
  onPressImage,
  onLongPressOnImage,
  icon,
  halfOpacityIfDisabled,
  sku,
}: LeftComponentProps) {
  const content = (
    <>
      <Box
        flex={1}
        width="100%"
        alignItems="center"
        justifyContent="center"
        style={halfOpacityIfDisabled}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="center"
            style={{ width: '100%', height: '100%' }}
            testID="productCardV2Picture"
          />
        ) : (
          <Box
            flex={1}
            width="100%"
            bg="gray25"
            borderRadius={4}
            alignItems="center"
            justifyContent="center"
            testID="productCardV2NoPicture"
          >
            <GLYPHS.Image weight="fill" size={Normalize(24)} color={colors.gray200} />
          </Box>
        )}
        {icon ? (
          <Box
            position="absolute"
            top={0}
            left={0}
            style={halfOpacityIfDisabled}
            testID="productCardV2Mark"
          >
            <Mark icon={icon} />
          </Box>
        ) : null}
      </Box>
      <Box height={Normalize(8)} />
      <SkuBox sku={sku} halfOpacityIfDisabled={halfOpacityIfDisabled} />
    </>
  );
  // Either handler is enough: a column with just a long press must still be a touchable.
  if (onPressImage || onLongPressOnImage) {
    return (
      <TouchableComponent
        width="42%"
        height="100%"
        onPress={onPressImage}
        onLongPress={onLongPressOnImage}
        accessibilityRole="imagebutton"
        accessibilityLabel="productCardV2Image"
        testID="productCardV2Image"
      >
        {content}
      </TouchableComponent>
    );
  }
  return (
    <Box width="42%" height="100%">
      {content}
    </Box>
  );
}

export type RightComponentProps = {
  referenceName?: string;
  totalQuantity?: number;
  currentQuantity?: number;
  halfOpacityIfDisabled: Dimming;
  brand?: string;
  packaging?: string;
  /**
   * Required here, with no default; the card supplies 2 when its own caller gives none.
   */
  titleLines: number;
  bottomContent?: ReactNode;
  date?: string;
  placeholder?: string;
};

/**
 * Optional blocks are left out entirely when their value is missing, while the name and packaging
 * texts are drawn regardless. The bottom content sits in a box that takes the remaining height and
 * pushes it to the lower edge.
 */
export function RightComponent({
  referenceName,
  totalQuantity,
  currentQuantity,
  halfOpacityIfDisabled,
  brand,
  packaging,
  titleLines,
  bottomContent,
  date,
  placeholder,
}: RightComponentProps) {
  // Compared with null rather than tested for truth, so a count of 0 still gets its row; != null
  // covers undefined too.
  const hasQuantity = totalQuantity != null || currentQuantity != null;
  // Both counts must be present before one can replace the other. With 5 ordered and 0 current
  // this is true, and the row shows 0 followed by a struck-through 5; with 12 ordered and no
  // current count it is false and 12 stands alone.
  const changed =
    currentQuantity != null && totalQuantity != null && currentQuantity !== totalQuantity;
  return (
    <Box flex={1} height="100%">
      {placeholder ? (
        <Text variant="H3" color="gray100" style={halfOpacityIfDisabled}>
          {placeholder}
        </Text>
      ) : null}
      {hasQuantity ? (
        <Box flexDirection="row" alignItems="center" style={halfOpacityIfDisabled}>
          <Text variant="H3" color="yankeesBlue">
            {currentQuantity ?? totalQuantity}
          </Text>
          {changed ? (
            <Text
              variant="H4"
              color="darkBlueGray"
              textDecorationLine="line-through"
              ml="spacing-xs"
              testID="productCardV2FormerQuantity"
            >
              {totalQuantity}
            </Text>
          ) : null}
        </Box>
      ) : null}
      <Text
        variant="SubTitle"
        color="yankeesBlue"
        numberOfLines={titleLines}
        style={halfOpacityIfDisabled}
      >
        {referenceName}
      </Text>
      {brand ? (
        <Text
          variant="SubTitle"
          color="yankeesBlue"
          numberOfLines={1}
          style={halfOpacityIfDisabled}
        >
          {brand}
        </Text>
      ) : null}
      <Text
        variant="mediumBody"
        color="yankeesBlue"
        numberOfLines={1}
        mt="spacing-xxs"
        style={halfOpacityIfDisabled}
      >
        {packaging}
      </Text>
      {date ? (
        <Box flexDirection="row" alignItems="center" style={halfOpacityIfDisabled}>
          <GLYPHS.Hourglass weight="fill" size={Normalize(13)} color={colors.gray100} />
          <Text variant="mediumBody" color="gray100" numberOfLines={1} ml="spacing-xxs">
            {date}
          </Text>
        </Box>
      ) : null}
      {bottomContent ? (
        <Box flex={1} justifyContent="flex-end" style={halfOpacityIfDisabled}>
          {bottomContent}
        </Box>
      ) : null}
    </Box>
  );
}
