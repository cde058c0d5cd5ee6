import * as Notifications from 'expo-notifications';
// Named: ESLint's import plugin does not see the enums through the namespace of this build.
import { AndroidImportance } from 'expo-notifications';
import type { ConfigureNotifications, NotificationsConfig, ShowLocalNotification } from './types';

const CHANNEL_ID = 'default';
// Our own local notifications come back to the received-listener; this mark keeps them from being answered.
const OWN_MARK = 'orlimoLocal';

let received: Notifications.EventSubscription | undefined;

function isOwn(notification: Notifications.Notification): boolean {
  return notification.request.content.data?.[OWN_MARK] === true;
}

async function register({ senderId, onToken, onNotification }: NotificationsConfig): Promise<void> {
  // Android 13 asks for the permission only once a channel exists.
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  });
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  const opening = await Notifications.getLastNotificationResponseAsync();
  if (opening && !isOwn(opening.notification)) onNotification();
  if (senderId) {
    // A build without a push project has no token to give; that is no failure of the app.
    await Notifications.getDevicePushTokenAsync().then(
      (token) => onToken(String(token.data)),
      () => undefined,
    );
  }
}

export const configureNotifications: ConfigureNotifications = (config) => {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
  });
  // A later app root configures again; one listener, or each notification would be answered twice.
  received?.remove();
  received = Notifications.addNotificationReceivedListener((notification) => {
    if (!isOwn(notification)) config.onNotification();
  });
  register(config).catch(() => undefined);
};

export const showLocalNotification: ShowLocalNotification = (title, message) => {
  Notifications.scheduleNotificationAsync({
    content: { title, body: message, data: { [OWN_MARK]: true } },
    trigger: null,
  }).catch(() => undefined);
};

export type { NotificationsConfig } from './types';
