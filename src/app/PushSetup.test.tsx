import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureNotifications, showLocalNotification, type NotificationsConfig } from '../platform/notifications';
import { PushSetup } from './PushSetup';
import { createAppStore } from './createAppStore';

jest.mock('../platform/notifications', () => ({ configureNotifications: jest.fn(), showLocalNotification: jest.fn() }));
jest.mock('../settings/settings', () => ({
  settings: { ...jest.requireActual('../settings/settings').settings, pushSenderId: '123456789012' },
}));

const configure = jest.mocked(configureNotifications);
const show = jest.mocked(showLocalNotification);
const config = (): NotificationsConfig => configure.mock.calls[0]![0];

beforeEach(() => jest.clearAllMocks());

describe('PushSetup', () => {
  it('configures the service once per app root, before drawing, with the sender ID', () => {
    const { rerender, toJSON } = render(<PushSetup />);
    rerender(<PushSetup />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(config().senderId).toBe('123456789012');
    expect(toJSON()).toBeNull();
  });

  it('answers every notification with exactly the homework reminder', () => {
    render(<PushSetup />);
    config().onNotification();
    config().onNotification();
    expect(show.mock.calls).toEqual([
      ['Home Work', 'Check HomeWork from Dairy'],
      ['Home Work', 'Check HomeWork from Dairy'],
    ]);
  });

  it('keeps the token out of every log, the stores and the server', async () => {
    const token = 'TOKEN-f00d-secret';
    const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    const logs = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network'));
    const asyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    const secureStore = jest.requireMock('expo-secure-store');
    const setItem = jest.spyOn(asyncStorage, 'setItem');
    const setSecure = jest.spyOn(secureStore, 'setItemAsync');
    const store = createAppStore();
    render(
      <Provider store={store}>
        <PushSetup />
      </Provider>,
    );

    await act(async () => config().onToken(token));

    const traces = JSON.stringify([logs.map((spy) => spy.mock.calls), setItem.mock.calls, setSecure.mock.calls]);
    expect(traces).not.toContain('f00d');
    expect(JSON.stringify(store.getState())).not.toContain('f00d');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    logs.forEach((spy) => spy.mockRestore());
    fetchSpy.mockRestore();
  });
});
