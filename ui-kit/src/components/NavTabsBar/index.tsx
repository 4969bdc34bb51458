/*
 * Draws a row of touchable tabs with a thin marker and a floating title that both slide to the
 * current tab. The tab map is first turned into an ordered list, and that order defines the
 * indexes passed to the handlers and compared with navigationIndex. When the current tab reports
 * its layout, its x goes into one shared offset, which drives both overlays, and its width sizes
 * the marker. The bar keeps no selection of its own: the parent must pass a new navigationIndex
 * after a press.
 */
import { useState } from 'react';
import { TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import Reanimated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { colors } from '../../theme';
import { Box } from '../Box';
import { NavItem, type TabIcon } from '../NavItem';
import { Text } from '../Text';

export type TabRecord = {
  title?: string;
  key?: string;
  icon?: TabIcon;
  badge?: number | string | null;
  [member: string]: unknown;
};

export type NavTabsBarProps = {
  tabs: Record<string, TabRecord>;
  handleIndexChange?: (index: number) => void;
  navigationIndex?: number;
  handleLongPress?: (index: number) => void;
};

/**
 * Gives each record a title and a key. A record with both is used as it is; otherwise defaults
 * come first and the record's own fields override them, so rank with title 'Ranking' keeps that
 * title and gets the key 'tab-rank'.
 */
function normalised(tabs: Record<string, TabRecord>) {
  return Object.entries(tabs).map(([name, record]) =>
    record.title != null && record.key != null
      ? (record as TabRecord & { title: string; key: string })
      : { title: name, key: `tab-${name}`, ...record },
  );
}

export function NavTabsBar({
  tabs,
  handleIndexChange,
  navigationIndex = 0,
  handleLongPress,
}: NavTabsBarProps) {
  // Lives outside React state, so the spring can move both overlays without a render for each
  // frame.
  const offset = useSharedValue(0);
  // Stays 0 until the current tab has been laid out, which keeps the marker invisible before its
  // place is known.
  const [markerWidth, setMarkerWidth] = useState(0);
  // Each view takes its own animated style: one style bound to both moved only one of them.
  const markerSlide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const titleSlide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const list = normalised(tabs);

  // Binds a tab's index to its layout handler. A tab that becomes current grows from 88 to 90, and
  // this change of size is what makes it report a layout again after navigationIndex moves.
  const handleLayout = (index: number) => (event: LayoutChangeEvent) => {
    // The other tabs report their layouts too and would otherwise pull the marker towards
    // themselves.
    if (index !== navigationIndex) return;
    const { x, width } = event.nativeEvent.layout;
    offset.value = withSpring(x, { velocity: 10 });
    setMarkerWidth(width);
  };

  return (
    <Box flexDirection="row" justifyContent="center" px="spacing-s">
      {/* The marker and the floating title lie over the tabs (the title reaches into the next
          one): taps go through them to the tab beneath. */}
      <Reanimated.View
        testID="nav-marker"
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: 0,
            left: 0,
            height: 2,
            backgroundColor: colors.vantroBrandRed,
            borderRadius: 10,
            width: markerWidth,
          },
          markerSlide,
        ]}
      />
      {list.map(({ key, title, ...members }, index) => (
        <TouchableOpacity
          key={key}
          testID={key}
          accessibilityRole="tab"
          accessibilityLabel={String(title)}
          accessibilityState={{ selected: index === navigationIndex }}
          onPress={() => handleIndexChange?.(index)}
          onLongPress={() => handleLongPress?.(index)}
          onLayout={handleLayout(index)}
        >
          <NavItem {...members} label={String(title)} isCurrent={index === navigationIndex} />
        </TouchableOpacity>
      ))}
      <Reanimated.View
        testID="nav-title"
        pointerEvents="none"
        style={[
          { position: 'absolute', top: 21, left: 43, borderRadius: 10, maxWidth: 70 },
          titleSlide,
        ]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" variant="label" color="vantroBrandRed">
          {list[navigationIndex]?.title}
        </Text>
      </Reanimated.View>
    </Box>
  );
}
