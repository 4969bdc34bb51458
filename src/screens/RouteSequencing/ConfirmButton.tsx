/*
 * Draws the bar that confirms a stop ordering. A press takes one of two paths: an order equal to
 * the server's goes straight to the save hook, while a changed one only opens the reason sheet,
 * which does its own saving.
 */
import { Box, Button } from '@vantro/ui-kit';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RouteStop } from '@/types';

import { type ConfirmSequenceBody, isOrderChanged } from './api';
import { useConfirmSequence } from './useConfirmSequence';

type Props = {
  body: Pick<ConfirmSequenceBody, 'ordering' | 'routeId'>;
  originalOrder: RouteStop[];
  setShowResequencingBS: (show: boolean) => void;
  loading: boolean;
};

/** Saves the server's order at once; a changed order first asks for its reason. */
export const ConfirmButton = memo(function ConfirmButton({
  body,
  originalOrder,
  setShowResequencingBS,
  loading,
}: Props) {
  const { t } = useTranslation();
  const { save, isSaving } = useConfirmSequence('Error');

  const handlePress = () => {
    // Compared at press time, so a stop dragged away and then back again saves at once, without
    // the reason sheet.
    if (isOrderChanged(body.ordering, originalOrder)) setShowResequencingBS(true);
    else save({ ordering: body.ordering, routeId: body.routeId });
  };

  return (
    <Box bg="white" p="spacing-s">
      <Button
        testID="sequencing__confirm"
        label={t('common.confirm')}
        disabled={loading || isSaving}
        loading={isSaving}
        onPress={handlePress}
      />
    </Box>
  );
});
