import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { UserInfo } from '@/state';
import type { AppStore } from '@/state/store';
import { DRIVER } from '@/test/drivers';
import { renderWithProviders } from '@/test/render';

// Test support for the navigators: a real container with a reference, as the root gate has.

export function renderNavigator(
  ui: ReactElement,
  {
    userInfo = DRIVER,
    store,
    initialState,
  }: {
    userInfo?: UserInfo | null;
    store?: AppStore;
    /** Where the container starts, so a test need not mount the first screen on the way. */
    initialState?: InitialState;
  } = {},
) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const container = (
    <NavigationContainer ref={ref} initialState={initialState}>
      {ui}
    </NavigationContainer>
  );
  const rendered = renderWithProviders(container, {
    withoutNavigation: true,
    store,
    authState: { isLoading: false, userInfo },
  });
  return { ref, ...rendered };
}

type Ref = ReturnType<typeof renderNavigator>['ref'];

export function rootState(ref: Ref): NavigationState {
  const state = ref.getRootState();
  if (!state) throw new Error('the container holds no navigator');
  return state;
}

/** The route the root navigator shows. */
export function drawerRoute(ref: Ref): string | undefined {
  const state = rootState(ref);
  return state.routes[state.index]?.name;
}

/** The route names of the stack under "Main", bottom first. */
export function stackRoutes(ref: Ref): string[] {
  return nestedState(rootState(ref), 'Main').routes.map((r) => r.name);
}

/** True for anything React can draw as a component (a function, memo or forward-ref record). */
export function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator nested under the root route `name`. */
export function nestedState(root: AnyState | undefined, name: string): NavigationState {
  const route = root?.routes.find((r) => r.name === name);
  if (!route?.state) throw new Error(`no navigator under ${name}`);
  return route.state as NavigationState;
}
