type Listener<T> = (value: T) => void;

// The shapes of expo-notifications that the app reads, written out: outside the adapters the app
// never names the library.
type NotificationContentInput = { title?: string | null; body?: string | null; data?: object };
export type Notification = {
  date: number;
  request: { identifier: string; content: NotificationContentInput; trigger: null };
};
type NotificationResponse = { notification: Notification; actionIdentifier: string };

/** What a test does as the platform would, and what it reads of what the app asked. */
export type NotificationServiceFake = {
  /** A push as the service hands it over, with an identifier of its own unless one is given. */
  push(title: string, body: string, data?: object, identifier?: string): Notification;
  /** The notification reaches the running app. */
  deliver(notification: unknown): void;
  /** The user taps the notification while the app runs. */
  tap(notification: Notification): void;
  /** The user's tap on the notification starts the app: the response waits to be asked for. */
  openedBy(notification: Notification): void;
  /** The notifications the app has shown itself, as the platform has them. */
  scheduled(): Notification[];
  /** Forgets what the app has shown and the tap that started it, for the next test. */
  forget(): void;
};

const subscribe = <T>(listeners: Set<Listener<T>>, listener: Listener<T>) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

const responseTo = (notification: Notification): NotificationResponse => ({
  notification,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/**
 * expo-notifications as the tests see it (`jest.mock('expo-notifications', () => jest.requireActual(
 * '…/fakeNotificationService').fakeNotificationService())`): nothing reaches the platform; the
 * test plays the platform through `fake` (see notificationService()).
 */
export function fakeNotificationService() {
  const received = new Set<Listener<Notification>>();
  const responses = new Set<Listener<NotificationResponse>>();
  const scheduled: Notification[] = [];
  let lastResponse: NotificationResponse | null = null;
  let nextId = 1;

  const notification = (identifier: string, content: NotificationContentInput): Notification => ({
    date: 0,
    request: { identifier, content, trigger: null },
  });

  const fake: NotificationServiceFake = {
    push: (title, body, data, identifier = `push-${nextId++}`) => notification(identifier, { title, body, data }),
    deliver: (value) => [...received].forEach((listener) => listener(value as Notification)),
    tap(tapped) {
      lastResponse = responseTo(tapped);
      [...responses].forEach((listener) => listener(responseTo(tapped)));
    },
    openedBy(tapped) {
      lastResponse = responseTo(tapped);
    },
    scheduled: () => scheduled,
    forget() {
      scheduled.length = 0;
      lastResponse = null;
    },
  };

  return {
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'device-token' })),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    clearLastNotificationResponse: jest.fn(() => {
      lastResponse = null;
    }),
    scheduleNotificationAsync: jest.fn(({ content }: { content: NotificationContentInput }) => {
      const identifier = `local-${nextId++}`;
      scheduled.push(notification(identifier, content));
      return Promise.resolve(identifier);
    }),
    addNotificationReceivedListener: jest.fn((listener: Listener<Notification>) => subscribe(received, listener)),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener<NotificationResponse>) =>
      subscribe(responses, listener),
    ),
    fake,
  };
}

/** The fake module as a test file that has put it in place of expo-notifications reads it. */
export const notificationModule = () =>
  jest.requireMock<ReturnType<typeof fakeNotificationService>>('expo-notifications');

/** The fake service of a test file that has put it in place of expo-notifications. */
export const notificationService = (): NotificationServiceFake => notificationModule().fake;
