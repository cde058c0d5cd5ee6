import * as Notifications from 'expo-notifications';
import { configureNotifications, showLocalNotification } from '.';

jest.mock('expo-notifications', () => {
  const listeners: ((notification: unknown) => void)[] = [];
  return {
    AndroidImportance: { HIGH: 4 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
    getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'device-token' })),
    getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
    addNotificationReceivedListener: jest.fn((listener: (notification: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    deliver: (notification: unknown) => listeners.slice().forEach((listener) => listener(notification)),
  };
});

const mocked = Notifications as jest.Mocked<typeof Notifications> & { deliver(notification: unknown): void };

const push = (title: string, body: string, data?: object) => ({ request: { content: { title, body, data } } });
const opening = (notification: object) =>
  mocked.getLastNotificationResponseAsync.mockResolvedValueOnce({ notification } as Notifications.NotificationResponse);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A configuration whose notification callback answers with our own reminder, as the app does. */
async function configure(senderId = '123456789012') {
  const config = {
    senderId,
    onToken: jest.fn(),
    onNotification: jest.fn(() => showLocalNotification('Home Work', 'Check HomeWork from Dairy')),
  };
  configureNotifications(config);
  await settle();
  return config;
}

/** Hands what was scheduled back to the received-listener, as the platform does with a local notification. */
function echoScheduled() {
  for (const [request] of mocked.scheduleNotificationAsync.mock.calls) mocked.deliver({ request });
}

beforeEach(() => jest.clearAllMocks());

describe('native notifications', () => {
  it('creates the channel before asking for alerts, badges and sounds, and shows in the foreground', async () => {
    await configure();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(push('a', 'b') as never)).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });

  it('shows a local notification at once with its title and message', () => {
    showLocalNotification('Home Work', 'Check HomeWork from Dairy');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Home Work', body: 'Check HomeWork from Dairy' }),
      trigger: null,
    });
  });

  it.each([
    ['a homework push', push('Maths', 'Page 12')],
    ['a push with nothing in it', { request: { content: {} } }],
    ['a push with data of its own', push('Fees', 'Pay', { link: 'https://x.example' })],
  ])('hands on %s once', async (_name, notification) => {
    const { onNotification } = await configure();
    mocked.deliver(notification);
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('hands on the notification that opened the app', async () => {
    opening(push('Any', 'thing'));
    const { onNotification } = await configure();
    expect(onNotification).toHaveBeenCalledTimes(1);
  });

  it('does not answer its own reminder, neither arriving nor as the opening tap', async () => {
    const { onNotification } = await configure();
    mocked.deliver(push('Maths', 'Page 12'));
    echoScheduled();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);

    const [[ownRequest]] = mocked.scheduleNotificationAsync.mock.calls as unknown as [[object]];
    opening({ request: ownRequest });
    const second = await configure();
    expect(second.onNotification).not.toHaveBeenCalled();
  });

  it('keeps one listener when a later app root configures again', async () => {
    const first = await configure();
    const second = await configure();
    mocked.deliver(push('Maths', 'Page 12'));
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(second.onNotification).toHaveBeenCalledTimes(1);
  });

  it('hands the token to its callback only', async () => {
    const { onToken } = await configure();
    expect(onToken).toHaveBeenCalledWith('device-token');
  });

  it.each([
    ['a build without a sender ID asks for no token', '', undefined],
    ['a failed token request stays silent', '123456789012', new Error('no FCM')],
  ])('%s', async (_name, senderId, failure) => {
    if (failure) mocked.getDevicePushTokenAsync.mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onToken, onNotification } = await configure(senderId);
    mocked.deliver(push('Maths', 'Page 12'));
    expect(onToken).not.toHaveBeenCalled();
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(senderId ? 1 : 0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
