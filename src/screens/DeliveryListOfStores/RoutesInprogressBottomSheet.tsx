import { Box, Button, Text } from '@vantro/ui-kit';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { VantroBottomSheet } from '@/components';
import { getTestProps } from '@/utils';

import { Layer } from './Layer';

const SNAP_POINTS = ['25%'];

/** Shown when the server refuses the arrival at a store. */
export function RoutesInprogressBottomSheet({
  setShowRoutesInprogress,
}: {
  setShowRoutesInprogress: (show: boolean) => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const closeModal = () => setShowRoutesInprogress(false);
  return (
    <Layer testID="routes__inprogress">
      <VantroBottomSheet index={0} snapPoints={SNAP_POINTS} enablePanDownToClose={false}>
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
