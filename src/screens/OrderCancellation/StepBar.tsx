import { Box } from '@vantro/ui-kit';

/** How far along the two steps of a cancellation the driver is. */
export function StepBar({ widthPercent }: { widthPercent: number }) {
  return <Box height={4} width={`${widthPercent}%`} backgroundColor="green" testID="step_bar" />;
}
