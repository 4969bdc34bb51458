/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';
import { type Ref } from 'react';
import { TextInput, TouchableOpacity, type TextInputProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts, Normalize, spacing } from '../../theme';
import { Box } from '../Box';

// One file per glyph: the package root pulls every icon into the web bundle.
const MagnifyingGlassGlyph: Icon =
  require('phosphor-react-native/src/icons/MagnifyingGlass').MagnifyingGlassIcon;

/**
 * `onChangeCancel` is called without arguments on a press of the clear button. Leaving it out
 * keeps the button visible but without effect.
 */
export type TextFieldSearchProps = TextInputProps & {
  onChangeCancel?: () => void;
  ref?: Ref<TextInput>;
};

/**
 * The path is two crossing diagonals. Fitting the 24 by 25 view box into 20 by 20 scales it by
 * 0.8, the smaller of the two ratios, so the 1.5 stroke is drawn 1.2 wide.
 */
function ClearGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 25" fill="none">
      <Path
        d="M18.75 5.69L5.25 19.32M18.75 19.32L5.25 5.69"
        stroke={colors.yankeesBlue}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `value` is taken out of the props because it also decides whether the clear button is drawn;
 * text held only by the platform input would not bring it up. `onChangeText` and the other input
 * props pass through unchanged.
 */
export function TextFieldSearch({
  value,
  onChangeCancel,
  placeholderTextColor,
  ref,
  ...inputProps
}: TextFieldSearchProps) {
  // The input takes the width left between the two glyphs, so it narrows when the clear button
  // appears. Its `style` comes after the spread and replaces a caller's. An undefined or null
  // placeholder colour falls back to the default through `??`.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      backgroundColor="white"
      height={Normalize(44)}
      width="100%"
      px="spacing-xs"
      borderRadius={Normalize(4)}
      borderWidth={1}
      borderColor="gray60"
    >
      <Box pl="spacing-xs">
        <MagnifyingGlassGlyph color={colors.yankeesBlue} size={Normalize(16)} />
      </Box>
      <TextInput
        {...inputProps}
        ref={ref}
        value={value}
        placeholderTextColor={placeholderTextColor ?? colors.darkBlueGray}
        style={{
          flex: 1,
          paddingLeft: spacing['spacing-xs'],
          fontFamily: fonts.caustenRoundRegular,
          color: colors.darkBlueGray,
          fontSize: Normalize(16),
        }}
      />
      {typeof value === 'string' && value.length > 0 ? (
        <Box pr="spacing-xs">
          {/* Clearing is the caller's business: the field only reports the press. */}
          <TouchableOpacity
            onPress={() => onChangeCancel?.()}
            testID="textFieldSearchClear"
            accessibilityLabel="textFieldSearchClear"
            accessibilityRole="button"
          >
            <ClearGlyph />
          </TouchableOpacity>
        </Box>
      ) : null}
    </Box>
  );
}
