import { CardBasicItem, colors } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { ProhibitGlyph } from '@/components/glyphs';
import { useTimeCounter } from '@/hooks';
import { getTestProps } from '@/utils';

type Props = { onPress: () => void; startTime: Date; endTime: Date };

/**
 * The way into the order's cancellation, open inside the delivery window only. The window's clock
 * ticks here, not in the screen: a tick redraws this card alone.
 */
export function CancelOrderButton({ onPress, startTime, endTime }: Props) {
  const { t } = useTranslation();
  const { isInsideRangeInterval } = useTimeCounter({ startTime, endTime });
  return (
    <CardBasicItem
      icon={<ProhibitGlyph size={24} color={colors.yankeesBlue} />}
      title={t('cancel.order')}
      titleWeight="regular"
      rightIcon="CaretRight"
      opacity={isInsideRangeInterval ? 1 : 0.6}
      onPress={isInsideRangeInterval ? onPress : undefined}
      mb="spacing-xs"
      {...getTestProps('delivery__details__cancelorder')}
    />
  );
}
