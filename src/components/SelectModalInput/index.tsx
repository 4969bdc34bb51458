/*
 * A form field that shows the chosen option's label and opens a sheet to change it. The value
 * belongs to the parent: a tapped row goes through `choose` to `onChange`, and the label changes
 * only when a new `value` comes back. The field itself keeps just `isOpen`, which sets the caret
 * and the accessibility state and follows the positions the sheet reports.
 */
import { type BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { type ComponentProps, useRef, useState } from 'react';

import { Normalize } from '@/utils';

import { CaretDownGlyph, CaretUpGlyph } from '../glyphs';
import { SelectItem, type SelectOption, type SelectValue } from './SelectItem';
import { SelectModal } from './SelectModal';

export { SelectItem, SelectModal, type SelectOption };

const SNAP_POINTS = ['50%', '75%'];

type Props<V> = Omit<ComponentProps<typeof Box>, 'children'> & {
  label?: string;
  labelProps?: Omit<ComponentProps<typeof Text>, 'children'>;
  /**
   * Shown when no option matches `value`, and used as the sheet's title as well.
   */
  placeholder?: string;
  items: SelectOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
  /**
   * Disables the press and removes the caret; the value stays visible.
   */
  readonly?: boolean;
  showUnderline?: boolean;
};

export function SelectModalInput<V = SelectValue>({
  label,
  labelProps,
  placeholder,
  items,
  value,
  onChange,
  readonly = false,
  showUnderline = false,
  ...box
}: Props<V>) {
  const sheet = useRef<BottomSheetModal>(null);
  // Comes from the modal provider, so the field must be rendered below a
  // `BottomSheetModalProvider`.
  const { dismiss } = useBottomSheetModal();
  const [isOpen, setIsOpen] = useState(false);
  // Strict equality on purpose: the text "1" is not the number 1.
  const chosen = items.find((item) => item.value === value);

  // Sets the state at once, so the caret turns without waiting for the sheet to report a position.
  const open = () => {
    sheet.current?.present();
    setIsOpen(true);
  };
  // Reports every tap, even on the option already chosen, and then closes. Without `onChange` it
  // only closes.
  const choose = (next: V) => {
    onChange?.(next);
    dismiss();
  };
  // The capital letter matters: JSX would read a lowercase name as a host element.
  const Caret = isOpen ? CaretUpGlyph : CaretDownGlyph;

  return (
    <Box {...box}>
      <TouchableComponent
        activeOpacity={0.6}
        disabled={readonly}
        onPress={open}
        accessibilityRole="button"
        accessibilityState={{ disabled: readonly, expanded: isOpen }}
        testID="selectModalInput"
        borderBottomWidth={showUnderline ? 1 : 0}
        borderBottomColor="gray60"
      >
        {label ? (
          <Text variant="SubTitle" color="yankeesBlue" {...labelProps}>
            {label}
          </Text>
        ) : null}
        <Box flexDirection="row" alignItems="center" height={Normalize(40)}>
          <Text
            variant="H3"
            color="yankeesBlue"
            numberOfLines={1}
            ellipsizeMode="tail"
            flex={1}
            mr="spacing-s"
            testID="selectModalInput__value"
          >
            {chosen ? chosen.label : placeholder}
          </Text>
          {readonly ? null : (
            <Caret
              size={Normalize(16)}
              color={colors.yankeesBlue}
              testID={isOpen ? 'selectModalInput__caretUp' : 'selectModalInput__caretDown'}
            />
          )}
        </Box>
      </TouchableComponent>
      <SelectModal
        ref={sheet}
        items={items}
        value={value}
        title={placeholder}
        snapPoints={SNAP_POINTS}
        onPress={choose}
        onChange={(position) => setIsOpen(position !== -1)}
        handleClose={() => dismiss()}
      />
    </Box>
  );
}
