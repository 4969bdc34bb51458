/*
 * Asks the driver to confirm the approval of the whole list, and passes the answer to the parent
 * through two callbacks. It keeps no state: the parent owns show, and closing, confirming and
 * choosing to go product by product all end in setShowSB(false).
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';

/**
 * Created once outside the component, so a new render hands the sheet the same array.
 */
const SNAP_POINTS = ['40%'];

type Props = {
  show: boolean;
  setShowSB: (show: boolean) => void;
  handleConfirm: () => void;
};

/** Approves every line still open at once. */
export function BulkValidationBottomSheet({ show, setShowSB, handleConfirm }: Props) {
  const { t } = useTranslation();
  return (
    <WrapperBottomSheet show={show} handleClose={() => setShowSB(false)}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetView>
          <Box bg="white" p="spacing-s" testID="delivery__validation__bulk__sheet">
            <Text variant="H3" bold mb="spacing-s">
              {t('validation.massiveValidation.optionMassive')}
            </Text>
            <Text variant="body">{t('validation.massiveValidation.confirmation')}</Text>
            <Box mt="spacing-s">
              <Button
                label={t('common.confirm')}
                onPress={() => {
                  // Approves first, then closes. The by-product button below only closes, so it
                  // leaves the lines as they were.
                  handleConfirm();
                  setShowSB(false);
                }}
                testID="delivery__validation__bulk__confirm"
              />
            </Box>
            <Box mt="spacing-s">
              <Button
                variant="outlined"
                label={t('validation.massiveValidation.byProduct')}
                onPress={() => setShowSB(false)}
                testID="delivery__validation__bulk__byProduct"
              />
            </Box>
          </Box>
        </BottomSheetView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
