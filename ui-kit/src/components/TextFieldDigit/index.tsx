/*
 * Lets the user enter a short code in a row of separate inputs and reports the joined code after
 * each accepted change. The cell texts and the focused index are local state, while a ref array
 * reaches the platform inputs to move the real focus. A keystroke arrives as two events: the key
 * press moves the focus, then the text change stores the character. Both handlers are bound to
 * their own cell index, so the change still lands in the right cell after the focus has moved.
 */
import { useRef, useState, type Ref } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type View,
} from 'react-native';

import { colors, Normalize } from '../../theme';
import { Box } from '../Box';

/**
 * Cuts `text` into at most `count` pieces and drops the rest; the last piece may be shorter. The
 * step is at least 1, since a step of 0 would keep slicing empty strings from the start.
 */
export function getOTPTextChucks(count: number, length: number, text: string): string[] {
  const size = Math.max(1, Math.floor(length));
  const chunks: string[] = [];
  for (let at = 0; at < text.length && chunks.length < count; at += size) {
    chunks.push(text.slice(at, at + size));
  }
  return chunks;
}

/**
 * The whole text must match, and an empty one does not, which is why `handleChange` lets deletion
 * through separately.
 */
const ACCEPTED = /^[A-Za-z0-9]+$/;

export type TextFieldDigitProps = Omit<TextInputProps, 'ref'> & {
  numInputs?: number;
  inputCellLength?: number;
  defaultValue?: string;
  handleTextChange?: (code: string) => void;
  keyboardType?: KeyboardTypeOptions;
  error?: boolean;
  ref?: Ref<View>;
};

export function TextFieldDigit({
  numInputs = 4,
  inputCellLength = 1,
  defaultValue = '',
  handleTextChange = () => {},
  keyboardType = 'numeric',
  error = false,
  ref,
  ...rest
}: TextFieldDigitProps) {
  // Runs on the first render only, so a later `defaultValue` does not alter the cells. Missing
  // chunks become '': '42' in four cells gives '4', '2', '', ''.
  const [cells, setCells] = useState<string[]>(() => {
    const chunks = getOTPTextChucks(numInputs, inputCellLength, defaultValue);
    return Array.from({ length: numInputs }, (_, i) => chunks[i] ?? '');
  });
  const [focused, setFocused] = useState(0);
  // Filled by the ref callbacks below, which hand in null on unmount, hence the optional call in
  // `moveFocus`.
  const inputs = useRef<(TextInput | null)[]>([]);

  // The position is kept here as well as on the platform's focus event: the frame must follow
  // the key at once, before the keyboard reports the new focus.
  const moveFocus = (to: number) => {
    setFocused(to);
    inputs.current[to]?.focus();
  };

  // Looks at the key alone, so a character that `handleChange` refuses still moves the focus on.
  // The first and last cells have no neighbour to step to and keep it.
  const handleKeyPress = (i: number, key: string) => {
    if (key === 'Backspace') {
      if (i > 0) moveFocus(i - 1);
    } else if (i < numInputs - 1) {
      moveFocus(i + 1);
    }
  };

  const handleChange = (i: number, text: string) => {
    if (text !== '' && !ACCEPTED.test(text)) return;
    // The newest character wins: '12' arriving in a cell stores '2'. Empty cells leave no gap in
    // the reported code, so '1', '', '3', '' is reported as '13'.
    const next = cells.map((cell, at) => (at === i ? text.slice(-1) : cell));
    setCells(next);
    handleTextChange(next.join(''));
  };

  // A tap on a later cell of an empty code starts the code from the first cell.
  const handleFocus = (i: number) => {
    // Focusing the first cell fires this handler again with index 0, which takes the other branch,
    // so the redirect ends there.
    if (i > 0 && cells.every((cell) => cell === '')) moveFocus(0);
    else setFocused(i);
  };

  const frameColor = (i: number) => {
    if (error) return 'vantroBrandRed';
    return i === focused ? 'yankeesBlue' : 'gray25';
  };

  // `rest` is spread onto every input after the cell's own props, so a caller's `onFocus`,
  // `onKeyPress` or `maxLength` replaces the built-in one.
  return (
    <Box ref={ref} flexDirection="row" justifyContent="center" testID="TextFieldDigitInputView">
      {cells.map((cell, i) => (
        <Box
          key={i}
          testID="inputSlotView"
          width={Normalize(42)}
          height={Normalize(44)}
          borderWidth={1}
          borderRadius={Normalize(4)}
          borderColor={frameColor(i)}
          p="spacing-xxs"
          mx="spacing-xxs"
        >
          <TextInput
            ref={(input) => {
              inputs.current[i] = input;
            }}
            testID="textInput"
            style={{
              flex: 1,
              borderWidth: 1,
              borderColor: colors.gray25,
              borderRadius: 4,
              textAlign: 'center',
              fontSize: 22,
              color: colors.yankeesBlue,
            }}
            multiline={false}
            autoCorrect={false}
            keyboardType={keyboardType}
            maxLength={inputCellLength}
            selectTextOnFocus
            autoFocus={i === 0}
            value={cell}
            onKeyPress={(e: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              handleKeyPress(i, e.nativeEvent.key)
            }
            onChangeText={(text) => handleChange(i, text)}
            onFocus={() => handleFocus(i)}
            {...rest}
          />
        </Box>
      ))}
    </Box>
  );
}
