import {
  boxRestyleFunctions,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text as PlainText, TouchableOpacity, View } from 'react-native';

import {
  buttonVariants,
  colors,
  fonts,
  Normalize,
  textVariants,
  type ColorName,
  type Theme,
} from '../../theme';
import { createRestyleComponent } from '../../theme/restyle';
import { Box, type BoxProps } from '../Box';
import { Spinner, type SizeName } from '../Spinner';

type ButtonVariant = keyof Theme['buttonVariants'];

// The variant is resolved before the other style properties, so a caller's backgroundColor or
// border wins over it.
type BodyProps = VariantProps<Theme, 'buttonVariants'> & BoxProps;
const Body = createRestyleComponent<BodyProps & ComponentProps<typeof View>, Theme>(
  [
    createVariant({ themeKey: 'buttonVariants' }),
    // The kit's box functions are typed for any theme; their keys are ours here.
    ...(boxRestyleFunctions as RestyleFunctionContainer<BodyProps, Theme>[]),
  ],
  View,
);

// The label keeps the colour of the requested variant when disabled; only outlined greys out.
const LOOK: Record<ButtonVariant, { disabledBody: ButtonVariant; label: ColorName }> = {
  primary: { disabledBody: 'disabled', label: 'white' },
  light: { disabledBody: 'disabled', label: 'darkBlueGray' },
  outlined: { disabledBody: 'outlinedDisabled', label: 'darkBlueGray' },
  outlinedPrimary: { disabledBody: 'disabled', label: 'green' },
  disabled: { disabledBody: 'disabled', label: 'white' },
  outlinedDisabled: { disabledBody: 'disabled', label: 'gray60' },
};

const MIN_HEIGHT: Record<SizeName, number> = { large: 48, medium: 40, small: 32 };

// A button without the caller's box props is drawn with these sheets, built once from the same
// theme values: buttons are drawn in many rows, and the styling kit works out each one's style.
const BOX_PROPS = new Set<string>(
  (boxRestyleFunctions as { property: string }[][]).flat().map((item) => item.property),
);
const sheets = {
  body: StyleSheet.create({
    all: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: Normalize(4),
    },
  }).all,
  size: StyleSheet.create(
    Object.fromEntries(
      Object.entries(MIN_HEIGHT).map(([size, height]) => [size, { minHeight: Normalize(height) }]),
    ) as Record<SizeName, { minHeight: number }>,
  ),
  surface: StyleSheet.create(
    Object.fromEntries(
      Object.entries(buttonVariants).map(([name, surface]) => [
        name,
        {
          backgroundColor: colors[surface.backgroundColor],
          ...('borderWidth' in surface
            ? { borderWidth: surface.borderWidth, borderColor: colors[surface.borderColor] }
            : null),
        },
      ]),
    ) as Record<ButtonVariant, object>,
  ),
  label: StyleSheet.create({
    all: { ...textVariants.body, fontFamily: fonts.caustenRoundBold },
  }).all,
  labelColor: StyleSheet.create(
    Object.fromEntries(
      Object.keys(colors).map((name) => [name, { color: colors[name as ColorName] }]),
    ) as Record<ColorName, { color: string }>,
  ),
};

export type ButtonProps = Omit<ComponentProps<typeof View>, 'children'> &
  BoxProps & {
    label?: string;
    onPress?: () => void;
    disabled?: boolean;
    variant?: ButtonVariant;
    type?: SizeName;
    loading?: boolean;
    icon?: ReactNode;
  };

// The kit's press controls warn on each tap without a handler, never when drawn.
export function warnMissingPress() {
  console.warn('onPress is a required field');
}

export function Button({
  label,
  onPress,
  disabled = false,
  variant = 'primary',
  type = 'large',
  loading = false,
  icon,
  ...rest
}: ButtonProps) {
  const look = LOOK[variant];
  const labelColor: ColorName = variant === 'outlined' && disabled ? 'gray60' : look.label;
  const bodyVariant = disabled ? look.disabledBody : variant;
  const content = loading ? (
    <Spinner size={type} variant={variant === 'outlined' ? 'secondary' : 'primary'} />
  ) : (
    <>
      {icon ? <Box mr="spacing-xs">{icon}</Box> : null}
      <PlainText style={[sheets.label, sheets.labelColor[labelColor]]}>{label}</PlainText>
    </>
  );
  const plain = !Object.keys(rest).some((key) => BOX_PROPS.has(key));
  return (
    <TouchableOpacity
      onPress={onPress ?? warnMissingPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      {plain ? (
        <View
          {...rest}
          style={[sheets.body, sheets.size[type], sheets.surface[bodyVariant], rest.style]}
        >
          {content}
        </View>
      ) : (
        <Body
          variant={bodyVariant}
          minHeight={Normalize(MIN_HEIGHT[type])}
          width="100%"
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          borderRadius={Normalize(4)}
          {...rest}
        >
          {content}
        </Body>
      )}
    </TouchableOpacity>
  );
}
