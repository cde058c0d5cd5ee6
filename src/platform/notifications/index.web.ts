import type { ConfigureNotifications, ShowLocalNotification } from './types';

// No push in the browser: only its notification permission and local notifications.
const supported = () => typeof Notification !== 'undefined';

export const configureNotifications: ConfigureNotifications = () => {
  if (supported() && Notification.permission === 'default') {
    Notification.requestPermission().catch(() => undefined);
  }
};

export const showLocalNotification: ShowLocalNotification = (title, message) => {
  if (supported() && Notification.permission === 'granted') {
    // Some browsers allow notifications only from a service worker and throw here.
    try {
      new Notification(title, { body: message });
    } catch {
      // Nothing to show then.
    }
  }
};

export type { NotificationsConfig } from './types';
