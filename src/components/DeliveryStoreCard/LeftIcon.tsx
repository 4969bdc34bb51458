import { colors } from '@vantro/ui-kit';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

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
    <View testID="stop__status__mark" style={[styles.mark, isDone ? styles.done : styles.pending]}>
      {glyph}
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { borderColor: colors.black, backgroundColor: colors.black },
  pending: { borderColor: colors.gray100, backgroundColor: colors.white },
});
