import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { getTestProps } from '@/utils';

type Props = {
  children: ReactNode;
  testID?: string;
  /** The free area above the sheet; without a handler it closes nothing. */
  freeTestID?: string;
  onFreePress?: () => void;
};

/** A veil over the whole screen with a sheet at its foot. */
export function SheetLayer({ children, testID, freeTestID, onFreePress }: Props) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onFreePress}>
      {/* A modal is drawn outside the app's gesture root, so the sheet inside needs its own. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.layer} {...(testID ? getTestProps(testID) : {})}>
          <Pressable
            style={styles.fill}
            onPress={onFreePress}
            disabled={!onFreePress}
            {...(freeTestID ? getTestProps(freeTestID) : {})}
          />
          {children}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
});
