import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { format } from 'node:util';
import { writeIslogin, writeSignIn } from '../api';
import { demoServerPerFile } from '../testing/demoServer';
import { notificationModule, notificationService, type Notification } from '../testing/fakeNotificationService';
import { renderWithProviders, stackRoutes } from '../testing/renderWithProviders';
import { settings } from '../settings/settings';
import type { RouteKey } from '../navigation/routes';
import { createAppStore } from './createAppStore';
import { PushSetup } from './PushSetup';
import { RouteTable } from './RouteTable';

jest.mock('expo-notifications', () =>
  jest.requireActual('../testing/fakeNotificationService').fakeNotificationService(),
);
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/quietDashboard').memorySecureStore());

const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');
const mocked = notificationModule();
const service = notificationService();
const server = demoServerPerFile();

const MOBILE = '9876543210';
const PASSWORD = 'SM1001';
const REMINDER = { title: 'Home Work', body: 'Check HomeWork from Dairy' };

const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const reminders = () => service.scheduled().map(({ request }) => request.content);
const homeworkAsked = () => server.log.filter((entry) => entry.path === 'get_homework.php').map((entry) => entry.url);
const AARAV_HOMEWORK = '/get_homework.php?school=St%20Mary%20School&class=8%20A';

/** The app as it starts: the route table from the splash (or from `route`) and the push set-up beside it. */
function startApp(route?: RouteKey) {
  return renderWithProviders(
    <>
      <RouteTable initialRoute={route} />
      <PushSetup />
    </>,
  );
}

/** The stored keys of a remembered sign-in of the demo parent, or of one signed out since. */
async function storeSignIn(signedIn: boolean) {
  await writeSignIn(MOBILE, PASSWORD);
  if (!signedIn) await writeIslogin('false');
}

/** Opens the app at `route`, signed in or out, and taps a push once it is drawn. */
async function tapOnce(signedIn: boolean, route: RouteKey) {
  await storeSignIn(signedIn);
  await startApp(route);
  await settle();
  await act(() => service.tap(service.push('Maths', 'Page 12')));
}

/** Opens the dashboard of a remembered sign-in, its child's profile on view. */
async function openDashboard() {
  await storeSignIn(true);
  await startApp('Home');
  await waitFor(() => expect(screen.getAllByText('Aarav Sharma').length).toBeGreaterThan(0));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  service.forget();
  await AsyncStorage.clear();
});

describe('PushSetup', () => {
  it('configures the service once per app root, before drawing, with the sender ID', async () => {
    settings.pushSenderId = '123456789012';
    const app = (
      <Provider store={createAppStore()}>
        <PushSetup />
      </Provider>
    );
    const { rerender, toJSON } = await render(app);
    await rerender(app);
    expect(mocked.setNotificationHandler).toHaveBeenCalledTimes(1);
    expect(toJSON()).toBeNull();
    await settle();
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    settings.pushSenderId = '';
  });

  it('answers every notification, whatever it holds, with exactly the homework reminder', async () => {
    await renderWithProviders(<PushSetup />);
    await settle();
    service.deliver(service.push('Maths', 'Page 12'));
    service.deliver(service.push('', '', { link: 'https://x.example' }));
    service.deliver({ request: { content: {} } });
    expect(reminders()).toEqual([
      expect.objectContaining(REMINDER),
      expect.objectContaining(REMINDER),
      expect.objectContaining(REMINDER),
    ]);
  });

  it('keeps the token out of every log, the stores and the server', async () => {
    const token = 'TOKEN-f00d-secret';
    settings.pushSenderId = '123456789012';
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: token });
    const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    const written: string[] = [];
    const logs = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => written.push(format(...args))),
    );
    const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const secureStore = jest.requireMock('../platform/secureStore').secureStore;
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    const setSecure = jest.spyOn(secureStore, 'setItem');
    const { store } = await renderWithProviders(<PushSetup />);
    await settle();

    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    const traces = JSON.stringify([written, setItem.mock.calls, setSecure.mock.calls]);
    expect(traces).not.toContain('f00d');
    expect(JSON.stringify(store.getState())).not.toContain('f00d');
    expect(server.log).toEqual([]);
    expect(reminders()).toEqual([]);
    logs.forEach((spy) => spy.mockRestore());
    settings.pushSenderId = '';
  });
});

