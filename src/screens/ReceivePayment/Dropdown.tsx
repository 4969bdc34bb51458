/*
 * Draws a button with the icon of the current payment method and, when pressed, a list of the
 * methods to choose from. The parent owns the chosen method and gets each pick through
 * setPaymentMethod; only the open state lives here. One table of items feeds both the button and
 * the list, so they show the same icons.
 */
import { Box, colors, TouchableComponent } from '@vantro/ui-kit';
import { useState, type ReactNode } from 'react';

import { CaretDownGlyph, CaretUpGlyph, MoneyGlyph } from '@/components/glyphs';

import { PixMarkIcon } from './PixMarkIcon';

/**
 * Each value also serves as the accessibility label and as the end of an item's test id, so
 * renaming one changes both.
 */
export type CollectionChoice = 'cash' | 'pix';

export type DropdownProps = {
  paymentMethod: CollectionChoice;
  setPaymentMethod: (method: CollectionChoice) => void;
};

/**
 * The order here is the order in the list, and the first item doubles as the fallback for the
 * button. A new method needs an entry here as well as in CollectionChoice.
 */
const ITEMS: readonly { value: CollectionChoice; icon: ReactNode }[] = [
  { value: 'cash', icon: <MoneyGlyph size={25} weight="light" color={colors.yankeesBlue} /> },
  { value: 'pix', icon: <PixMarkIcon /> },
];

/** Cash or PIX: the items are drawn, not labelled; the list opens in place over what is below. */
export function Dropdown({ paymentMethod, setPaymentMethod }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // An unlisted value at run time would draw the cash icon instead of failing, though the label
  // would still carry the value received.
  const chosen = ITEMS.find((item) => item.value === paymentMethod) ?? ITEMS[0];
  const Caret = open ? CaretUpGlyph : CaretDownGlyph;
  return (
    <Box zIndex={10}>
      <TouchableComponent
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={paymentMethod}
        accessibilityState={{ expanded: open }}
        testID="receive__payment__dropdown"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        height={40}
        px="spacing-xxxs"
        borderWidth={1}
        borderColor="gray25"
        borderRadius={4}
        bg="white"
      >
        {chosen.icon}
        <Caret size={15} weight="fill" color={colors.yankeesBlue} />
      </TouchableComponent>
      {open ? (
        <Box
          position="absolute"
          top={40}
          left={0}
          right={0}
          bg="white"
          borderWidth={1}
          borderColor="gray25"
          borderRadius={4}
          testID="receive__payment__dropdown__list"
        >
          {ITEMS.map((item) => (
            <TouchableComponent
              key={item.value}
              onPress={() => {
                // Pressing the method already chosen also reports it, so the parent's setter has
                // to accept a repeated value.
                setPaymentMethod(item.value);
                setOpen(false);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={item.value}
              accessibilityState={{ selected: item.value === paymentMethod }}
              testID={`receive__payment__dropdown__${item.value}`}
              height={40}
              alignItems="flex-start"
              justifyContent="center"
              px="spacing-xxxs"
            >
              {item.icon}
            </TouchableComponent>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
