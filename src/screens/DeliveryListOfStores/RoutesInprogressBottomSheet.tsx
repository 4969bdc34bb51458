/*
 * Shows a short blocking message with one button over the list. The parent mounts it through a
 * flag and the button clears that flag; no request is made here. The sheet starts closed, and its
 * ref and change handler are wired to useRenderBottomSheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Box, Button, Text } from '@vantro/ui-kit';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { VantroBottomSheet } from '@/components';
import { useRenderBottomSheet } from '@/hooks';
import { getTestProps } from '@/utils';

import { Layer } from './Layer';

const SNAP_POINTS = ['25%'];

/** Shown when the server refuses the arrival at a store. */
export function RoutesInprogressBottomSheet({
  setShowRoutesInprogress,
}: {
  /**
   * Called with false alone here; raising the flag is the parent's part.
   */
  setShowRoutesInprogress: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // Both halves are needed: the hook takes the sheet's ref, and the handler it returns must be
  // passed to onChange below.
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });
  const { width } = useWindowDimensions();
  const closeModal = () => setShowRoutesInprogress(false);
  // Panning down is disabled, so the sheet cannot be swiped away while the parent's flag is still
  // true. The button takes 91 percent of the window, 364 for a width of 400.
  return (
    <Layer testID="routes__inprogress">
      <VantroBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        onChange={handleSheetChanges}
      >
        <Box flex={1} px="spacing-s" alignItems="center">
          <Text variant="H4" bold textAlign="center">
            {t('delivery.arrivedValidation.modal.title')}
          </Text>
          <Text variant="body" textAlign="center" my="spacing-s">
            {t('delivery.arrivedValidation.modal.message')}
          </Text>
          <Button
            label={t('delivery.arrivedValidation.modal.button')}
            type="medium"
            width={width * 0.91}
            onPress={closeModal}
            {...getTestProps('routes__inprogress__modal__button')}
          />
        </Box>
      </VantroBottomSheet>
    </Layer>
  );
}
