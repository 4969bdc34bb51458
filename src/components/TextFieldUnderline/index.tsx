/*
 * Draws a labelled input in large type whose state shows in the line below it. Focus is the only
 * state kept here; the text belongs to the caller and comes in as value. Both feed underlineColor,
 * together with the error flag, on each render.
 */
import { Box, colors, fonts, Text } from '@vantro/ui-kit';
import { type Ref, useState } from 'react';
import { type DimensionValue, TextInput, type TextInputProps } from 'react-native';

export type TextFieldUnderlineProps = Omit<TextInputProps, 'ref'> & {
  label?: string;
  disabled?: boolean;
  error?: boolean;
  textHelper?: string;
  width?: DimensionValue;
  /**
   * Replaces the ref type omitted above, so that a caller's reference points at the inner
   * TextInput and can focus or blur it.
   */
  ref?: Ref<TextInput>;
};

type ColorName = keyof typeof colors;

/**
 * The order of the tests is the precedence. A focused field with an error stays red; without the
 * error, "0" counts as filled because it is a non-empty string, while "" falls through to gray60.
 */
function underlineColor(error: boolean, focused: boolean, value?: string): ColorName {
  if (error) return 'vantroBrandRed';
  if (focused || value) return 'gray200';
  return 'gray60';
}

// The app's large-text field (amounts, phone numbers); the kit's own stays at body size.
export function TextFieldUnderline({
  label,
  value,
  placeholder = '',
  disabled = false,
  error = false,
  textHelper,
  width = '100%',
  ref,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextFieldUnderlineProps) {
  const [focused, setFocused] = useState(false);
  // The spread of the other properties comes before the field's own, so editable follows disabled
  // alone. In the style array the caller's entry comes first, so font, size, colour and left
  // padding are fixed here, while something like textAlign still gets through.
  return (
    <Box width={width}>
      <Text fontSize={12} color={disabled ? 'gray100' : 'gray300'} mb="spacing-xxxxs">
        {label}
      </Text>
      <Box
        bg="white"
        py="spacing-xxxs"
        borderBottomWidth={disabled ? 0 : 1}
        borderBottomColor={underlineColor(error, focused, value)}
        testID="textFieldUnderline__row"
      >
        <TextInput
          {...rest}
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray200}
          editable={!disabled}
          clearButtonMode="while-editing"
          onFocus={(event) => {
            // The field takes over onFocus and onBlur for its own state, so the caller's handlers
            // have to be called from here or they would not run.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            style,
            {
              fontFamily: fonts.caustenRoundRegular,
              fontSize: 24,
              color: disabled ? colors.gray100 : colors.yankeesBlue,
              paddingLeft: 0,
            },
          ]}
        />
      </Box>
      {textHelper ? (
        <Text
          fontSize={12}
          mt="spacing-xxs"
          color={error ? 'vantroBrandRed' : 'gray200'}
          testID="textFieldUnderline__helper"
        >
          {textHelper}
        </Text>
      ) : null}
    </Box>
  );
}
