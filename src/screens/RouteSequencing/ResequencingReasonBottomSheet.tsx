/*
 * Asks for one reason out of a list and sends the reordered stops together with it. The choice is
 * local state: a press on the veil has the parent unmount the layer, which forgets it, while a
 * failed save leaves both in place. Nothing here closes the layer after a save; only the veil
 * calls the setter.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Box, Button, Separator, Text, TouchableComponent } from '@vantro/ui-kit';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { VantroBottomSheet } from '@/components';
import type { Reason } from '@/types';

import { confirmBody, type ConfirmSequenceBody } from './api';
import { useConfirmSequence } from './useConfirmSequence';

type Props = {
  setShowResequencingBS: (show: boolean) => void;
  reasons: Reason[];
  /**
   * Comes without `comment`, which is added here from the choice when confirm is pressed.
   */
  body: Pick<ConfirmSequenceBody, 'ordering' | 'routeId'>;
};

/**
 * Defined outside the component so that every render hands the sheet the same array.
 */
const SNAP_POINTS = ['70%'];
// 0 is no choice, whatever the list holds.
const NONE = 0;

/** Over the whole screen: why the driver changed the server's order. */
export function ResequencingReasonBottomSheet({ setShowResequencingBS, reasons, body }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // `confirmBody` leaves out a `comment` of 0, so it is the disabled confirm button that keeps a
  // changed order from being sent without its reason.
  const [chosen, setChosen] = useState(NONE);
  const { save, isSaving } = useConfirmSequence('Error. Intente nuevamente');
  // Both sizes follow the window: at a width of 400 the ring is 22 across and the dot 16, which
  // leaves 3 on either side.
  const ring = width * 0.055;
  const dot = width * 0.04;

  return (
    <Box style={[StyleSheet.absoluteFill, styles.layer]} testID="resequencing__layer">
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="resequencing__veil"
        onPress={() => setShowResequencingBS(false)}
      />
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS} enablePanDownToClose={false}>
        <BottomSheetView style={{ padding: 16 }} testID="resequencing__sheet">
          <Text variant="SubTitle" bold mb="spacing-s">
            {t('sequenceRoute.resequence.title')}
          </Text>
          <Text variant="body" mb="spacing-s">
            {t('sequenceRoute.resequence.description')}
          </Text>
          {reasons.map((reason, i) => {
            // Without the second test, a reason with id 0 would equal the initial state and look
            // checked before any press, while confirm stayed disabled.
            const isChosen = chosen === reason.id && reason.id !== NONE;
            return (
              <Fragment key={reason.id}>
                {i > 0 ? <Separator my="spacing-s" /> : null}
                <TouchableComponent
                  flexDirection="row"
                  alignItems="center"
                  justifyContent="space-between"
                  testID="resequencing__reason"
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  accessibilityLabel={t(reason.iNextKey)}
                  onPress={() => setChosen(reason.id)}
                >
                  <Text variant="body" flex={1}>
                    {t(reason.iNextKey)}
                  </Text>
                  <Box
                    width={ring}
                    height={ring}
                    borderRadius={ring / 2}
                    borderWidth={1}
                    borderColor="yankeesBlue"
                    alignItems="center"
                    justifyContent="center"
                  >
                    {isChosen ? (
                      <Box
                        width={dot}
                        height={dot}
                        borderRadius={dot / 2}
                        bg="yankeesBlue"
                        testID="resequencing__reason__mark"
                      />
                    ) : null}
                  </Box>
                </TouchableComponent>
              </Fragment>
            );
          })}
          <Button
            testID="resequencing__confirm"
            type="medium"
            label={t('common.confirm')}
            width={width * 0.91}
            style={{ marginHorizontal: width * 0.045 }}
            mt="spacing-l"
            disabled={chosen === NONE || isSaving}
            loading={isSaving}
            onPress={() => save(confirmBody(body.ordering, body.routeId, chosen))}
          />
        </BottomSheetView>
      </VantroBottomSheet>
    </Box>
  );
}

/**
 * The layer ranks above the ordering sheet's container, which uses 1000. The dimming is the
 * layer's own; the pressable veil has no colour and only takes the presses.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10000, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
