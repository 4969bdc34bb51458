/* eslint-disable @typescript-eslint/no-require-imports -- a typed import of an icon file would
   type-check the package's sources; require keeps them out of tsc */
import type { Icon } from 'phosphor-react-native';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, Normalize, spacing, type ColorName, type Theme } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

// One file per glyph: the package root pulls every icon into the web bundle.
const FlagGlyph: Icon = require('phosphor-react-native/src/icons/Flag').FlagIcon;

type SpacingName = keyof Theme['spacing'];

export type ProgressBarProps = {
  percent?: number;
  backgroundColor?: ColorName;
  innerColor?: ColorName;
  height?: number;
  withGoal?: boolean;
  text?: string;
  marginVertical?: SpacingName;
};

// Callers divide by totals that can be 0 or missing: such a share draws an empty track.
function fillShare(percent: number | undefined): number {
  if (typeof percent !== 'number' || Number.isNaN(percent) || percent <= 0) return 0;
  return Math.min(percent, 100);
}

type BarProps = Required<Pick<ProgressBarProps, 'backgroundColor' | 'innerColor' | 'height'>> &
  Pick<ProgressBarProps, 'percent' | 'text' | 'marginVertical'>;

// Plain views: a screen can draw several bars in the render that brings its figures.
function Bar({ percent, backgroundColor, innerColor, height, marginVertical, text }: BarProps) {
  const share = fillShare(percent);
  return (
    <View
      style={[
        styles.track,
        {
          height,
          backgroundColor: colors[backgroundColor],
          marginVertical: marginVertical === undefined ? undefined : spacing[marginVertical],
        },
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share }}
    >
      <View style={[styles.fill, { backgroundColor: colors[innerColor], width: `${share}%` }]} />
      {text ? (
        <Text
          variant="label"
          lineHeight={Normalize(12)}
          fontFamily={fonts.caustenRoundBold}
          color="white"
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export function ProgressBar({
  percent,
  backgroundColor = 'gray25',
  innerColor = 'green',
  height = 16,
  withGoal = false,
  text,
  marginVertical,
}: ProgressBarProps) {
  const bar = (
    <Bar
      percent={percent}
      backgroundColor={backgroundColor}
      innerColor={innerColor}
      height={height}
      text={text}
      marginVertical={marginVertical}
    />
  );
  if (!withGoal) return bar;
  const isReached = typeof percent === 'number' && percent >= 100;
  return (
    <Box height={height + 18} justifyContent="center">
      {bar}
      <Box
        position="absolute"
        right={0}
        borderRadius={50}
        backgroundColor="gray60"
        borderWidth={6}
        borderColor={isReached ? innerColor : backgroundColor}
        p="spacing-xxs"
        testID="progressBarGoal"
      >
        <FlagGlyph weight="fill" color={colors.white} size={height * 0.8} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, height: '100%', borderRadius: 50 },
});
