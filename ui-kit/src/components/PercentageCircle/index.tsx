/*
 * Draws a progress ring from plain boxes, without any vector drawing. Two clipped windows, one per
 * side, each hold a half disc that starts hidden in the opposite side and turns into view, and a
 * smaller disc on top leaves just the rim visible. The percent is first clamped, then split into
 * one angle per half, and the same clamped value feeds the accessibility data.
 */
import { type ReactNode } from 'react';

import { type ColorName } from '../../theme';
import { Box } from '../Box';
import { Text } from '../Text';

export type PercentageCircleProps = {
  radius: number;
  percent?: number;
  color?: ColorName;
  backgroundColor?: ColorName;
  innerColor?: ColorName;
  borderWidth?: number;
  text?: string;
  children?: ReactNode;
};

// A share outside 0 to 100 (or none) draws as the nearest end of the ring.
function ringShare(percent: number | undefined): number {
  // NaN and both infinities give 0, so no invalid number reaches the rotation strings or the
  // accessibility value.
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100);
}

/**
 * A full turn of 360 degrees over 100 percent is 3.6 degrees each. The right half fills first,
 * clockwise from the top, then the left carries on from the bottom: 75 gives right 180 and left 25
 * * 3.6 = 90.
 */
function ringAngles(percent: number | undefined): { left: number; right: number } {
  const share = ringShare(percent);
  if (share >= 50) return { left: (share - 50) * 3.6, right: 180 };
  return { left: 0, right: share * 3.6 };
}

export function PercentageCircle({
  radius: r,
  percent,
  color = 'darkBlueGray',
  backgroundColor = 'gray25',
  innerColor = 'white',
  borderWidth = 4,
  text,
  children,
}: PercentageCircleProps) {
  // The rim is at least 2 thick, whatever smaller or negative width is passed.
  const b = Math.max(borderWidth, 2);
  const { left, right } = ringAngles(percent);
  const inner = r - b;
  // Each half disc turns about the ring's centre, the middle of its flat edge.
  const turn = (shift: number, degrees: number) => [
    { translateX: shift },
    { rotate: `${degrees}deg` },
    { translateX: -shift },
  ];
  // The outer box clips to a circle and shows backgroundColor wherever no half disc covers it. The
  // centre disc has to come last so that it paints over the halves. Its label prints percent as
  // given, without clamping, and children other than null or undefined replace both the label and
  // the text.
  return (
    <Box
      width={2 * r}
      height={2 * r}
      borderRadius={r}
      overflow="hidden"
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: ringShare(percent) }}
    >
      <Box position="absolute" top={0} left={r} width={r} height={2 * r} overflow="hidden">
        <Box
          testID="percentageCircleRight"
          position="absolute"
          top={0}
          left={-r}
          width={r}
          height={2 * r}
          borderTopLeftRadius={r}
          borderBottomLeftRadius={r}
          backgroundColor={color}
          style={{ transform: turn(r / 2, right) }}
        />
      </Box>
      <Box position="absolute" top={0} left={0} width={r} height={2 * r} overflow="hidden">
        <Box
          testID="percentageCircleLeft"
          position="absolute"
          top={0}
          left={r}
          width={r}
          height={2 * r}
          borderTopRightRadius={r}
          borderBottomRightRadius={r}
          backgroundColor={color}
          style={{ transform: turn(-r / 2, left) }}
        />
      </Box>
      <Box
        testID="percentageCircleCentre"
        width={2 * inner}
        height={2 * inner}
        borderRadius={inner}
        overflow="hidden"
        backgroundColor={innerColor}
        alignItems="center"
        justifyContent="center"
      >
        {children ?? (
          <>
            <Text>{`${percent ?? 0}%`}</Text>
            {text ? <Text>{text}</Text> : null}
          </>
        )}
      </Box>
    </Box>
  );
}
