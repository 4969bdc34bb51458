/*
 * Draws a rail holding a centred title or loading dots, with a swipe thumb laid over it. The thumb
 * needs the rail's width, so the first render shows no thumb; the layout event stores the width in
 * state and the next render mounts it. Screen reader state comes from a hook that queries once and
 * then listens for changes. It hides the title from accessibility and is handed to the thumb
 * together with the title.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View, type LayoutChangeEvent } from 'react-native';

import { SwipeThumb, type SwipeThumbOptions } from './SwipeThumb';
import { colors } from '../../theme';
import { Box } from '../Box';
import { LoadingContainer } from '../Loading';
import { Text } from '../Text';

// A light green of its own, outside the theme.
const RAIL_COLOR = '#D4FDEC';

/**
 * Props that the component does not pick out by name go to the thumb, spread after the values set
 * here, so a caller's option wins over a default such as the 1000 delay.
 */
export type SwipeButtonProps = SwipeThumbOptions & {
  title?: string;
  disabled?: boolean;
  height?: number;
  loading?: boolean;
  // Test properties of the caller land on the rail.
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/**
 * Starts at false and stays there if the query rejects, until a change event says otherwise.
 */
function useScreenReader(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Removing the subscription cannot cancel the pending query, so this flag stops a late answer
    // from setting state after unmount.
    let mounted = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((on) => {
        if (mounted) setEnabled(on);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
      if (mounted) setEnabled(on);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}

export function SwipeButton({
  title,
  disabled = false,
  height = 50,
  loading = false,
  testID,
  accessibilityLabel,
  accessible,
  ...thumbOptions
}: SwipeButtonProps) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const screenReaderEnabled = useScreenReader();

  // Measured once: a later size change would move the thresholds under a finger mid-swipe.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Zero counts as not yet measured: widths of 0, 320 and then 300 leave 320 recorded, and the
    // thumb stays unmounted through the zero.
    setLayoutWidth((recorded) => (recorded === 0 ? width : recorded));
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      onLayout={handleLayout}
      style={{
        borderRadius: 6,
        justifyContent: 'center',
        backgroundColor: disabled ? colors.gray100 : RAIL_COLOR,
      }}
    >
      {loading ? (
        <Box position="absolute" alignSelf="center" zIndex={999}>
          <LoadingContainer pt="spacing-none" pb="spacing-none" colorDot="white" size="small" />
        </Box>
      ) : (
        <Text
          color={disabled ? 'white' : 'green'}
          variant="body"
          bold
          numberOfLines={1}
          ellipsizeMode="tail"
          alignSelf="center"
          style={{ position: 'absolute' }}
          importantForAccessibility={screenReaderEnabled ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={screenReaderEnabled}
        >
          {title}
        </Text>
      )}
      {layoutWidth > 0 ? (
        <SwipeThumb
          title={title}
          disabled={disabled}
          layoutWidth={layoutWidth}
          screenReaderEnabled={screenReaderEnabled}
          thumbIconHeight={height}
          isLoading={loading}
          resetAfterSuccessAnimDelay={1000}
          {...thumbOptions}
        />
      ) : null}
    </View>
  );
}
