/*
 * Draws a labelled input with a line beneath it and an optional help text. The caller owns the
 * text through `value`, while the focus is tracked here; both feed the colour of the line, with
 * error ranking above them. Caller props reach the input first and the field's own follow, so
 * focus handlers passed in are replaced.
 */
import { useState, type Ref } from 'react';
import { TextInput, type DimensionValue, type TextInputProps } from 'react-native';

import { colors, fonts, Normalize, spacing, type Theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

export type TextFieldUnderlineProps = Omit<TextInputProps, 'ref'> & {
  label?: string;
  disabled?: boolean;
  error?: boolean;
  textHelper?: string;
  width?: DimensionValue;
  ref?: Ref<TextInput>;
};

export function TextFieldUnderline({
  label,
  value,
  placeholder = '',
  disabled = false,
  error = false,
  textHelper,
  width,
  ref,
  style,
  ...rest
}: TextFieldUnderlineProps) {
  const [focused, setFocused] = useState(false);
  // Error wins even while focused; focus and text share one colour, so blurring a filled field
  // changes nothing.
  let line: keyof Theme['colors'] = 'gray60';
  if (error) line = 'vantroBrandRed';
  else if (focused || value) line = 'gray200';
  // `||` makes a width of 0 or '' full width too. The caller's `style` comes first in the list, so
  // it can add properties but not change the font, size, colour or left padding set after it.
  return (
    <Box width={width || '100%'}>
      <Text fontSize={12} color={disabled ? 'gray100' : 'gray300'} mb="spacing-xxxxs">
        {label}
      </Text>
      <Box
        bg="white"
        py="spacing-xxxs"
        borderBottomWidth={disabled ? 0 : 1}
        borderBottomColor={line}
        testID="textFieldUnderlineRow"
      >
        <TextInput
          {...rest}
          ref={ref}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.gray200}
          editable={!disabled}
          clearButtonMode="while-editing"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            style,
            {
              fontFamily: fonts.caustenRoundRegular,
              fontSize: Normalize(16),
              color: disabled ? colors.gray100 : colors.yankeesBlue,
              paddingLeft: 0,
              marginBottom: spacing['spacing-xxxs'],
            },
          ]}
        />
      </Box>
      {textHelper ? (
        <Text fontSize={12} mt="spacing-xxs" color={error ? 'vantroBrandRed' : 'gray200'}>
          {textHelper}
        </Text>
      ) : null}
    </Box>
  );
}