describe('a tap on a notification opens the homework', () => {
  it.each<[string, () => Notification]>([
    ['a push', () => service.push('Fees', 'Pay by Friday')],
    ['the reminder itself', () => service.scheduled().at(-1)!],
  ])(
    'a tap on %s while the app is open: the homework of the child on view at once, no second reminder',
    async (_, tapped) => {
      await openDashboard();
      const push = service.push('Maths', 'Page 12');
      service.deliver(push);
      expect(reminders()).toHaveLength(1);

      const notification = tapped();
      if (notification.request.identifier.startsWith('push')) service.deliver(notification);
      const shownBefore = reminders().length;
      await act(() => service.tap(notification));
      await waitFor(() => expect(stackRoutes().at(-1)).toBe('homeWork'));
      await waitFor(() => expect(homeworkAsked()).toEqual([AARAV_HOMEWORK]));
      expect(reminders()).toHaveLength(shownBefore);
    },
  );

  it('a tap that starts the app: the reminder once, then the homework after the splash and the stored sign-in', async () => {
    await storeSignIn(true);
    service.openedBy(service.push('Maths', 'Page 12'));
    await startApp();
    await settle();
    expect(reminders()).toEqual([expect.objectContaining(REMINDER)]);
    expect(stackRoutes()).toEqual(['Splesh']);

    await waitFor(() => expect(stackRoutes().at(-1)).toBe('homeWork'), { timeout: 8000 });
    expect(stackRoutes()).toEqual(['Splesh', 'login', 'Home', 'homeWork']);
    await waitFor(() => expect(homeworkAsked()).toEqual([AARAV_HOMEWORK]));
    expect(reminders()).toHaveLength(1);
  }, 15_000);

  it('a tap that starts the app signed out: the login screen as usual, and nothing opens after a sign-in by hand', async () => {
    await storeSignIn(false);
    service.openedBy(service.push('Maths', 'Page 12'));
    await startApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['Splesh', 'login']), { timeout: 8000 });
    await settle(300);
    expect(stackRoutes()).toEqual(['Splesh', 'login']);

    await fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), MOBILE);
    await fireEvent.changeText(screen.getByLabelText('PASSWORD'), PASSWORD);
    await fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(screen.getAllByText('Aarav Sharma').length).toBeGreaterThan(0));
    await settle(200);
    expect(stackRoutes().at(-1)).toBe('Home');
  }, 15_000);

  it('a tap at the login screen of a signed-out app opens nothing', async () => {
    await tapOnce(false, 'login');
    await settle(200);
    expect(stackRoutes()).toEqual(['login']);
    expect(homeworkAsked()).toEqual([]);
  });

  it('a tap while the dashboard loads the child opens the homework once the child has come', async () => {
    server.setScenario({ path: 'getprofile2.php', fault: 'slow', delayMs: 300 });
    await tapOnce(true, 'Home');
    await settle(100);
    expect(stackRoutes()).toEqual(['Home']);
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'homeWork']));
  });

  it.each<[string, boolean]>([
    ['while it is on its way', true],
    ['after it has come', false],
  ])('a tap opens nothing when the profile brings no child, %s', async (_, early) => {
    server.setScenario({ path: 'getprofile2.php', fault: 'failure' });
    await storeSignIn(true);
    await startApp('Home');
    if (early) await act(() => service.tap(service.push('Maths', 'Page 12')));
    await waitFor(() => expect(server.log.some((entry) => entry.path === 'getprofile2.php')).toBe(true));
    await settle(200);
    if (!early) await act(() => service.tap(service.push('Maths', 'Page 12')));
    await settle(200);
    expect(stackRoutes()).toEqual(['Home']);
    expect(homeworkAsked()).toEqual([]);
  });
});
