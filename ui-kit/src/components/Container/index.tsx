import { type ComponentProps } from 'react';

import { Box } from '../Box';
import { TouchableComponent } from '../TouchableComponent';

type Props = ComponentProps<typeof TouchableComponent>;

// Pressable only when it is given something to call, so a plain card never swallows taps.
export function Container(props: Props) {
  if (props.onPress) return <TouchableComponent {...props} />;
  return <Box {...(props as ComponentProps<typeof Box>)} />;
}
