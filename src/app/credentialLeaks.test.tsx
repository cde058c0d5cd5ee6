import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'node:util';
import { lastDialog } from '../testing/fakeDialogs';
import { chooseMenuEntry } from '../testing/chooseMenuEntry';
import { secureStore } from '../platform/secureStore';
import { startTestServer, type DemoServer } from '../testing/demoServer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { navigationRef } from '../navigation/navigation';
import { PushSetup } from './PushSetup';
import { RouteTable } from './RouteTable';
import { settings } from '../settings/settings';

const MOBILE = '9876543210';
const PASSWORD = 'SM1001';
const OTHER_PASSWORD = 'SM1002';
const PUSH_TOKEN = 'fcm-device-token-7f3a9c0e';

jest.mock('expo-notifications', () => {
  const service = jest.requireActual('../testing/fakeNotificationService').fakeNotificationService();
  service.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-device-token-7f3a9c0e' });
  return service;
});
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));

// The native stores' own mocks, read as the platform adapters see them.
type Store = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};
const AsyncStorage = jest.requireMock<Store>('@react-native-async-storage/async-storage');
const Notifications = jest.requireMock<{ getDevicePushTokenAsync: jest.Mock }>('expo-notifications');

const CONSOLE_METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'dir',
  'table',
  'group',
  'groupCollapsed',
] as const;
const written: string[] = [];

let server: DemoServer;
beforeAll(async () => {
  server = await startTestServer();
  settings.pushSenderId = '123456789012';
});
afterAll(() => server.close());
beforeEach(() => {
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(format(...args));
    });
  }
});

const topRoute = () => {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes[stack.index ?? 0]?.name;
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

it('signs in, loads the profile, changes student and signs out without the password, number or push token in any console output or the plain store', async () => {
  await renderWithProviders(
    <>
      <RouteTable initialRoute="login" />
      <PushSetup />
    </>,
  );
  await settle();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');

  await fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), MOBILE);
  await fireEvent.changeText(screen.getByLabelText('PASSWORD'), PASSWORD);
  await fireEvent.press(screen.getByText('LOGIN'));
  await waitFor(() => expect(screen.getAllByText('Aarav Sharma').length).toBeGreaterThan(0), { timeout: 5000 });
  await waitFor(() => expect(server.log.some((entry) => entry.path === 'getprofile_spinner.php')).toBe(true));
  await settle();

  await fireEvent.press(screen.getAllByText('Profile').at(-1)!);
  await fireEvent.press(screen.getAllByText('Click here').at(-1)!);
  await fireEvent.press(screen.getAllByText('Diya Sharma').at(-1)!);
  await waitFor(() => expect(server.log.filter((entry) => entry.path === 'getprofile2.php')).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByText('Diya Sharma').length).toBeGreaterThan(0));
  await settle();

  await chooseMenuEntry('Logout');
  await act(async () => lastDialog().press('Yes'));
  await waitFor(() => expect(topRoute()).toBe('login'));
  await settle();

  // The run did go through the requests that carry the secrets, and the token was handed to the app.
  expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalled();
  expect(server.log.map((entry) => entry.path)).toEqual(
    expect.arrayContaining(['Lgin_react.php', 'getprofile2.php', 'getprofile_spinner.php']),
  );
  const output = written.join('\n');
  for (const secret of [PASSWORD, OTHER_PASSWORD, MOBILE, PUSH_TOKEN]) expect(output).not.toContain(secret);

  const plainWrites = setItem.mock.calls;
  expect(plainWrites.map(([key]) => key)).not.toContain('pass');
  for (const [, value] of plainWrites) expect([PASSWORD, OTHER_PASSWORD, PUSH_TOKEN]).not.toContain(value);
  // Signed out, the stores hold the sign-out and nothing else: no number, no password, no push token.
  expect([...(secureStore as unknown as { entries: Map<string, string> }).entries.keys()]).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual(['islogin']);
  expect(await AsyncStorage.getItem('islogin')).toBe('false');
}, 60_000);
