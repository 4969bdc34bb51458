/*
 * Renders warehouse screens in a small stack navigator, so that a test can work them and read
 * where they lead. The screens under test are mounted for real, while the routes they lead to draw
 * a text with testID "next__step": the route name, then its params or the route status held in the
 * store. The render helpers must run first, because the swipe and signature helpers search
 * whatever is on the shared screen object.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { SwipeButton } from '@vantro/ui-kit';
import { type ReactNode, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { DriverStackParamList } from '@/navigation/types';
import { CurryValidationScreen } from '@/screens/WarehouseLoading/CurryValidationScreen';
import { DriverIdentificationScreen } from '@/screens/WarehouseLoading/DriverIdentificationScreen';
import { LoadingSignature } from '@/screens/WarehouseLoading/LoadingSignature';
import { WithdrawalDetail } from '@/screens/WarehouseLoading/WithdrawalDetail';
import { setRouteInfo, useDeliveryFlowStore, type UserInfo } from '@/state';
import type { AppStore } from '@/state/store';
import { DRIVER } from '@/test/drivers';
import { renderNavigator, rootState } from '@/test/navigation';
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { touchEvent } from '@/test/touch';
import type { RouteInfo } from '@/types';

// Test support: the warehouse screens in a stack of their own; the next step shows its params.

const Stack = createStackNavigator<DriverStackParamList>();

/**
 * Absent params print as {}, so the text always has a name and a JSON part.
 */
function NextStep({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="next__step">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The name decides the params type, so a start cannot carry the params of the other screen.
 */
type Start =
  | { name: 'WithdrawalDetail'; params: DriverStackParamList['WithdrawalDetail'] }
  | { name: 'CurryValidation'; params: DriverStackParamList['CurryValidation'] };

/**
 * The start decides how much is real. From WithdrawalDetail, CurryValidation is a text showing the
 * params it was sent; from CurryValidation, the real screen is mounted with start.params.
 * LoadingSignature is a text in both cases.
 */
export function renderWarehouse(
  start: Start,
  { userInfo = DRIVER, store }: { userInfo?: UserInfo; store?: AppStore } = {},
) {
  const rendered = renderNavigator(
    <BottomSheetModalProvider>
      <Stack.Navigator initialRouteName={start.name}>
        <Stack.Screen
          name="WithdrawalDetail"
          component={WithdrawalDetail}
          initialParams={start.name === 'WithdrawalDetail' ? start.params : undefined}
        />
        <Stack.Screen name="DriverIdentification" component={DriverIdentificationScreen} />
        {start.name === 'CurryValidation' ? (
          <Stack.Screen
            name="CurryValidation"
            component={CurryValidationScreen}
            initialParams={start.params}
          />
        ) : (
          <Stack.Screen name="CurryValidation" component={NextStep} />
        )}
        <Stack.Screen name="LoadingSignature" component={NextStep} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
    { userInfo, store },
  );
  return rendered;
}

export function stackNames(ref: ReturnType<typeof renderNavigator>['ref']) {
  return rootState(ref).routes.map((r) => r.name);
}

// Jest lays nothing out, so no drag can cross the rail: a swipe is its completion callback.
export async function swipeTitled(title: string) {
  // The query throws while no swipe is mounted, and the error below covers a missing title;
  // waitFor tries again on either until it times out.
  const rail = await waitFor(() => {
    const found = screen.UNSAFE_getAllByType(SwipeButton).find((b) => b.props.title === title);
    if (!found) throw new Error(`no swipe titled ${title}`);
    return found;
  });
  // The arrow returns the callback's result, so act also waits for an asynchronous handler and
  // applies its state updates before the test goes on.
  await act(async () => rail.props.onSwipeSuccess?.());
}

/**
 * The query variant gives an empty list when no swipe is mounted, so the answer is false at once,
 * without a wait or an error.
 */
export function swipeShown(title: string): boolean {
  return screen.UNSAFE_queryAllByType(SwipeButton).some((b) => b.props.title === title);
}

// The route the home screen would have published before the pick-up.
function WithRoute({ routeInfo, children }: { routeInfo: RouteInfo; children: ReactNode }) {
  const { deliveryFlowState, deliveryFlowDispatch } = useDeliveryFlowStore();
  useLayoutEffect(() => {
    // Runs again only when a dependency changes identity, so a status that the screen later writes
    // to the store is not overwritten by this starting route.
    deliveryFlowDispatch(setRouteInfo(routeInfo));
  }, [deliveryFlowDispatch, routeInfo]);
  // With another route in the store, the first render gives null; the effect then publishes the
  // route and the next render mounts the children. They therefore never start on the earlier
  // route.
  return deliveryFlowState.routeInfo.routeId === routeInfo.routeId ? children : null;
}

/**
 * Reads the store, not the params, so the text follows the status as it changes.
 */
function RouteStatus({ route }: { route: { name: string; params?: object } }) {
  const { routeStatus } = useDeliveryFlowStore().deliveryFlowState.routeInfo;
  return <Text testID="next__step">{`${route.name} ${routeStatus ?? ''}`}</Text>;
}

/** The loading signature above the home, for the route given; the next steps show the status. */
export function renderLoadingSignature({
  routeInfo,
  isTransfer = false,
}: {
  routeInfo: RouteInfo;
  isTransfer?: boolean;
}) {
  return renderNavigator(
    <BottomSheetModalProvider>
      <WithRoute routeInfo={routeInfo}>
        <Stack.Navigator initialRouteName="LoadingSignature">
          <Stack.Screen name="DriverHome" component={RouteStatus} />
          <Stack.Screen
            name="LoadingSignature"
            component={LoadingSignature}
            initialParams={{ isTransfer }}
          />
          <Stack.Screen name="RouteDelivery" component={RouteStatus} />
        </Stack.Navigator>
      </WithRoute>
    </BottomSheetModalProvider>,
  );
}

/** One stroke across the signature pad on screen. */
export function drawStroke() {
  // The times must rise: PanResponder skips a move whose time it has already accounted for. The
  // release repeats the point of the move, so the stroke runs from (40, 100) to (80, 120).
  const canvas = screen.getByTestId('signature__canvas');
  fireEvent(canvas, 'responderGrant', touchEvent([40, 100], 0));
  fireEvent(canvas, 'responderMove', touchEvent([80, 120], 1));
  fireEvent(canvas, 'responderRelease', touchEvent([80, 120], 2));
}
