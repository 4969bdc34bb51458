/*
 * Draws a framed multiline input with a label that floats above the text. The component owns the
 * text in state and the label's progress in a shared value, 0 for lowered and 1 for raised. Typing
 * and the imperative handle both go through one storing step that updates the two together,
 * whereas focus and blur move the label alone. Remaining props go to the frame, and those under
 * input go to the text input.
 */
import { useImperativeHandle, useState, type ComponentProps, type Ref } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors, fonts, spacing } from '../../theme';
import { Box, ReanimatedBox } from '../Box';
import { Text } from '../Text';

export type TextAreaHandle = { setImperativeValue: (text: string) => void };

export type TextAreaProps = Omit<ComponentProps<typeof Box>, 'children' | 'ref'> & {
  label?: string;
  /**
   * defaultValue seeds the state on the first render and is not read into it again. A value passed
   * here is overridden by that state.
   */
  input?: TextInputProps & { defaultValue?: string; defaultLines?: number };
  ref?: Ref<TextAreaHandle>;
};

export function TextArea({ label, input = {}, ref, ...frame }: TextAreaProps) {
  const {
    defaultValue = '',
    defaultLines,
    onChangeText,
    onFocus,
    onBlur,
    style,
    ...inputRest
  } = input;
  const IOS = Platform.OS === 'ios';
  const lines = defaultLines ?? 3;
  // The default of 3 lines gives 16 * 3 + 8 = 56, and the frame's minimum is then 88 on iOS and 80
  // elsewhere.
  const inputMinHeight = 16 * lines + 8;
  const [text, setText] = useState(defaultValue);
  // Starting at the matching end spares a prefilled field an opening animation.
  const raised = useSharedValue(defaultValue ? 1 : 0);

  const moveLabel = (to: number) => {
    raised.value = withTiming(to, { duration: 300 });
  };
  // Does not call onChangeText, so that setting text through the handle stays silent towards the
  // caller.
  const store = (next: string) => {
    setText(next);
    moveLabel(next ? 1 : 0);
  };

  useImperativeHandle(ref, () => ({ setImperativeValue: store }));

  // Each part runs linearly with the progress: at 0.5 the label is at translateY 2, translateX -4
  // and scale 0.9.
  const labelStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(raised.value, [0, 1], [6, -2]) },
      { translateX: interpolate(raised.value, [0, 1], [4, -12]) },
      { scale: interpolate(raised.value, [0, 1], [1, 0.8]) },
    ],
  }));

  return (
    <Box
      borderRadius={4}
      borderWidth={1}
      borderColor="gray200"
      bg="white"
      px="spacing-xs"
      minHeight={inputMinHeight + (IOS ? 32 : 24)}
      {...frame}
    >
      {/* The resting label lies over the input; the web paints it above, so a tap on it must fall
          through to the input. */}
      <ReanimatedBox
        pointerEvents="none"
        position="absolute"
        top={0}
        left={spacing['spacing-xs']}
        style={labelStyle}
        testID="textAreaLabel"
      >
        <Text
          fontFamily={fonts.caustenRoundRegular}
          fontSize={16}
          color="darkBlueGray"
          mt="spacing-xs"
        >
          {label}
        </Text>
      </ReanimatedBox>
      <Box mt={IOS ? 'spacing-s' : 'spacing-xs'} ml="spacing-xxs">
        <TextInput
          multiline
          autoCapitalize="none"
          clearButtonMode="while-editing"
          {...inputRest}
          value={text}
          onChangeText={(next) => {
            store(next);
            onChangeText?.(next);
          }}
          onFocus={(e) => {
            // Raises the label even while the field is empty, to clear the place where typing
            // begins.
            moveLabel(1);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            // Undoes the raise from focus if nothing was typed.
            moveLabel(text ? 1 : 0);
            onBlur?.(e);
          }}
          style={[
            {
              fontFamily: fonts.caustenRoundRegular,
              fontSize: 16,
              lineHeight: 20,
              textAlignVertical: 'top',
              color: colors.black,
              padding: 0,
              marginTop: IOS ? -4 : 12,
              minHeight: inputMinHeight,
            },
            style,
          ]}
        />
      </Box>
    </Box>
  );
}
