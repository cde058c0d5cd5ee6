import type { NotificationsAdapter } from './types';

// No push in the browser: only its notification permission and local notifications.
const supported = () => typeof Notification !== 'undefined';

export const { configureNotifications, showLocalNotification } = {
  configureNotifications() {
    if (supported() && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
  showLocalNotification(title, message) {
    if (supported() && Notification.permission === 'granted') {
      // Some browsers allow notifications only from a service worker and throw here.
      try {
        new Notification(title, { body: message });
      } catch {
        // Nothing to show then.
      }
    }
  },
} satisfies NotificationsAdapter;

export type { NotificationsConfig } from './types';
