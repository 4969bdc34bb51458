/*
 * Places a swipe button over the bottom of a step; the calling screen decides when it is enabled
 * and what a completed swipe does.
 */
import { Box, SwipeButton } from '@vantro/ui-kit';
import { useWindowDimensions } from 'react-native';

import { getTestProps } from '@/utils';

/** The wizard's continue control, over the bottom of the step. */
export function BottomSwipe({
  title,
  onSwipeSuccess,
  disabled,
  testID,
}: {
  title: string;
  onSwipeSuccess: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The button is 32 narrower than the window and centred: 360 wide gives 328, with 16 on each
  // side.
  const { width } = useWindowDimensions();
  return (
    <Box position="absolute" bottom={16} alignSelf="center" style={{ width: width - 32 }}>
      <SwipeButton
        title={title}
        disabled={disabled}
        shouldResetAfterSuccess
        onSwipeSuccess={onSwipeSuccess}
        {...getTestProps(testID)}
      />
    </Box>
  );
}
