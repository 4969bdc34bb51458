import {
  boxRestyleFunctions,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { type ComponentProps, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Normalize, type ColorName, type Theme } from '../../theme';
import { createRestyleComponent } from '../../theme/restyle';
import { Box, type BoxProps } from '../Box';
import { Spinner, type SizeName } from '../Spinner';
import { Text } from '../Text';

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
  return (
    <TouchableOpacity
      onPress={onPress ?? warnMissingPress}
      disabled={disabled || loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      <Body
        variant={disabled ? look.disabledBody : variant}
        minHeight={Normalize(MIN_HEIGHT[type])}
        width="100%"
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        borderRadius={Normalize(4)}
        {...rest}
      >
        {loading ? (
          <Spinner size={type} variant={variant === 'outlined' ? 'secondary' : 'primary'} />
        ) : (
          <>
            {icon ? <Box mr="spacing-xs">{icon}</Box> : null}
            <Text variant="body" bold color={labelColor}>
              {label}
            </Text>
          </>
        )}
      </Body>
    </TouchableOpacity>
  );
}
