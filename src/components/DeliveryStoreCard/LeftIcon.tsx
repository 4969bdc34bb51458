import { Box, colors } from '@vantro/ui-kit';
import { memo } from 'react';

import type { RouteStop } from '@/types';

import { CheckGlyph, ProhibitGlyph } from '../glyphs';

const CANCELLED_STATUSES = [6, 18];

type Props = Pick<RouteStop, 'wasDelivered' | 'state' | 'statusId'>;

// The status mark of a stop: a black disc once done (ticked, or barred when cancelled), an empty
// circle while pending. A cancelled stop that is not done keeps the empty circle with a dark bar,
// since a white bar would vanish on the white fill.
export const LeftIcon = memo(function LeftIcon({ wasDelivered, state, statusId }: Props) {
  const isDone = Boolean(wasDelivered || state);
  const isCancelled = statusId != null && CANCELLED_STATUSES.includes(statusId);
  const glyph = isCancelled ? (
    <ProhibitGlyph size={14} color={isDone ? colors.white : colors.yankeesBlue} />
  ) : isDone ? (
    <CheckGlyph size={14} color={colors.white} />
  ) : null;
  return (
    <Box
      testID="stop__status__mark"
      width={16}
      height={16}
      borderRadius={8}
      borderWidth={1}
      borderColor={isDone ? 'black' : 'gray100'}
      backgroundColor={isDone ? 'black' : 'white'}
      alignItems="center"
      justifyContent="center"
    >
      {glyph}
    </Box>
  );
});
