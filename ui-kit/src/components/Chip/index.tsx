/*
 * Draws a rounded, pressable label with an optional mark on the left and an optional glyph on the
 * right. The two status flags are first turned into a pair of container and label styles, and the
 * label colour from that pair also tints the avatar marks. The left side is then chosen from the
 * type, the selected flag and the photo address, and the pieces are put together in one touchable
 * row. Side glyphs sit in touchables of their own, so they answer presses separately from the
 * chip.
 */
import { type IconProps } from 'phosphor-react-native';
import {
  Image,
  TouchableOpacity,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GLYPHS, NamedGlyph, type GlyphName } from '../../glyphSet';
import { colors, Normalize, spacing, textVariants } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

type Look = { container: ViewStyle; label: TextStyle };

/**
 * Disabled is tested first, so a chip that is both disabled and selected gets the grey border and
 * label and no blue fill. It calls no React hook; the result depends on the two flags alone.
 */
export function useStatusStyle({
  disabled = false,
  selected = false,
}: {
  disabled?: boolean;
  selected?: boolean;
}): Look {
  if (disabled)
    return { container: { borderColor: colors.gray60 }, label: { color: colors.gray60 } };
  if (selected) {
    return {
      container: { backgroundColor: colors.blue10, borderColor: 'transparent' },
      label: { color: colors.darkBlueGray },
    };
  }
  return { container: { borderColor: colors.gray60 }, label: { color: colors.darkBlueGray } };
}

/**
 * Name, size and colour come after the spread, so a caller's own size or colour has no effect
 * here, while props such as weight pass through.
 */
export function Icon({
  name,
  disabled = false,
  ...props
}: IconProps & { name: GlyphName; disabled?: boolean }) {
  return (
    <NamedGlyph
      {...props}
      name={name}
      size={Normalize(16)}
      color={disabled ? colors.gray60 : colors.darkBlueGray}
    />
  );
}

/**
 * Without alignSelf a chip in a column would stretch to the parent's width; flex-start keeps it as
 * wide as its content.
 */
const base: ViewStyle = {
  paddingHorizontal: spacing['spacing-xs'],
  paddingVertical: Normalize(6),
  borderWidth: spacing['spacing-xxxxs'],
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignSelf: 'flex-start',
};

const labelStyle: TextStyle = {
  fontFamily: textVariants.mediumBody.fontFamily,
  fontSize: textVariants.mediumBody.fontSize,
  lineHeight: textVariants.mediumBody.lineHeight,
  paddingHorizontal: spacing['spacing-xs'],
};

// The round marks of an avatar chip sit tight against the chip's left edge.
const avatarGlyphMargin: ViewStyle = {
  marginTop: -spacing['spacing-xxs'],
  marginBottom: -spacing['spacing-xxs'],
  marginLeft: -spacing['spacing-xxs'],
  marginRight: 0,
};
/**
 * The negative margins let the photo reach into the chip's padding, so it adds less to the height.
 * They are set apart from the glyph margins and can be tuned alone.
 */
const avatarPhotoMargin: ImageStyle = {
  marginTop: -spacing['spacing-xxxs'],
  marginBottom: -spacing['spacing-xxxs'],
  marginLeft: -spacing['spacing-xxxs'],
  marginRight: 0,
};

export type ChipProps = {
  label?: string;
  type?: 'avatar';
  LeftIcon?: GlyphName;
  RightIcon?: GlyphName;
  avatarSrc?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onIconLeftPress?: () => void;
  onIconRightPress?: () => void;
};

export function Chip({
  label,
  type,
  LeftIcon,
  RightIcon,
  avatarSrc,
  selected = false,
  disabled = false,
  onPress,
  onIconLeftPress,
  onIconRightPress,
}: ChipProps) {
  const look = useStatusStyle({ disabled, selected });
  const isAvatar = type === 'avatar';
  // The cast narrows React Native's wider colour type to the string handed to the glyphs;
  // useStatusStyle sets a label colour in all three of its returns.
  const markColor = look.label.color as string;

  let left = null;
  // For an avatar the order is check, then photo, then user glyph, and LeftIcon is not consulted.
  // A plain chip without LeftIcon leaves this null, which renders nothing.
  if (isAvatar) {
    if (selected) {
      left = (
        <Box style={avatarGlyphMargin}>
          <GLYPHS.CheckCircle weight="fill" size={Normalize(24)} color={markColor} />
        </Box>
      );
    } else if (avatarSrc) {
      // The radius is half of the 24 side, which makes the photo a circle; change the three
      // numbers together.
      left = (
        <Image
          source={{ uri: avatarSrc }}
          style={[{ width: 24, height: 24, borderRadius: 12 }, avatarPhotoMargin]}
          testID="avatarImage"
        />
      );
    } else {
      left = (
        <Box style={avatarGlyphMargin} testID="avatarIcon">
          <GLYPHS.UserCircle weight="fill" size={Normalize(24)} color={markColor} />
        </Box>
      );
    }
  } else if (LeftIcon) {
    left = (
      <TouchableOpacity
        activeOpacity={1}
        onPress={onIconLeftPress}
        testID="leftIcon"
        accessibilityLabel="leftIcon"
      >
        <Icon name={LeftIcon} disabled={disabled} />
      </TouchableOpacity>
    );
  }

  // Later style entries win, so the status colours and the radius are laid over the base. The
  // disabled flag reaches only the colours, so onPress still runs on a disabled chip.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        base,
        look.container,
        { borderRadius: isAvatar ? Normalize(100) : spacing['spacing-xxs'] },
      ]}
      testID={isAvatar ? 'avatarChip' : 'chip'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      {left}
      <Text style={[labelStyle, look.label]} testID="chipLabel">
        {label}
      </Text>
      {RightIcon ? (
        <TouchableOpacity
          activeOpacity={1}
          onPress={onIconRightPress}
          testID="rightIcon"
          accessibilityLabel="rightIcon"
        >
          <Icon name={RightIcon} disabled={disabled} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
