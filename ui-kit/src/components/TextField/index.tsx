/*
 * Draws a text input whose label rests over the empty input and floats to the top once the field
 * has focus or text. The caller owns the text through `value`; the component holds just the focus
 * flag and one animated number. Both inputs meet in a single raised state, which starts the
 * animation, and that number then sets the label's offset and font size together. Remaining input
 * props are spread before the field's own, so a caller's `style` gives way to the one built here.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, TextInput, type TextInputProps } from 'react-native';

import { colors, fonts, Normalize, spacing, type ColorName } from '../../theme';
import { Box } from '../Box';
import { AnimatedText, Text } from '../Text';

/**
 * `editable` is left out because the field derives it from `disabled`, which also greys the text
 * and, when outlined, the background.
 */
export type TextFieldProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  outlined?: boolean;
  width?: number | `${number}%`;
  height?: number;
  backgroundColor?: ColorName;
  borderColor?: ColorName;
  borderActiveColor?: ColorName;
  paddingLeft?: number;
  fontSize?: number;
  disabled?: boolean;
  error?: boolean;
  textHelper?: string;
  icon?: ReactNode;
  rightComponent?: ReactNode;
  ref?: Ref<TextInput>;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);

export function TextField({
  label,
  value,
  placeholder,
  outlined = true,
  width = '100%',
  height,
  backgroundColor = 'white',
  borderColor = 'gray60',
  borderActiveColor = 'gray100',
  paddingLeft,
  fontSize,
  maxLength,
  disabled = false,
  error = false,
  textHelper,
  icon,
  rightComponent,
  ref,
  // The field tracks its own focus; a caller's focus callbacks are replaced, not chained.
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...inputProps
}: TextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  // react-native-web has no useAnimatedValue.
  const [position] = useState(() => new Animated.Value(0));
  // Read from `value` alone: the field counts as filled once the caller feeds the typed text back.
  const isFilled = typeof value === 'string' && value.length > 0;
  const isRaised = isFocused || isFilled;

  // Starting a new timing on the same value stops the running one and continues from where it
  // stands, so a quick focus and blur turns the label round without a jump. A field mounted with
  // text starts at 0 and animates up. The native driver stays off because it cannot animate `top`
  // or `fontSize`.
  useEffect(() => {
    Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: 200,
      easing: LABEL_EASING,
      useNativeDriver: false,
    }).start();
  }, [isRaised, position]);

  const hasLabel = Boolean(label);
  // A raised label takes the upper part of the row, so the input drops to the bottom edge. Without
  // an outline the text sits on the bottom line in either state.
  const rowAlign = (hasLabel && isRaised) || !outlined ? 'flex-end' : 'center';
  // Error outranks the filled colour. Focus plays no part here: a focused but empty field keeps
  // `borderColor`.
  const lineColor: ColorName = error
    ? 'vantroBrandRed'
    : isFilled
      ? borderActiveColor
      : borderColor;
  const sideBorder = outlined ? Normalize(1) : 0;

  // The placeholder is held back while the resting label covers its place, and appears on focus or
  // when there is no label. A `maxLength` of 0 or below is passed on as undefined, meaning no
  // limit, since 0 itself would block typing.
  return (
    <Box width={width}>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems={rowAlign}
        height={height ?? Normalize(44)}
        width="100%"
        pt={hasLabel ? 'spacing-xs' : 'spacing-none'}
        backgroundColor={disabled && outlined ? 'gray25' : backgroundColor}
        borderRadius={outlined ? Normalize(4) : 0}
        borderTopWidth={sideBorder}
        borderRightWidth={sideBorder}
        borderLeftWidth={sideBorder}
        borderBottomWidth={1}
        borderColor={lineColor}
      >
        {icon ? <Box pl="spacing-xs">{icon}</Box> : null}
        {hasLabel ? (
          // The resting label lies over the input; the web paints it above, so a tap on it must
          // fall through to the input.
          <AnimatedText
            pointerEvents="none"
            color={disabled || !isFilled ? 'gray200' : 'darkBlueGray'}
            pl={outlined ? 'spacing-s' : 'spacing-none'}
            style={{
              position: 'absolute',
              fontFamily: fonts.caustenRoundRegular,
              top: position.interpolate({ inputRange: [0, 1], outputRange: [13, 5] }),
              fontSize: position.interpolate({
                inputRange: [0, 1],
                outputRange: [Normalize(16), Normalize(10)],
              }),
            }}
          >
            {label}
          </AnimatedText>
        ) : null}
        <TextInput
          {...inputProps}
          ref={ref}
          value={value}
          style={[
            {
              flex: 1,
              paddingLeft: spacing['spacing-s'],
              paddingBottom: spacing['spacing-xxxs'],
              fontFamily: fonts.caustenRoundRegular,
              fontSize: Normalize(16),
              color: disabled ? colors.gray200 : colors.yankeesBlue,
            },
            fontSize ? { fontSize } : null,
            paddingLeft !== undefined ? { paddingLeft } : null,
          ]}
          placeholder={!hasLabel || isFocused ? placeholder : undefined}
          placeholderTextColor={colors.gray200}
          clearButtonMode="while-editing"
          editable={!disabled}
          maxLength={maxLength && maxLength > 0 ? maxLength : undefined}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
        {rightComponent ?? null}
      </Box>
      {textHelper ? (
        <Text
          fontSize={12}
          pl="spacing-s"
          mt="spacing-xxs"
          color={error ? 'vantroBrandRed' : 'gray200'}
        >
          {textHelper}
        </Text>
      ) : null}
    </Box>
  );
}
