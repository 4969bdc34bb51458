/*
 * Checks that the native notifications facade translates both ways: an Expo notification becomes
 * the app's flat shape, and the app's three choices become Expo's behaviour flags. Only
 * setNotificationHandler is mocked, so the test can capture the registered object and call it by
 * hand.
 */
import * as ExpoNotifications from 'expo-notifications';

import type { Notifications } from './types';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  setNotificationHandler: jest.fn(),
}));

// The native variant, not the double that jest.setup puts in its place.
const { notifications } = jest.requireActual<{ notifications: Notifications }>('./index');

describe('notifications facade (native)', () => {
  it('hands the app a plain notification and tells the system to show, sound and badge nothing', async () => {
    const setHandler = jest.mocked(ExpoNotifications.setNotificationHandler);
    const handler = jest.fn(() => ({ showAlert: false, playSound: false, setBadge: false }));
    notifications.setForegroundHandler(handler);

    // First argument of the first call, which is the object the facade passed to the library.
    const [[registered]] = setHandler.mock.calls;
    const behaviour = await registered!.handleNotification({
      date: 0,
      request: {
        identifier: 'n-1',
        trigger: null,
        content: {
          title: 'Nueva ruta',
          subtitle: null,
          body: 'Tienes 12 paradas',
          data: { message: 'Ruta asignada' },
          categoryIdentifier: null,
          sound: null,
        },
      },
    } as unknown as ExpoNotifications.Notification);

    // The match is exact, so it also proves that identifier, sound and categoryIdentifier are not
    // passed on.
    expect(handler).toHaveBeenCalledWith({
      title: 'Nueva ruta',
      subtitle: null,
      body: 'Tienes 12 paradas',
      data: { message: 'Ruta asignada' },
    });
    // Three choices give four flags, since showAlert sets both the banner and the list.
    expect(behaviour).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
