/*
 * Renders one payment method as a radio-style row: icon on the left, title and subtitle beside it,
 * round mark on the right. The caller owns the selection: `checked` picks the icon variant, the
 * border and the mark together, and a press is only passed on through `onPress`. The icon comes
 * from a table keyed by method, and a key that is not in it leaves the icon's column empty while
 * the rest of the row is drawn as usual.
 */
import { Box, Text, TouchableComponent } from '@vantro/ui-kit';
import { Image } from 'react-native';

import type { CollectionMethod } from '@/navigation/types';
import { getImage } from '@/utils';

import { SelectDeliveryOption } from './SelectDeliveryOption';

export { SelectDeliveryOption } from './SelectDeliveryOption';

// Paths on the image CDN, when not selected and when selected.
const ICONS = new Map<string, readonly [string, string]>([
  ['PIX', ['/png/icon_pix.png', '/png/iconPixActive.png']],
  ['CASH', ['/png/icon_currency.png', '/png/icon_currency_active.png']],
  ['BOLETO', ['/png/icon_boleto.png', '/png/icon_boleto.png']],
  ['NEQUI_PUSH', ['/png/iconNequi.png', '/png/iconNequi.png']],
  ['NEQUI_QR', ['/png/iconNequi.png', '/png/iconNequi.png']],
] satisfies [CollectionMethod, readonly [string, string]][]);

/**
 * Returns undefined instead of a fallback picture when the name is missing, empty or not in the
 * table; the row then skips its Image.
 */
function collectionMethodIcon(iconName: string | undefined, checked: boolean) {
  // A Map finds just the keys put into it, so a name such as "constructor" gives undefined and not
  // an inherited member.
  const paths = iconName ? ICONS.get(iconName) : undefined;
  // Each pair is ordered idle first, selected second: "PIX" with `checked` true takes index 1,
  // /png/iconPixActive.png.
  return paths ? getImage(paths[checked ? 1 : 0], '&w=35&h=35') : undefined;
}

type Props = {
  title?: string;
  subtitle?: string;
  checked?: boolean;
  /** A collection method: "CASH", "PIX", "BOLETO", "NEQUI_PUSH" or "NEQUI_QR". */
  iconName?: CollectionMethod | (string & {});
  onPress?: () => void;
  /** Inverted on purpose, and the payment-method screen relies on it: true enables the option. */
  disabled?: boolean;
};

export function CheckBoxPayments({
  title,
  subtitle,
  checked = false,
  iconName,
  onPress,
  disabled,
}: Props) {
  // Compared with true so that an omitted prop also means not enabled. With `disabled` left out
  // this is false: opacity 0.5, presses blocked, and the accessibility state reads disabled.
  // Everything below must use this value and not the raw prop, whose sense is the reverse.
  const isEnabled = disabled === true;
  const icon = collectionMethodIcon(iconName, checked);
  return (
    <TouchableComponent
      testID={`checkBoxPayments__${iconName ?? ''}`}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      opacity={isEnabled ? 1 : 0.5}
      mt="spacing-s"
      py="spacing-xs"
      borderRadius={6}
      borderWidth={checked ? 2 : 1}
      borderColor={checked ? 'green' : 'gray200'}
    >
      <Box width="90%" alignSelf="center" flexDirection="row" alignItems="center">
        <Box width="10%" py="spacing-xxs">
          {icon ? (
            <Image
              testID="checkBoxPayments__icon"
              source={{ uri: icon }}
              style={{ width: 25, height: 25 }}
              resizeMode="contain"
            />
          ) : null}
        </Box>
        <Box width="90%" py="spacing-xxs" pl="spacing-xs">
          <Box ml="spacing-xxxs" width="90%">
            <Text color="yankeesBlue" variant="SubTitle">
              {title}
            </Text>
            <Text color="yankeesBlue" variant="mediumBody" mt="spacing-xxxs">
              {subtitle}
            </Text>
          </Box>
        </Box>
        <SelectDeliveryOption checked={checked} />
      </Box>
    </TouchableComponent>
  );
}
