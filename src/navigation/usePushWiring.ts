import {
  CommonActions,
  type NavigationState,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useAlert } from '@vantro/ui-kit';
import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { Alert } from 'react-native';

import { AuthorizationStatus, messaging, type PushMessage } from '@/services/messaging';
import { useAuthStore } from '@/state';

import { AlertCancellationOrder } from './AlertCancellationOrder';
import { postSaveFCMToken, recordOf } from './pushMessages';
import { RouteNames } from './routeNames';
import type { DriverStackParamList } from './types';

export type PushWiringArgs = {
  /** Refetched on a foreground message of type "MyProgrammingReception". */
  refetchScheduleAssignment: () => unknown;
  /** The stack's held first route, which the message that started the app may set. */
  setInitialRouteName: (route: keyof DriverStackParamList) => void;
};

const CANCELLATION_ORDER_STATUS = 'CancelationOrderStatus';

function typeOf(message: PushMessage): string | undefined {
  const type = message.data?.type;
  return typeof type === 'string' && type ? type : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes a message may name: the drawer's own and those of the driver stack under it. */
function registeredRoutes(drawer: AnyState | undefined) {
  const main = drawer?.routes.find((route) => route.name === RouteNames.MAIN)?.state;
  return {
    drawer: new Set<string>(drawer?.routeNames ?? []),
    stack: new Set<string>(main?.routeNames ?? []),
  };
}

async function saveDeviceToken(userId: number) {
  try {
    const status = await messaging.requestPermission();
    if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
      console.log('Authorization status:', status);
    }
    await messaging.registerDevice();
    const token = await messaging.getToken();
    // The HTTP client reports a failed save; nothing retries it.
    postSaveFCMToken({ token, userId }).catch(() => undefined);
  } catch (error) {
    console.log('Failed to request user permission:', error);
  }
}

/**
 * The push-message wiring of the driver stack: the device token of each signed-in driver, the
 * country topic, and the handlers of foreground, opened and quit-state messages.
 */
export function usePushWiring({
  refetchScheduleAssignment,
  setInitialRouteName,
}: PushWiringArgs): void {
  const navigation = useNavigation();
  const alert = useAlert();
  const { authState } = useAuthStore();
  const userId = authState.userInfo?.getUser?.id;
  const country = authState.userInfo?.city?.country?.countryIsOcode;
  const hasReadQuitMessage = useRef(false);

  const handleBackgroundNotification = useEffectEvent((message: PushMessage) => {
    console.log('Notification caused app to open from background state:', message.notification);
    const type = typeOf(message);
    if (!type) return;
    const raw = message.data?.params;
    const params = raw === undefined ? undefined : recordOf(raw);
    // Unreadable params open nothing rather than a screen without the record it needs.
    if (params === null) return;
    const routes = registeredRoutes(navigation.getState());
    if (!routes.drawer.has(type) && !routes.stack.has(type)) return;
    // Sent from the drawer's level, whose router hands driver-stack routes to the stack.
    navigation.dispatch(CommonActions.navigate({ name: type, params }));
  });

  const handleRemoteMessage = useEffectEvent((message: PushMessage) => {
    const type = typeOf(message);
    if (message.notification && type !== CANCELLATION_ORDER_STATUS) {
      Alert.alert(
        message.notification.title || 'New Message from Vantro',
        message.notification.body,
      );
    }
    if (type === RouteNames.MY_PROGRAMMING_RECEPTION) refetchScheduleAssignment();
    if (type === CANCELLATION_ORDER_STATUS) {
      alert.show(createElement(AlertCancellationOrder, { data: message.data?.params }), {
        type: 'success',
      });
    }
  });

  const handleQuitStateMessage = useEffectEvent((message: PushMessage | null) => {
    if (!message) return;
    console.log('Notification caused app to open from quit state:', message.notification);
    const type = typeOf(message);
    // The stack has already opened on the home screen; only a stack built later reads this.
    if (type && registeredRoutes(navigation.getState()).stack.has(type)) {
      setInitialRouteName(type as keyof DriverStackParamList);
    }
  });

  useEffect(() => {
    if (userId === undefined || userId === null) return;
    void saveDeviceToken(userId);
  }, [userId]);

  useEffect(() => {
    // On a restart Firebase's session can show the stack before the stored "user" is read back:
    // the handlers wait for the driver instead of never being set.
    if (userId === undefined || userId === null) return undefined;

    const stopOpened = messaging.onNotificationOpenedApp(handleBackgroundNotification);
    if (!hasReadQuitMessage.current) {
      hasReadQuitMessage.current = true;
      messaging
        .getInitialNotification()
        .then(handleQuitStateMessage)
        .catch((error: unknown) => console.log('Failed to read the opening message:', error));
    }
    if (country) {
      messaging
        .subscribeToTopic(country)
        .then(() => console.log('Subscribed to ' + country + ' topic!'))
        .catch((error: unknown) => console.log('Failed to subscribe to a topic:', error));
    }
    const stopForeground = messaging.onMessage(handleRemoteMessage);

    // The topic subscription and the background handler stay after the stack goes.
    return () => {
      stopOpened();
      stopForeground();
    };
  }, [userId, country]);
}
