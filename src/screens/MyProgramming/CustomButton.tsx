/*
 * Draws an outlined button whose border and label share one colour, gray when disabled. The same
 * flag blocks the press and is passed on as accessibility state, so look, behaviour and screen
 * reader agree.
 */
import { Text, TouchableComponent } from '@vantro/ui-kit';

type Props = { label: string; onPress: () => void; disabled?: boolean };

/** A small bordered button of the week's rows. */
export function CustomButton({ label, onPress, disabled = false }: Props) {
  const color = disabled ? 'gray60' : 'darkBlueGray';
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      borderWidth={1}
      borderColor={color}
      borderRadius={4}
      px="spacing-xs"
      py="spacing-xxs"
      alignItems="center"
    >
      <Text variant="label" bold color={color}>
        {label}
      </Text>
    </TouchableComponent>
  );
}
