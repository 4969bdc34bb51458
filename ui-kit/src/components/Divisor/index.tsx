/*
 * Draws a full-width line for 'line' and a blank 16-high gap otherwise.
 */
import { Box } from '../Box';

export type DivisorProps = { type?: string };

export function Divisor({ type }: DivisorProps) {
  if (type === 'line') {
    return <Box width="100%" borderTopWidth={1} borderTopColor="gray60" />;
  }
  return <Box height={16} />;
}
