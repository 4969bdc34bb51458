import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

import { RouteNames } from './routeNames';

type NavigatePayload = {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

function navigatePayloadOf(action: NavigationAction): NavigatePayload | undefined {
  if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || !action.payload) {
    return undefined;
  }
  const payload = action.payload as Partial<NavigatePayload>;
  return typeof payload.name === 'string' ? (payload as NavigatePayload) : undefined;
}

// Going to a route already in the stack brings that screen back and drops the screens above it
// (the library pushes a second copy unless told to pop). It gets the new parameter record when
// one is given and keeps its own otherwise. Set on the navigator, every navigate of every screen,
// push handler and container reference follows the rule.
export function popToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayloadOf(action);
      const existing = payload && state.routes.findLast((route) => route.name === payload.name);
      if (!payload || !existing || !state.routeNames.includes(payload.name)) {
        return original.getStateForAction(state, action, options);
      }
      const params = payload.params ?? existing.params;
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, params, pop: true } },
        options,
      );
    },
  };
}

/**
 * For the drawer: a route of the driver stack named from the drawer's level (its content, its
 * other screen, the container reference) is handed to the stack under "Main", where the stack's
 * own rule applies. The library no longer looks into nested navigators by itself.
 */
export function reachDriverStack(driverRoutes: ReadonlySet<string>) {
  return function drawerRouter<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        const payload = navigatePayloadOf(action);
        if (
          !payload ||
          state.routeNames.includes(payload.name) ||
          !driverRoutes.has(payload.name)
        ) {
          return original.getStateForAction(state, action, options);
        }
        const toMain = CommonActions.navigate({
          name: RouteNames.MAIN,
          params: { screen: payload.name, params: payload.params },
        });
        return original.getStateForAction(state, toMain as Action, options);
      },
    };
  };
}
