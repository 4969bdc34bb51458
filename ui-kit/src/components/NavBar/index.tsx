/*
 * Adapts a tab navigator's state to NavTabsBar, drawn in a white strip 60 high and pinned to the
 * bottom edge. Routes become a record map keyed by route key, and NavTabsBar reports presses as
 * positions in that map. Those positions are used as indexes into state.routes, so the two orders
 * must agree. A press is emitted first and navigates afterwards unless a listener prevented it,
 * while a long press is just emitted.
 */
import { CommonActions } from '@react-navigation/native';
import { Dimensions, View } from 'react-native';

import { colors } from '../../theme';
import { NavTabsBar, type NavTabsBarProps, type TabRecord } from '../NavTabsBar';

type Route = { key: string; name: string };

type NavigationHandle = {
  emit: (event: {
    type: 'tabPress' | 'tabLongPress';
    target: string;
    canPreventDefault?: boolean;
  }) => unknown;
  dispatch: (action: ReturnType<typeof CommonActions.navigate> & { target: string }) => void;
};

/**
 * NavBar computes the four omitted props itself. It takes tabs back in another form, optional and
 * keyed by route name instead of route key.
 */
export type NavBarProps = Omit<
  NavTabsBarProps,
  'tabs' | 'navigationIndex' | 'handleIndexChange' | 'handleLongPress'
> & {
  state: { index: number; key: string; routes: Route[] };
  descriptors: Record<string, { options: { tabBarLabel?: unknown; title?: string } }>;
  navigation: NavigationHandle;
  tabs?: Record<string, TabRecord>;
  [further: string]: unknown;
};

/**
 * A tabBarLabel that is not a string, such as a render function, is passed over in favour of title
 * and then the route name.
 */
function titleOf(route: Route, descriptors: NavBarProps['descriptors']): string {
  const options = descriptors[route.key]?.options ?? {};
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? route.name;
}

export function NavBar({ state, descriptors, navigation, tabs = {}, ...further }: NavBarProps) {
  // The caller's record is spread last, so its title beats the one from the descriptors. A route
  // without a record adds nothing.
  const records = Object.fromEntries(
    state.routes.map((route) => [
      route.key,
      { title: titleOf(route, descriptors), ...tabs[route.name] },
    ]),
  );

  const handleIndexChange = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const prevented = (event as { defaultPrevented?: boolean } | undefined)?.defaultPrevented;
    // Pressing the current tab still emits tabPress, so listeners can react to it, but nothing is
    // dispatched.
    if (index !== state.index && !prevented) {
      // The target addresses the action to the navigator that owns this state.
      navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
    }
  };

  const handleLongPress = (index: number) => {
    const route = state.routes[index];
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <View
      style={{
        position: 'absolute',
        bottom: 0,
        height: 60,
        width: Dimensions.get('window').width,
        backgroundColor: colors.white,
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.1,
        elevation: 10,
      }}
    >
      <NavTabsBar
        {...further}
        navigationIndex={state.index}
        tabs={records}
        handleIndexChange={handleIndexChange}
        handleLongPress={handleLongPress}
      />
    </View>
  );
}
