import { Box, colors, PressTooltip, Text } from '@vantro/ui-kit';
import type { Dispatch, SetStateAction } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { useFormatCurrency } from '@/hooks/useFormatCurrency';
import { HEIGHT } from '@/utils';

type ChartValue = number | string | null | undefined;

export type GraphicsBarItem = {
  /** Names the bar (its list key) and gives its caption. */
  label: string;
  value: ChartValue;
  /** Shown in the tooltip instead of `value` when it reads as a number other than 0. */
  customValue?: number | string | null;
};

export type GraphicsBarProps = {
  dataArray: GraphicsBarItem[];
  /** The highlighted bar; -1 (or any index not in the list) highlights none. */
  barSelected: number;
  setBarSelected: Dispatch<SetStateAction<number>>;
};

export const CHART_HEIGHT = 240;
export const BAR_MAX_HEIGHT = 144;

/** Never below 0; an absent or non-numeric value makes it NaN, which hides every bar. */
export function largestValue(items: GraphicsBarItem[]): number {
  return Math.max(0, ...items.map((item) => Number(item.value)));
}

/** The label's first word, cut to three letters; "-" when there is none. */
export function captionOf(label: string): string {
  return label.split(' ')[0].slice(0, 3) || '-';
}

/** A negative amount draws a flat bar: a height below 0 is no bar at all. */
export function barHeight(value: ChartValue, yScale: number): number {
  return Math.max(0, (Number(value) / yScale) * BAR_MAX_HEIGHT);
}

export function tooltipAmount(value: ChartValue, customValue: GraphicsBarItem['customValue']) {
  const custom = Number(customValue);
  return custom === 0 || Number.isNaN(custom) ? value : custom;
}

const percentOf = (width: number, percent: number) =>
  PixelRatio.roundToNearestPixel((width * percent) / 100);

type GraphBarProps = {
  score: ChartValue;
  customScore: GraphicsBarItem['customValue'];
  day: string;
  index: number;
  barSelected: number;
  setBarSelected: Dispatch<SetStateAction<number>>;
  yScale: number;
};

export function GraphBar({
  score,
  customScore,
  day,
  index,
  barSelected,
  setBarSelected,
  yScale,
}: GraphBarProps) {
  const { formatCurrency } = useFormatCurrency();
  const { width, height } = useWindowDimensions();
  const barWidth = percentOf(width, 8);
  const byHeight = (size: number) => (size * height) / HEIGHT;
  return (
    <PressTooltip
      testID={`graphics__bar__${index}`}
      onOpen={() => setBarSelected(() => index)}
      backgroundColor={colors.yankeesBlue}
      width={byHeight(200)}
      height={byHeight(58)}
      containerStyle={{ borderRadius: 4, justifyContent: 'center' }}
      triggerStyle={{ width: percentOf(width, 10), alignItems: 'center' }}
      popover={
        <Text
          variant="label"
          color="white"
          textAlign="center"
          style={{ width: '100%' }}
          testID="graphics__bar__tooltip"
        >
          {formatCurrency(tooltipAmount(score, customScore))}
        </Text>
      }
    >
      <Box
        testID={`graphics__bar__${index}__fill`}
        width={barWidth}
        height={barHeight(score, yScale)}
        borderRadius={2}
        bg="bleuDeFrance"
        opacity={index === barSelected ? 1 : 0.3}
      />
      <Box mt="spacing-s" width={barWidth} alignItems="center">
        <Text testID={`graphics__bar__${index}__caption`}>{captionOf(day)}</Text>
      </Box>
    </PressTooltip>
  );
}

/** A row of bars of amounts; the caller owns the highlighted index. */
export function GraphicsBar({ dataArray, barSelected, setBarSelected }: GraphicsBarProps) {
  const { width } = useWindowDimensions();
  const largest = largestValue(dataArray);
  const isDrawn = dataArray.length > 0 && !Number.isNaN(largest);
  const yScale = largest === 0 ? 1 : largest;
  return (
    <Box
      testID="graphics__bar"
      flexDirection="row"
      alignSelf="center"
      alignItems="flex-end"
      justifyContent="space-between"
      height={CHART_HEIGHT}
      width={percentOf(width, 10 * dataArray.length)}
    >
      {isDrawn
        ? dataArray.map((item, index) => (
            <GraphBar
              key={`bar-${item.label}`}
              score={item.value}
              customScore={item.customValue}
              day={item.label}
              index={index}
              barSelected={barSelected}
              setBarSelected={setBarSelected}
              yScale={yScale}
            />
          ))
        : null}
    </Box>
  );
}
