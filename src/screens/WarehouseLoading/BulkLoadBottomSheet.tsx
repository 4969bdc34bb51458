/*
 * Shows a bottom sheet that offers to approve the whole load or to go on product by product. The
 * parent opens it through modalRef and owns both outcomes: the buttons only call the handlers they
 * are given, so closing the sheet is the handlers' job.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Box, Button, Text } from '@vantro/ui-kit';
import { type RefObject, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet } from '@/components';

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS = [300];

type Props = {
  modalRef: RefObject<BottomSheetModal | null>;
  handleConfirm: () => void;
  handleClose: () => void;
};

/** Approves the whole load at once. */
export function BulkLoadBottomSheet({ modalRef, handleConfirm, handleClose }: Props) {
  const { t } = useTranslation();
  // The sheet uses this function as a component type. A new function on each render would make
  // React remount the backdrop, hence the empty dependency list. Index -1 is the closed sheet and
  // 0 its first snap point, so the backdrop fades between those two.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        enableTouchThrough
      />
    ),
    [],
  );
  return (
    <VantroBottomSheet
      asModal
      ref={modalRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView>
        <Box bg="white" p="spacing-s" testID="carry__bulk__sheet">
          <Text variant="H3" bold mb="spacing-s">
            {t('load.massiveCharge.optionMassive')}
          </Text>
          <Text variant="body">{t('load.massiveCharge.confirmation')}</Text>
          <Box mt="spacing-s">
            <Button
              label={t('common.confirm')}
              onPress={handleConfirm}
              testID="carry__bulk__confirm"
            />
          </Box>
          <Box mt="spacing-s">
            <Button
              variant="outlined"
              label={t('load.massiveCharge.byProduct')}
              onPress={handleClose}
              testID="carry__bulk__byProduct"
            />
          </Box>
        </Box>
      </BottomSheetView>
    </VantroBottomSheet>
  );
}
