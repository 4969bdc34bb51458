/*
 * Shows the state of a cash collection as a coloured, pressable strip, or nothing when there is no
 * status. One two-way choice on the status picks the text, the foreground and the background, so
 * the three cannot disagree.
 */
import { CardContainer, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { CaretRightGlyph, InfoGlyph } from '@/components/glyphs';

import type { CollectionRecord } from './api';

/** The first value while the cashier's record waits for the driver ("INIT"), else the second. */
export function statusValidationColors<T>(status: string | undefined, first: T, second: T): T {
  // Every status but "INIT" takes the second value, undefined and ones not known here included.
  return status === 'INIT' ? first : second;
}

type Props = { statusCollection?: CollectionRecord | null; onPress: () => void };

export function CollectionStatusButton({ statusCollection, onPress }: Props) {
  const { t } = useTranslation();
  const status = statusCollection?.status;
  // Covers a missing record, a null one and an empty status, so the fallback to the second value
  // below applies to real statuses only.
  if (!status) return null;
  const color = statusValidationColors(status, '#31549E', '#FF9F26');
  return (
    <CardContainer
      testID="collection__status__button"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mb="spacing-xs"
      style={{ backgroundColor: statusValidationColors(status, '#EBF3FC', '#FFF5E9') }}
      onPress={onPress}
    >
      <InfoGlyph weight="fill" color={color} />
      <Text variant="body" ml="spacing-xs" flex={1} style={{ color }}>
        {t(statusValidationColors(status, 'collection.confirmText', 'collection.reviewText'))}
      </Text>
      <CaretRightGlyph size={16} color={color} />
    </CardContainer>
  );
}
