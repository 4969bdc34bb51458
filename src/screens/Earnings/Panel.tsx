import { Box } from '@vantro/ui-kit';
import type { ComponentProps } from 'react';

// The kit's card look for cards that hold controls: the kit's card without a press of its own is
// a disabled touchable, and on the web that disables every control inside it too.
export function Panel(props: ComponentProps<typeof Box>) {
  return <Box bg="white" borderRadius={4} p="spacing-s" alignItems="center" {...props} />;
}
