/*
 * Draws a thin themed Box as a line: 1 high and full width when horizontal, otherwise 1 wide and
 * 50 high, unless sizes are given.
 */
import { type ComponentProps } from 'react';

import { Box } from '../Box';

export type SeparatorProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  orientation?: string;
};

export function Separator({
  orientation = 'horizontal',
  width,
  height,
  bg,
  backgroundColor,
  ...rest
}: SeparatorProps) {
  const isHorizontal = orientation === 'horizontal';
  return (
    <Box
      {...rest}
      backgroundColor={bg ?? backgroundColor ?? 'gray60'}
      width={width ?? (isHorizontal ? '100%' : 1)}
      height={height ?? (isHorizontal ? 1 : 50)}
    />
  );
}
