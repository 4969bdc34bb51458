import { Box } from '@vantro/ui-kit';

/** The thin strip over a sign-in step: how far along the steps the driver is. */
export function StepProgress({ share }: { share: `${number}%` }) {
  return <Box height={4} width={share} backgroundColor="green" />;
}
