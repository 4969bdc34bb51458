/*
 * Shows a popover in a transparent modal, placed just below the trigger that opens it. Pressing
 * the trigger opens the modal, tells the caller and measures the trigger in the window; the
 * measurement lands in state, and the next render works out the popover's position from it.
 * Pressing the overlay or the system's close request, such as Android's back button, hides the
 * modal again.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  type DimensionValue,
  Modal,
  Pressable,
  TouchableOpacity,
  useWindowDimensions,
  type View,
  type ViewStyle,
} from 'react-native';

import { Box } from '../Box';

export type PressTooltipProps = {
  children: ReactNode;
  popover: ReactNode;
  backgroundColor: string;
  width: DimensionValue;
  height: DimensionValue;
  /**
   * Applied after the computed position, size and colour, so it wins over any of them.
   */
  containerStyle?: ViewStyle;
  triggerStyle?: ViewStyle;
  withOverlay?: boolean;
  /**
   * Used only when withOverlay is true; otherwise the overlay stays transparent.
   */
  overlayColor?: string;
  /**
   * Also used as the accessibility label, so changing it changes what a screen reader says.
   */
  testID?: string;
  /** Called each time the popover opens. */
  onOpen?: () => void;
};

/**
 * Both the distance below the trigger and the margin kept at the window's sides.
 */
const GAP = 8;

// A trigger that opens a popover under it; a tap anywhere outside the popover closes it.
export function PressTooltip({
  children,
  popover,
  backgroundColor,
  width,
  height,
  containerStyle,
  triggerStyle,
  withOverlay = false,
  overlayColor = 'transparent',
  testID = 'tooltipTrigger',
  onOpen,
}: PressTooltipProps) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState({ x: 0, y: 0, w: 0, h: 0 });
  // Sets the right limit for the popover. With a window of 360 and a width of 200, a trigger at x
  // 300 and 40 wide would centre it at 220, but the limit gives 360 - 200 - 8 = 152. A trigger at
  // x 0 would give -80, which is raised to 8. A width such as '80%' cannot be centred this way and
  // starts at 8.
  const { width: windowWidth } = useWindowDimensions();

  const handleOpen = () => {
    setOpen(true);
    onOpen?.();
    // Measured again at each opening, because scrolling or a new layout may have moved the trigger
    // since the last one.
    trigger.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, w, h }));
  };

  // Centred under the trigger and kept inside the window when the width is known in pixels.
  const left =
    typeof width === 'number'
      ? Math.min(Math.max(anchor.x + anchor.w / 2 - width / 2, GAP), windowWidth - width - GAP)
      : GAP;

  return (
    <>
      <TouchableOpacity
        ref={trigger}
        onPress={handleOpen}
        style={triggerStyle}
        accessibilityRole="button"
        accessibilityLabel={testID}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable
          style={{ flex: 1, backgroundColor: withOverlay ? overlayColor : 'transparent' }}
          onPress={() => setOpen(false)}
          accessibilityLabel="closeTooltip"
          testID="tooltipOverlay"
        >
          <Box
            position="absolute"
            style={[
              { top: anchor.y + anchor.h + GAP, left, width, height, backgroundColor },
              containerStyle,
            ]}
            testID="tooltipPopover"
          >
            {popover}
          </Box>
        </Pressable>
      </Modal>
    </>
  );
}
