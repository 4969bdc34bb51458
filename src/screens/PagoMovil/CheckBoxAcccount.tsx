/*
 * Draws one account as a radio row, with the border, opacity and accessibility state derived from
 * its props. It holds no state: a press just calls onPress, and the row looks chosen once the
 * caller passes checked back as true.
 */
import { Box, TouchableComponent } from '@vantro/ui-kit';

import { AccountInfo } from '@/components/PaymentMethodCard';

import { SelectDeliveryOption } from './SelectDeliveryOption';

type Props = {
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  bank: string;
  document: string;
  phone: string;
  testID?: string;
};

/** A selectable store account: its lines, unmasked, and a ring marking the choice. */
export function CheckBoxAcccount({
  checked,
  onPress,
  disabled = false,
  bank,
  document,
  phone,
  testID,
}: Props) {
  // The border stays 1 wide and turns transparent when unchecked, so choosing a row does not shift
  // its content.
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={bank}
      testID={testID}
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderRadius={4}
      borderColor={checked ? 'green' : 'transparent'}
      opacity={disabled ? 0.5 : 1}
      p="spacing-xs"
      mb="spacing-xs"
    >
      <AccountInfo bank={bank} document={document} phone={phone} />
      <Box ml="spacing-xs">
        <SelectDeliveryOption checked={checked} />
      </Box>
    </TouchableComponent>
  );
}
