import * as Notifications from 'expo-notifications';
import { notificationService, type Notification } from '../../testing/fakeNotificationService';
import { configureNotifications, showLocalNotification } from '.';

jest.mock('expo-notifications', () =>
  jest.requireActual('../../testing/fakeNotificationService').fakeNotificationService(),
);

const mocked = jest.mocked(Notifications);
const service = notificationService();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A configuration whose notification callback answers with our own reminder, as the app does. */
async function configure(senderId = '123456789012') {
  const config = {
    senderId,
    onToken: jest.fn(),
    onNotification: jest.fn(() => showLocalNotification('Home Work', 'Check HomeWork from Dairy')),
    onTap: jest.fn(),
  };
  configureNotifications(config);
  await settle();
  return config;
}

/** Hands the app's own reminders back to it, as the platform does with a local notification. */
function echoScheduled() {
  service.scheduled().forEach(service.deliver);
}

const counts = ({ onNotification, onTap }: { onNotification: jest.Mock; onTap: jest.Mock }) => ({
  reminders: onNotification.mock.calls.length,
  taps: onTap.mock.calls.length,
});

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
    await expect(handler.handleNotification(service.push('a', 'b') as never)).resolves.toMatchObject({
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
    ['a homework push', () => service.push('Maths', 'Page 12')],
    ['a push with nothing in it', () => ({ request: { content: {} } })],
    ['a push with data of its own', () => service.push('Fees', 'Pay', { link: 'https://x.example' })],
    ['a push without a request', () => ({})],
  ])('hands on %s once', async (_name, notification) => {
    const config = await configure();
    service.deliver(notification());
    expect(counts(config)).toEqual({ reminders: 1, taps: 0 });
  });

  it('answers a push once, however often it is handed over', async () => {
    const config = await configure();
    const push = service.push('Maths', 'Page 12');
    service.deliver(push);
    service.deliver(push);
    expect(counts(config)).toEqual({ reminders: 1, taps: 0 });
  });

  it.each<[string, (push: Notification) => void, { reminders: number; taps: number }]>([
    ['that reached the running app: a tap, no second reminder', service.deliver, { reminders: 1, taps: 1 }],
    // In the background a push goes to the system's tray only: its tap is where the app first hears of it.
    ['that reached only the tray: its reminder and a tap', () => undefined, { reminders: 1, taps: 1 }],
  ])('hands on the tap on a push %s', async (_name, beforeTap, expected) => {
    const config = await configure();
    const push = service.push('Maths', 'Page 12');
    beforeTap(push);
    service.tap(push);
    expect(counts(config)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['the last response alone', false],
    ['the last response and the listener both', true],
  ])('hands on the tap that opened the app once, reminder included, when it comes as %s', async (_, toListener) => {
    const push = service.push('Any', 'thing');
    service.openedBy(push);
    const config = {
      senderId: '',
      onToken: jest.fn(),
      onNotification: jest.fn(),
      onTap: jest.fn(),
    };
    configureNotifications(config);
    if (toListener) service.tap(push);
    await settle();
    expect(counts(config)).toEqual({ reminders: 1, taps: 1 });

    // A later start of the interface in the same process takes it no more.
    const later = await configure();
    expect(counts(later)).toEqual({ reminders: 0, taps: 0 });
  });

  it('does not answer its own reminder, neither arriving nor tapped, but hands on its taps', async () => {
    const config = await configure();
    service.deliver(service.push('Maths', 'Page 12'));
    echoScheduled();
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const [ownReminder] = service.scheduled().slice(-1);
    service.tap(ownReminder!);
    expect(counts(config)).toEqual({ reminders: 1, taps: 1 });

    showLocalNotification('Home Work', 'Check HomeWork from Dairy');
    const secondReminder = service.scheduled().at(-1)!;
    service.openedBy(secondReminder);
    const next = await configure();
    expect(counts(next)).toEqual({ reminders: 0, taps: 1 });
  });

  it('keeps one listener of each kind when a later app root configures again', async () => {
    const first = await configure();
    const second = await configure();
    const push = service.push('Maths', 'Page 12');
    service.deliver(push);
    service.tap(push);
    expect(counts(first)).toEqual({ reminders: 0, taps: 0 });
    expect(counts(second)).toEqual({ reminders: 1, taps: 1 });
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
    const config = await configure(senderId);
    service.deliver(service.push('Maths', 'Page 12'));
    expect(config.onToken).not.toHaveBeenCalled();
    expect(counts(config)).toEqual({ reminders: 1, taps: 0 });
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(senderId ? 1 : 0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
