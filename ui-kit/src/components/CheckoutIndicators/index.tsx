/*
 * Shows three counters with fixed labels in a bordered row, parted by thin lines. The whole row is
 * a single touchable, so a tap on any counter calls the same onPress.
 */
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

/**
 * Strings are accepted too, so a caller can pass an already formatted count.
 */
export type CheckoutIndicatorsProps = {
  incomes?: number | string;
  missings?: number | string;
  skus?: number | string;
  onPress?: () => void;
  disabled?: boolean;
};

/**
 * The value goes straight into the text without a truthiness test, so 0 is drawn as '0'; an
 * undefined value leaves the text empty above its label.
 */
function Indicator({ value, label }: { value?: number | string; label: string }) {
  return (
    <Box alignItems="center" justifyContent="center">
      <Text variant="H3">{value}</Text>
      <Text variant="label" color="darkBlueGray">
        {label}
      </Text>
    </Box>
  );
}

/**
 * The box has no content, so its right border alone forms the line, 1 wide and 24 high.
 */
const Divider = () => <Box height={24} borderRightWidth={1} borderRightColor="gray25" />;

export function CheckoutIndicators({
  incomes,
  missings,
  skus,
  onPress,
  disabled = false,
}: CheckoutIndicatorsProps) {
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="checkoutIndicators"
      testID="checkoutIndicators"
      flexDirection="row"
      py="spacing-xms"
      px="spacing-m"
      justifyContent="space-around"
      alignItems="center"
      borderRadius={4}
      borderWidth={1}
      borderColor="gray25"
      bg="white"
    >
      <Indicator value={incomes} label="Ingresos" />
      <Divider />
      <Indicator value={missings} label="Faltantes" />
      <Divider />
      <Indicator value={skus} label="SKU" />
    </TouchableComponent>
  );
}
