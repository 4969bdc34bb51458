/*
 * Draws a pressable row that shows an image or a label, an optional extra item and a caret, with
 * any children below it. It holds no state and opens nothing itself: the whole frame is one button
 * that calls the caller's handler. One boolean switches to the balance look, which changes height,
 * colours and background and adds a coin.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, TouchableOpacity } from 'react-native';

import { GLYPHS } from '../../glyphSet';
import { colors } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

// The balance look's background is a shade outside the theme.
const BALANCE_BACKGROUND = '#E3ECFF';

export type SelectProps = {
  label?: string;
  /**
   * Wins over `label` when both are given.
   */
  image?: ImageSourcePropType;
  /**
   * Sits in the row, between the label or image and the caret, whereas `children` go under the
   * row.
   */
  renderItem?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  typeBalance?: boolean;
};

export function Select({
  label,
  image,
  renderItem,
  children,
  onPress,
  typeBalance = false,
}: SelectProps) {
  // The accessibility label falls back to "select" when there is no label, so an image-only select
  // still has a name. The balance background goes through `style` because it is a raw colour and
  // not a theme key like the one in `bg`.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'select'}
      testID="select"
    >
      <Box
        py="spacing-xs"
        px="spacing-s"
        bg="white"
        borderRadius={4}
        minHeight={typeBalance ? 54 : 48}
        justifyContent="center"
        style={typeBalance ? { backgroundColor: BALANCE_BACKGROUND } : undefined}
        testID="selectFrame"
      >
        <Box flexDirection="row" alignItems="center">
          {typeBalance ? (
            <Box style={{ marginRight: 10 }}>
              <GLYPHS.Coin weight="fill" size={22} color={colors.diferente} />
            </Box>
          ) : null}
          <Box flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
            {image ? (
              <Image
                source={image}
                resizeMode="contain"
                style={{ height: 30, width: '40%' }}
                testID="selectImage"
              />
            ) : (
              <Text variant="body" color={typeBalance ? 'diferente' : 'yankeesBlue'}>
                {label}
              </Text>
            )}
            {renderItem}
          </Box>
          <Box style={{ marginRight: -4 }}>
            <GLYPHS.CaretRight
              size={16}
              weight="regular"
              color={typeBalance ? colors.diferente : colors.yankeesBlue}
            />
          </Box>
        </Box>
        {children}
      </Box>
    </TouchableOpacity>
  );
}
