/*
 * Shows a field with the current selection and, when pressed, a bottom sheet with a radio list to
 * change it. The caller owns the confirmed selection; the picker holds only whether the sheet is
 * open and a pending copy of the choice. Opening copies the caller's selection into the pending
 * one, pressing a row replaces it, and the footer receives it together with the caller's setter. A
 * custom header or body can take over those parts of the sheet.
 */
import { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Modal, View, type ModalProps } from 'react-native';

import {
  DropDownArrow,
  ListBottomComponent,
  ListHeaderComponent,
  RadioButton,
  type SelectItem,
} from './parts';
import { colors, Normalize, type Theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type { SelectItem } from './parts';

type SetVisible = (visible: boolean) => void;

export type SelectPickerProps<T extends SelectItem> = {
  items: T[];
  placeholder?: string;
  /**
   * Null and undefined both mean no selection; an empty object counts as one.
   */
  state?: T | null;
  setState?: (item: T) => void;
  animationType?: ModalProps['animationType'];
  disabled?: boolean;
  /**
   * Used as a minimum, so the field can grow when the small label and the selected label are
   * stacked.
   */
  height?: number;
  withLabel?: boolean;
  variant?: Exclude<keyof Theme['textVariants'], 'defaults'>;
  /**
   * Replaces the list and the confirm footer together. It is not given the pending choice or the
   * setter, so a custom body has to report its selection by its own means and close the sheet
   * itself.
   */
  modalBody?: (items: T[], setModalVisible: SetVisible) => ReactElement;
  customHeader?: (setModalVisible: SetVisible) => ReactElement;
  /**
   * Makes the sheet fill the height; otherwise it grows with its content up to a fixed maximum.
   */
  full?: boolean;
};

// Taken once, when the kit is loaded.
const SHEET_MAX_HEIGHT = Dimensions.get('window').height - Normalize(64);

/**
 * Zero and the empty string count as not set, but false does not: an item with value 0 loses its
 * small label and keeps its main one.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The copy is shallow: extra members are carried over, and nested objects are still shared with
 * the original.
 */
const copyOf = <T extends SelectItem>(item: T | null | undefined) =>
  item ? ({ ...item } as T) : undefined;

export function SelectPicker<T extends SelectItem>({
  items,
  placeholder,
  state,
  setState,
  animationType = 'fade',
  disabled = false,
  height = Normalize(44),
  withLabel = true,
  variant = 'body',
  modalBody,
  customHeader,
  full = false,
}: SelectPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Undefined until something is selected or pressed; rows and footer read this and not `state`,
  // so an unconfirmed choice never shows in the field.
  const [pending, setPending] = useState<T | undefined>(undefined);

  // Every opening starts from the caller's selection, so a choice left by closing is dropped.
  const setModalVisible: SetVisible = (visible) => {
    // Must go through here for every opening; setting `open` alone would show the choice left from
    // last time.
    if (visible) setPending(copyOf(state));
    setOpen(visible);
  };

  const hasSelection = state !== undefined && state !== null;
  // One theme key serves both the selected text and, looked up in `colors`, the arrow, so the two
  // stay alike.
  const labelColor = disabled ? 'gray200' : 'yankeesBlue';

  // The field and the sheet are siblings, and both the system back request and the header close
  // through `setModalVisible`. Row keys come from the index, so items with equal values do not
  // clash.
  return (
    <>
      <TouchableComponent
        testID="SelectPicker"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setModalVisible(true)}
        width="100%"
        alignSelf="center"
        minHeight={height}
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        pl="spacing-s"
        pr="spacing-xms"
        borderRadius={Normalize(4)}
        borderWidth={1}
        borderColor={disabled || !hasSelection ? 'gray60' : 'gray100'}
        backgroundColor={disabled ? 'gray25' : 'white'}
      >
        <Box>
          {!hasSelection ? (
            <Text color="gray200" variant={variant}>
              {placeholder}
            </Text>
          ) : null}
          {hasSelection && isSet(state.value) && withLabel ? (
            <Text variant="SubHead" color={disabled ? 'gray200' : 'darkBlueGray'}>
              {placeholder}
            </Text>
          ) : null}
          {hasSelection && isSet(state.label) ? (
            <Text variant={variant} color={labelColor}>
              {state.label}
            </Text>
          ) : null}
        </Box>
        <DropDownArrow color={colors[labelColor]} />
      </TouchableComponent>
      <Modal
        testID="select-picker-sheet"
        transparent
        visible={open}
        animationType={animationType}
        onRequestClose={() => setModalVisible(false)}
      >
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' }}>
          <Box
            width="100%"
            backgroundColor="white"
            borderTopLeftRadius={Normalize(4)}
            borderTopRightRadius={Normalize(4)}
            justifyContent="flex-end"
            style={full ? { height: '100%' } : { maxHeight: SHEET_MAX_HEIGHT }}
          >
            {customHeader ? (
              customHeader(setModalVisible)
            ) : (
              <ListHeaderComponent placeholder={placeholder} setModalVisible={setModalVisible} />
            )}
            {modalBody ? (
              modalBody(items, setModalVisible)
            ) : (
              <>
                <FlatList
                  data={items}
                  keyExtractor={(_item, index) => `modal-item-${index}`}
                  renderItem={({ item }) => {
                    // Compared by value because the pending item is a copy and never the same
                    // object as a row's item; two items with the same value would both be checked.
                    // The inline function is new on each render, which makes the list redraw its
                    // rows when the pending choice changes although `items` does not.
                    const checked = pending !== undefined && item.value === pending.value;
                    return (
                      <TouchableComponent
                        accessibilityRole="radio"
                        accessibilityLabel={item.label}
                        accessibilityState={{ checked }}
                        onPress={() => setPending(copyOf(item))}
                        width="100%"
                        height={Normalize(44)}
                        px="spacing-s"
                        flexDirection="row"
                        justifyContent="space-between"
                        alignItems="center"
                      >
                        <Text variant="body" color="yankeesBlue">
                          {item.label}
                        </Text>
                        <RadioButton checked={checked} />
                      </TouchableComponent>
                    );
                  }}
                />
                <ListBottomComponent
                  currentState={pending}
                  setModalVisible={setModalVisible}
                  setState={setState}
                />
              </>
            )}
          </Box>
        </View>
      </Modal>
    </>
  );
}
