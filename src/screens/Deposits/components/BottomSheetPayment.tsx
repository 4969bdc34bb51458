/*
 * Wraps any content in a tall bottom sheet with a title and a cross. The parent owns the open
 * state: it passes `showBottomSheet` in and learns through `closeBottomSheet` that the sheet wants
 * to close.
 */
import { Box, colors, Text, TouchableComponent } from '@vantro/ui-kit';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { VantroBottomSheet, WrapperBottomSheet } from '@/components';
import { XGlyph } from '@/components/glyphs';

type Props = {
  showBottomSheet: boolean;
  /**
   * Typed to take only `false`, because the sheet can ask to be closed but never to be opened. A
   * boolean state setter fits as it is.
   */
  closeBottomSheet: (show: false) => void;
  title: string;
  children?: ReactNode;
};

/**
 * Kept outside the component so that the sheet gets the same array at every draw.
 */
const SNAP_POINTS = ['95%'];

export function BottomSheetPayment({ showBottomSheet, closeBottomSheet, title, children }: Props) {
  // The wrapper, the sheet's own `onClose` and the cross share this one function, so every way out
  // reports the same `false` to the parent.
  const close = () => closeBottomSheet(false);
  return (
    <WrapperBottomSheet show={showBottomSheet} handleClose={close}>
      <VantroBottomSheet snapPoints={SNAP_POINTS} index={0} enablePanDownToClose onClose={close}>
        <Box
          style={styles.header}
          flexDirection="row"
          alignItems="center"
          px="spacing-s"
          pb="spacing-xs"
        >
          <Text variant="H4" flex={1}>
            {title}
          </Text>
          <TouchableComponent
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="bottomSheetPayment__close"
          >
            <XGlyph size={24} color={colors.yankeesBlue} />
          </TouchableComponent>
        </Box>
        {children}
      </VantroBottomSheet>
    </WrapperBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: colors.gray100 },
});
