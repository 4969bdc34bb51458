/*
 * Shows the progress of a reception as a message and a small bar above a button. The difference
 * between the total and the current count drives the message, the fill colour and the button's
 * default state.
 */
import { type Theme } from '../../theme';
import { Box } from '../Box';
import { Button, type ButtonProps } from '../Button';
import { ProgressBar } from '../ProgressBar';
import { Text } from '../Text';

export type ProductProgressBarProps = ButtonProps & {
  currentValue: number;
  totalValue: number;
};

/**
 * The half test runs first. For 0 of 0 it is 0 < 0, which is false, so the result falls through to
 * green.
 */
function fillOf(current: number, total: number, missing: number): keyof Theme['colors'] {
  if (current < total / 2) return 'black';
  return missing > 0 ? 'brightYellow' : 'green';
}

/**
 * The remaining props go to Button untouched. disabled is taken out because ?? must tell
 * undefined, which means "follow the count", from an explicit false.
 */
export function ProductProgressBar({
  currentValue,
  totalValue,
  disabled,
  ...button
}: ProductProgressBarProps) {
  const missing = totalValue - currentValue;
  // Nothing to receive counts as a complete reception: a full bar rather than a share of 0.
  const percent = totalValue ? (currentValue * 100) / totalValue : missing === 0 ? 100 : 0;
  return (
    <Box width="100%" bg="ghostWhite" p="spacing-s" testID="productProgressBar">
      <Box flexDirection="row" alignItems="center" mb="spacing-s">
        <Text variant="body" textAlign="center" flex={1}>
          {missing !== 0 ? `Te faltan ${missing} productos` : 'Recepción completa'}
        </Text>
        <Box width="16%">
          <ProgressBar
            percent={percent}
            height={8}
            innerColor={fillOf(currentValue, totalValue, missing)}
          />
        </Box>
      </Box>
      <Button {...button} disabled={disabled ?? missing !== 0} />
    </Box>
  );
}
