/*
 * Shows a truck picture, a translated instruction and one button over the whole screen. The button
 * calls handleTransfer, which the parent supplies, and the component neither closes itself nor
 * changes any state. Its sheet starts closed and is wired to useRenderBottomSheet by ref and
 * change handler.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Button, colors, Text } from '@vantro/ui-kit';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions } from 'react-native';

import { Container, VantroBottomSheet } from '@/components';
import { useRenderBottomSheet } from '@/hooks';
import { getImage, getTestProps } from '@/utils';

import { Layer } from './Layer';

const SNAP_POINTS = ['60%'];

/** A transfer order's notice before its delivery opens; only its button moves on. */
export function TransferMessageBS({ handleTransfer }: { handleTransfer: () => void }) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // The returned handler has to reach the sheet's onChange, since the hook is given just the ref.
  const { handleSheetChanges } = useRenderBottomSheet({ bottomSheetRef: sheet });
  const { width } = useWindowDimensions();
  // Rounded because it goes into the image request as well as the style: a width of 393 gives
  // 235.8, sent and drawn as 236.
  const side = Math.round(width * 0.6);
  // With panning down disabled the notice cannot be swiped away, so handleTransfer must lead to
  // the parent removing it.
  return (
    <Layer>
      <VantroBottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        onChange={handleSheetChanges}
      >
        <Container backgroundColor={colors.white} testID="trabsfer__message">
          <Image
            source={{ uri: getImage('/png/truck-loading.png', `&w=${side}&h=${side}`) }}
            style={{ width: side, height: side, alignSelf: 'center' }}
            resizeMode="contain"
          />
          <Text variant="H4" bold textAlign="center" my="spacing-s">
            {t('takeRequest.makeEntranceToWarehouse')}
          </Text>
          <Button
            label={t('common.understood')}
            type="medium"
            width={width * 0.83}
            alignSelf="center"
            onPress={handleTransfer}
            {...getTestProps('trabsfer__message__button')}
          />
        </Container>
      </VantroBottomSheet>
    </Layer>
  );
}
