/*
 * Lays its children at the bottom of a dimmed full-screen modal, where a tap above them or the
 * system's back action calls handleClose. It never hides itself: the parent has to answer by
 * passing show as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { children?: ReactNode; show: boolean; handleClose: () => void };

export function WrapperBottomSheet({ children, show, handleClose }: Props) {
  return (
    <SafeAreaView>
      <Modal transparent visible={show} animationType="fade" onRequestClose={handleClose}>
        {/* A modal is drawn outside the app's gesture root, so the sheet inside needs its own. */}
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.layer}>
            <Pressable
              style={styles.free}
              onPress={handleClose}
              accessibilityRole="button"
              testID="wrapperBottomSheet__backdrop"
            />
            {children}
          </View>
        </GestureHandlerRootView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The free area stretches over whatever height the children leave, and being their sibling, not
 * their parent, it gets no taps made on them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    elevation: 3,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  },
  free: { flex: 1, width: '100%' },
});
