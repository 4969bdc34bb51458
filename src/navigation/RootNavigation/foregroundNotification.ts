import Toast from 'react-native-toast-message';

import type { AppNotification, ForegroundPresentation } from '@/services/notifications';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The app shows the notice itself, in its toast host; the system shows nothing.
export function handleNotification(notification: AppNotification): ForegroundPresentation {
  const message = text(notification.data.message);
  Toast.show({
    type: 'success',
    text1: message || text(notification.title),
    text2: `${text(notification.subtitle)} ${text(notification.body)}`,
  });
  return { showAlert: false, playSound: false, setBadge: false };
}
