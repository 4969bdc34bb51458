/*
 * Supplies the pieces of a select picker: a radio mark, a list header with a close button, a
 * confirm button and the field's arrow. None of them holds state; whether the modal is open and
 * which item is current belong to the caller, which passes setters down. Closing from the header
 * only hides the modal, while confirming hides it and also hands the current item back through
 * setState.
 */
import Svg, { Path } from 'react-native-svg';

import { CheckCircleGlyph, CircleGlyph, XGlyph } from './glyphs';
import { colors, Normalize } from '../../theme';
import { Box } from '../Box';
import { Button } from '../Button';
import { Text } from '../Text';
import { TouchableComponent } from '../TouchableComponent';

export type SelectItem = { label?: string; value?: unknown; [member: string]: unknown };

export function RadioButton({ checked }: { checked: boolean }) {
  return checked ? (
    <CheckCircleGlyph size={Normalize(24)} color={colors.green} weight="fill" />
  ) : (
    <CircleGlyph size={Normalize(24)} color={colors.yankeesBlue} weight="thin" />
  );
}

export function ListHeaderComponent({
  placeholder,
  setModalVisible,
}: {
  placeholder?: string;
  setModalVisible: (visible: boolean) => void;
}) {
  // The press area is a Normalize(24) square, larger than the Normalize(16) glyph centred in it.
  const side = Normalize(24);
  return (
    <Box flexDirection="row" padding="spacing-s" justifyContent="space-between" alignItems="center">
      <Text color="yankeesBlue" variant="H3" bold>
        {placeholder}
      </Text>
      <TouchableComponent
        testID="select-picker-close"
        accessibilityRole="button"
        width={side}
        height={side}
        alignItems="center"
        justifyContent="center"
        onPress={() => setModalVisible(false)}
      >
        <XGlyph size={Normalize(16)} color={colors.yankeesBlue} />
      </TouchableComponent>
    </Box>
  );
}

export function ListBottomComponent<T extends SelectItem>({
  currentState,
  setModalVisible,
  setState,
}: {
  currentState?: T;
  setModalVisible: (visible: boolean) => void;
  setState?: (item: T) => void;
}) {
  return (
    <Box width="100%" padding="spacing-s">
      <Button
        variant="primary"
        label="Confirmar"
        onPress={() => {
          setModalVisible(false);
          // Passes a shallow copy, so setState gets a new object even when the same item is
          // confirmed again. Spreading undefined yields an empty object, so with no currentState
          // the caller receives {} and not undefined.
          setState?.({ ...currentState } as T);
        }}
      />
    </Box>
  );
}

// The field's drop-down mark: a right-pointing chevron, drawn turned to point down.
export function DropDownArrow({ color }: { color: string }) {
  return (
    <Svg
      testID="select-picker-arrow"
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      style={{ transform: [{ rotate: '90deg' }] }}
    >
      <Path
        d="M6 3L11 8L6 13"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
