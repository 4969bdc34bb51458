/*
 * Draws a round arrow button, pointing back or forward, with an optional label and a spinner for
 * waiting. The position is decided first, since it settles the glyph, the test id and whether the
 * variant, the label and the disabled colours count at all. The resulting look, circle colour and
 * diameter then feed one shared layout.
 */
import { type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { ArrowLeftGlyph, ArrowRightGlyph } from '../../glyphs';
import { colors, Normalize, type ColorName } from '../../theme';
import { Box } from '../Box';
import { Spinner, type SizeName } from '../Spinner';
import { Text } from '../Text';

export type ArrowVariant = 'primary' | 'outlined' | 'secondary';

/**
 * Sizes before Normalize. The fixed corner radius of 100 is far more than half of even the
 * largest, so the box is drawn as a full circle.
 */
const DIAMETER: Record<SizeName, number> = { large: 48, medium: 40, small: 32 };

const FORWARD: Record<ArrowVariant, { circle: ColorName; glyph: string; bordered: boolean }> = {
  primary: { circle: 'green', glyph: colors.white, bordered: false },
  outlined: { circle: 'white', glyph: colors.darkBlueGray, bordered: true },
  secondary: { circle: 'honeydev', glyph: colors.green, bordered: false },
};

/**
 * Properties beyond the named ones go to the outer Box, not to the touch target; children are left
 * out because the button draws its own content.
 */
export type ArrowButtonProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  onPress?: () => void;
  pos: 'left' | 'right';
  size?: SizeName;
  variant?: ArrowVariant;
  disabled?: boolean;
  label?: string;
  loading?: boolean;
};

export function ArrowButton({
  onPress,
  pos,
  size = 'small',
  variant = 'primary',
  disabled = false,
  label,
  loading = false,
  ...rest
}: ArrowButtonProps) {
  const isBack = pos === 'left';
  // The back arrow has one look whatever the variant, and does not grey out.
  const look = isBack
    ? { circle: 'honeydev' as const, glyph: colors.green, bordered: false }
    : FORWARD[variant];
  // disabled repaints the circle of a forward arrow, while the glyph keeps its variant colour. An
  // outlined one then has circle and border both in gray60. loading blocks taps as well but leaves
  // the circle's colour alone.
  const circle: ColorName = !isBack && disabled ? 'gray60' : look.circle;
  const diameter = Normalize(DIAMETER[size]);
  const Glyph = isBack ? ArrowLeftGlyph : ArrowRightGlyph;
  const testId = `${pos}ArrowButton`;
  return (
    <Box {...rest}>
      <TouchableOpacity
        onPress={onPress}
        disabled={loading || disabled}
        testID={testId}
        accessibilityLabel={testId}
        accessibilityRole="button"
      >
        <Box flexDirection="row" justifyContent="flex-start" alignItems="center">
          {!isBack && label ? (
            <Text bold fontSize={16} color={disabled ? 'gray200' : 'yankeesBlue'} mr="spacing-xs">
              {label}
            </Text>
          ) : null}
          <Box
            width={diameter}
            height={diameter}
            borderRadius={100}
            alignItems="center"
            justifyContent="center"
            backgroundColor={circle}
            borderWidth={look.bordered ? 1 : undefined}
            borderColor={look.bordered ? 'gray60' : undefined}
          >
            {loading ? (
              <Spinner size={size} />
            ) : (
              <Glyph
                weight={size === 'small' ? 'bold' : 'regular'}
                size={Normalize(size === 'small' ? 16 : 24)}
                color={look.glyph}
              />
            )}
          </Box>
        </Box>
      </TouchableOpacity>
    </Box>
  );
}
