/*
 * Draws a bottom sheet with one radio row per reason and a confirm button that needs a chosen row.
 * It keeps only the chosen id: the parent mounts the sheet, supplies the list, sends the rating
 * and reports through `loading` that the sending is under way.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Box, Button, Text, TouchableComponent } from '@vantro/ui-kit';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import type { Reason } from '@/types';

/**
 * A single stop, so the sheet has one height; a longer list scrolls inside it.
 */
const SNAP_POINTS = ['70%'];

type Props = {
  /**
   * Called here only with false, when the sheet is dismissed. Confirming doesn't call it.
   */
  setShowReasonsBS: (show: boolean) => void;
  /**
   * May be empty, as when the reasons failed to load; then there is no row to choose and the
   * button stays disabled.
   */
  reasons: Reason[];
  /** Sends the rating with the chosen reason; the caller closes the sheet on success. */
  handleConfirm: (reasonId: number) => void;
  /**
   * Disables the button during the request, so a second tap can't send the rating twice.
   */
  loading: boolean;
};

/** Why the load got a low rating: one reason of the list, then the rating is sent. */
export function ReasonsBottomSheet({ setShowReasonsBS, reasons, handleConfirm, loading }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Holds the reason's id, not its position in the list. Null means no choice yet, and the state
  // is lost when the parent unmounts the sheet.
  const [chosen, setChosen] = useState<number | null>(null);
  // Ring and dot grow with the window: at a width of 400 they are 22 and 16, which leaves 3 around
  // the dot.
  const ring = width * 0.055;
  const dot = width * 0.04;

  // `show` is fixed because the parent decides by mounting. The divider is skipped before the
  // first row, so three reasons get two lines.
  return (
    <WrapperBottomSheet show handleClose={() => setShowReasonsBS(false)}>
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS}>
        <BottomSheetScrollView>
          <Box p="spacing-s" testID="reasons__sheet">
            <Text variant="SubTitle" bold mb="spacing-s">
              {t('load.rateUpload')}
            </Text>
            <Text variant="body" mb="spacing-s">
              {t('load.rateUploadModal.description')}
            </Text>
            {reasons.map((reason, index) => (
              <Fragment key={reason.id}>
                {index > 0 ? <Box height={1} bg="gray60" my="spacing-s" /> : null}
                <TouchableComponent
                  onPress={() => setChosen(reason.id)}
                  mt="spacing-s"
                  width="100%"
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen === reason.id }}
                  accessibilityLabel={t(reason.iNextKey)}
                  testID={`reasons__sheet__reason__${reason.id}`}
                >
                  <Text variant="body">{t(reason.iNextKey)}</Text>
                  <Box
                    width={ring}
                    height={ring}
                    borderRadius={ring}
                    borderWidth={1}
                    borderColor="yankeesBlue"
                    alignItems="center"
                    justifyContent="center"
                  >
                    {chosen === reason.id ? (
                      <Box width={dot} height={dot} borderRadius={dot} bg="yankeesBlue" />
                    ) : null}
                  </Box>
                </TouchableComponent>
              </Fragment>
            ))}
            <Box mt="spacing-l" alignItems="center">
              <Button
                label={t('common.confirm')}
                type="medium"
                width={width * 0.91}
                disabled={loading || chosen === null}
                onPress={() => {
                  // Narrows the type to a number for the callback. Comparing with null rather than
                  // testing for truth lets an id of 0 through.
                  if (chosen !== null) handleConfirm(chosen);
                }}
                testID="reasons__sheet__confirm"
              />
            </Box>
          </Box>
        </BottomSheetScrollView>
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}
