/*
 * Wraps the Gorhom bottom sheet with a title bar, a close button and an optional backdrop, and
 * gives the parent a handle with show and hide. The sheet starts closed and the parent opens it
 * through that handle; moves and closing come back through onChange and onClose. One inner ref
 * links the handle and the close button to the library's sheet.
 */
import GorhomBottomSheet, {
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { GLYPHS } from '../../glyphSet';
import { colors, type ColorName } from '../../theme';
import { Box } from '../Box';
import { Divisor } from '../Divisor';
import { Text } from '../Text';

export type BottomSheetHandle = { show: () => void; hide: () => void };

export type BottomSheetProps = {
  title?: string;
  children?: ReactNode;
  full?: boolean;
  onChange?: (index: number) => void;
  onClose?: () => void;
  backDrop?: boolean;
  backDropColor?: ColorName;
  ref?: Ref<BottomSheetHandle>;
};

function Backdrop({
  animatedIndex,
  style,
  color,
}: BottomSheetBackdropProps & { color: ColorName }) {
  // Closed (-1) is clear, the content height (0) half dark, the full screen (1) fully dark.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 1], [0, 1], Extrapolation.CLAMP),
  }));
  // Touches pass through to what lies behind, so a tap here does not close the sheet. fade comes
  // last so that its opacity wins over style.
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { backgroundColor: colors[color] }, fade]}
      testID="bottomSheetBackdrop"
    />
  );
}

export function BottomSheet({
  title,
  children,
  full = false,
  onChange,
  onClose,
  backDrop = false,
  backDropColor = 'yankeesBlue',
  ref,
}: BottomSheetProps) {
  const sheet = useRef<GorhomBottomSheet>(null);
  const hide = useCallback(() => {
    // The children stay mounted when the sheet closes, so a focused field would not give up the
    // keyboard by unmounting.
    Keyboard.dismiss();
    sheet.current?.close();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      // snapToIndex(0) stops at the content height, while expand goes to the highest point, the
      // 100% one.
      show: () => (full ? sheet.current?.expand() : sheet.current?.snapToIndex(0)),
      hide,
    }),
    [full, hide],
  );
  // The backdrop is set up once, with the colour of the first draw.
  const [firstColor] = useState(backDropColor);
  // The library uses this function as a component type, and a new identity on each draw would
  // remount the backdrop; firstColor never changes, so neither does the function.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} color={firstColor} />,
    [firstColor],
  );
  // Dynamic sizing adds the content height to the single 100% point, which gives indexes 0 and 1
  // when the content is shorter than the screen; -1 is closed.
  return (
    <GorhomBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={['100%']}
      enableDynamicSizing
      enablePanDownToClose
      onChange={onChange}
      onClose={onClose}
      backdropComponent={backDrop ? renderBackdrop : undefined}
    >
      <BottomSheetView testID="bottomSheetContent">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" p="spacing-s">
          <Text variant="H4">{title}</Text>
          <TouchableOpacity
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel="closeBottomSheet"
            testID="closeBottomSheet"
          >
            <GLYPHS.X size={20} />
          </TouchableOpacity>
        </Box>
        <Divisor type="line" />
        <Box px="spacing-s" py="spacing-m">
          {children}
        </Box>
      </BottomSheetView>
    </GorhomBottomSheet>
  );
}
