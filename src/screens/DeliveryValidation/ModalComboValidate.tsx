/*
 * Shows a bottom sheet listing the references that incomplete combos take out of the delivery,
 * with one button to go on. It keeps no state of its own: visibility, the list and the loading
 * flag come in as props, and both ways out are reported through callbacks.
 */
import { Box, Button, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ComboWithdrawal } from '@/types';

type Props = {
  showModalComboValidate: boolean;
  /**
   * Called here only with false, when the system asks to close the modal, for instance through the
   * Android back button.
   */
  setShowModalComboValidate: (show: boolean) => void;
  /** The references the incomplete combos withdraw. */
  withdrawals: ComboWithdrawal[];
  /**
   * Runs when the continue button is pressed. Nothing here hides the modal afterwards, so the
   * owner has to do that through `showModalComboValidate`.
   */
  putSummaryPayment: () => void;
  loading?: boolean;
};

export const COMBO_TITLE = 'Combos incompletos, se retirarán estas referencias';

/** The references withdrawn with incomplete combos, before the summary is confirmed. */
export function ModalComboValidate({
  showModalComboValidate,
  setShowModalComboValidate,
  withdrawals,
  putSummaryPayment,
  loading = false,
}: Props) {
  const { t } = useTranslation();
  // Follows rotation and resizing: at a window height of 800 the sheet is 720 high and its list
  // scrolls beyond 240, which leaves room for the button.
  const { height } = useWindowDimensions();
  // Row keys join name and index because two withdrawals may share a name. The crate text is left
  // out for undefined, null and an empty id.
  return (
    <Modal
      transparent
      visible={showModalComboValidate}
      animationType="fade"
      onRequestClose={() => setShowModalComboValidate(false)}
    >
      <View style={styles.layer}>
        <Box
          bg="white"
          p="spacing-s"
          height={height * 0.9}
          justifyContent="space-between"
          testID="delivery__validation__combo"
        >
          <Box>
            <Text variant="H3" bold mb="spacing-s">
              {COMBO_TITLE}
            </Text>
            <ScrollView style={{ maxHeight: height * 0.3 }}>
              {withdrawals.map((entry, index) => (
                <Box key={`${entry.name}-${index}`} py="spacing-xs">
                  <Text variant="body" bold>
                    {entry.name}
                  </Text>
                  {entry.crateId !== undefined && entry.crateId !== null && entry.crateId !== '' ? (
                    <Text variant="body">{`En caja: ${entry.crateId}`}</Text>
                  ) : null}
                  <Text variant="body">{`Se retirará(n) ${entry.quantity} Unidad(es)`}</Text>
                </Box>
              ))}
            </ScrollView>
          </Box>
          <Button
            label={t('common.continue')}
            onPress={putSummaryPayment}
            loading={loading}
            testID="delivery__validation__combo__continue"
          />
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
});
