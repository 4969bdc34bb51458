/*
 * Bottom sheet with a question and two answers, shown only while the parent keeps show true. It
 * holds no state of its own: confirming and modifying call the parent's handlers, while the cross
 * and the wrapper's close request set show to false through setShowSB.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { XGlyph } from '@/components/glyphs';

const SNAP_POINTS = ['40%'];

type Props = {
  show: boolean;
  setShowSB: (show: boolean) => void;
  /**
   * Neither answer closes the sheet from in here, so each handler has to clear show itself if the
   * sheet is to go.
   */
  handleConfirm: () => void;
  handleCancel: () => void;
};

/** Asks before the whole proposal is refused, when no day was ticked. */
export function ConfirmProgrammingBottomSheet({
  show,
  setShowSB,
  handleConfirm,
  handleCancel,
}: Props) {
  const { t } = useTranslation();
  // Comes after useTranslation, so the hook also runs while hidden. Returning null unmounts the
  // sheet, and each opening mounts a new one at index 0, its single snap point of 40%.
  if (!show) return null;
  const close = () => setShowSB(false);
  return (
    <WrapperBottomSheet show handleClose={close}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          <Box p="spacing-s" testID="confirm_programming_sheet">
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="H4" bold color="yankeesBlue" flex={1}>
                {t('confirmProgramming.title')}
              </Text>
              <TouchableComponent
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="confirm_programming_close"
                testID="confirm_programming_close"
              >
                <XGlyph size={24} color={colors.yankeesBlue} />
              </TouchableComponent>
            </Box>
            <Text variant="body" color="darkBlueGray" my="spacing-s">
              {t('confirmProgramming.message')}
            </Text>
            <Button
              testID="confirm_programming_confirm"
              label={t('common.confirm')}
              variant="primary"
              onPress={handleConfirm}
            />
            <Button
              testID="confirm_programming_modify"
              label={t('common.modify')}
              variant="outlined"
              onPress={handleCancel}
              mt="spacing-xs"
            />
          </Box>
        </BottomSheetView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
