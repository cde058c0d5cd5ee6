import * as Notifications from 'expo-notifications';
// Named: ESLint's import plugin does not see the enums through the namespace of this build.
import { AndroidImportance } from 'expo-notifications';
import type { ConfigureNotifications, NotificationsConfig, ShowLocalNotification } from './types';

const CHANNEL_ID = 'default';
// Our own local notifications come back to the received-listener; this mark keeps them from being answered.
const OWN_MARK = 'orlimoLocal';

let received: Notifications.EventSubscription | undefined;
let responded: Notifications.EventSubscription | undefined;

// By the platform's identifier: a notification answered when it arrived is not answered again when
// it is tapped, and the tap that opened the app, which comes as the last response and may come to
// the listener as well, is taken once. One without an identifier is taken as new.
const answered = new Set<string>();
const tapped = new Set<string>();

// A push may hold anything: nothing of its request is taken for granted.
const requestOf = (notification: Notifications.Notification): Partial<Notifications.NotificationRequest> =>
  (notification as Partial<Notifications.Notification>).request ?? {};

function firstTime(seen: Set<string>, notification: Notifications.Notification): boolean {
  const id: unknown = requestOf(notification).identifier;
  if (typeof id !== 'string' || id === '') return true;
  if (seen.has(id)) return false;
  seen.add(id);
  return true;
}

function isOwn(notification: Notifications.Notification): boolean {
  return requestOf(notification).content?.data?.[OWN_MARK] === true;
}

function answer(notification: Notifications.Notification, { onNotification }: NotificationsConfig): void {
  if (!isOwn(notification) && firstTime(answered, notification)) onNotification();
}

// A push tapped while the app was in the background never reached the received-listener: its tap
// hands it to the app.
function takeTap({ notification }: Notifications.NotificationResponse, config: NotificationsConfig): void {
  if (!firstTime(tapped, notification)) return;
  answer(notification, config);
  config.onTap();
}

async function register(config: NotificationsConfig): Promise<void> {
  // Android 13 asks for the permission only once a channel exists.
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  });
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  const opening = Notifications.getLastNotificationResponse();
  if (opening) {
    // Taken: a later start of the interface in this process must not open the homework again.
    Notifications.clearLastNotificationResponse();
    takeTap(opening, config);
  }
  if (config.senderId) {
    // A build without a push project has no token to give; that is no failure of the app.
    await Notifications.getDevicePushTokenAsync().then(
      (token) => config.onToken(String(token.data)),
      () => undefined,
    );
  }
}

export const configureNotifications: ConfigureNotifications = (config) => {
  Notifications.setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true }),
  });
  // A later app root configures again; one listener of each, or each notification would be answered twice.
  received?.remove();
  responded?.remove();
  received = Notifications.addNotificationReceivedListener((notification) => answer(notification, config));
  responded = Notifications.addNotificationResponseReceivedListener((response) => takeTap(response, config));
  register(config).catch(() => undefined);
};

export const showLocalNotification: ShowLocalNotification = (title, message) => {
  Notifications.scheduleNotificationAsync({
    content: { title, body: message, data: { [OWN_MARK]: true } },
    trigger: null,
  }).catch(() => undefined);
};

export type { NotificationsConfig } from './types';
