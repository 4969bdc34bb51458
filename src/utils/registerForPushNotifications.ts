import { Platform } from 'react-native';

import { ApiBaseKey, post } from '@/services/config';
import { type AndroidChannel, notifications } from '@/services/notifications';
import { reportError } from '@/services/reportError';
import { settings } from '@/services/settings';

const DEFAULT_ANDROID_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// A failure without an answer holds the request, and with it the driver's bearer token: only
// its message goes to the device log.
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

/**
 * Sends this device's push token of the phone's notification service to the back end and sets
 * the Android channel. Never rejects: the home screen starts it and does not look at how it ended.
 */
export async function registerForPushNotifications(): Promise<void> {
  try {
    if (!notifications.isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
    } else {
      let permission = await notifications.getPermission();
      if (permission !== 'granted') permission = await notifications.requestPermission();
      if (permission !== 'granted') {
        // Without the permission there is nothing to show on, so no channel either.
        reportError('Failed to get push token for push notification!');
        return;
      }
      const token = await notifications.getPushToken(settings.EAS_PROJECT_ID);
      if (token) {
        try {
          await post({
            url: 'expo/notification',
            apiDr: ApiBaseKey.LB_API,
            body: { expoToken: token },
          });
        } catch (error) {
          // The HTTP client has reported it already.
          console.log('Failed to send the push token:', messageOf(error));
        }
      }
    }
    if (Platform.OS === 'android') await notifications.setAndroidChannel(DEFAULT_ANDROID_CHANNEL);
  } catch (error) {
    // A failed permission or token request ends the registration: no post, no channel.
    console.log('Failed to register for push notifications:', error);
  }
}
