import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { readKeysAhead, writeSignIn } from '../api';
import { createAppStore } from '../app/createAppStore';
import { DialogHost } from '../platform/dialogs';
import { startApp } from '../platform/startApp';
import { rootTagId } from '../platform/startApp/rootTag';
import { runningRoot } from '../platform/startApp/runningRoot';
import { askUpdateNeeded } from '../platform/versionCheck';
import { GET_USER_DATA, RESET } from '../state/actionTypes';
import type { AppStore } from '../state/store';
import { aarav } from '../testing/students';
import '../testing/pageEnvironment';
import { HomeScreen } from './HomeScreen';

// The web build's own check never asks for an update, so the browser journeys cannot reach this dialog.
jest.mock('../platform/versionCheck', () => ({ askUpdateNeeded: jest.fn() }));
// jsdom has no IndexedDB for the browser's protected store.
jest.mock('../platform/secureStore', () => ({
  secureStore: (jest.requireActual('../testing/memoryStore') as typeof import('../testing/memoryStore')).memoryStore(),
}));

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Dashboard({ store = createAppStore() }: { store?: AppStore }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <HomeScreen />
        <DialogHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const button = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"]')).find(
    (node) => node.textContent === label,
  );

beforeEach(() => {
  document.body.innerHTML = `<div id="${rootTagId}"></div>`;
  jest.mocked(askUpdateNeeded).mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.example/app' });
});

it('"Update" of "Please Update" opens the store page in a new tab and ends the app, leaving the page that says so', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  act(() => startApp('OrlimoUpdate', Dashboard));
  await settle();
  expect(document.body.textContent).toContain('Please Update');

  act(() => button('Update')?.click());
  await settle();

  expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
  expect(document.body.textContent).toBe('OrlimoUpdate has closedOpen OrlimoUpdate again');
  expect(document.querySelector('a')?.getAttribute('href')).toBe(window.location.href);
});

it('sends the profile request before it draws the tiles and the menu, which follow in the next task', async () => {
  jest.mocked(askUpdateNeeded).mockResolvedValue({ isNeeded: false, storeUrl: '' });
  window.localStorage.setItem('number', '9876543210');
  let tilesAtRequest: boolean | undefined;
  // jsdom has no fetch of its own.
  (globalThis as { fetch?: unknown }).fetch = jest.fn((address: string) => {
    if (address.includes('getprofile2.php')) tilesAtRequest = button('Attendance') !== undefined;
    return new Promise(() => undefined);
  });
  act(() => startApp('OrlimoFirstFrame', Dashboard));
  expect(button('Attendance')).toBeUndefined();
  expect(document.querySelector('[aria-label="School logo"]')).not.toBeNull();

  await settle();
  expect(tilesAtRequest).toBe(false);
  expect(button('Attendance')).toBeDefined();
  expect(button('Time Table')).toBeDefined();
  delete (globalThis as { fetch?: unknown }).fetch;
});

it('right after a sign-in, sends the profile request in its mount step with the keys still being written', async () => {
  jest.mocked(askUpdateNeeded).mockResolvedValue({ isNeeded: false, storeUrl: '' });
  const fetch = jest.fn((_address: string) => new Promise(() => undefined));
  (globalThis as { fetch?: unknown }).fetch = fetch;
  const written = writeSignIn('9123456780', 'GW2002');

  // No read of the store has answered yet: the drawing and its mount step are one synchronous pass.
  act(() => startApp('OrlimoSignedIn', Dashboard));
  expect(fetch.mock.calls.map(([address]) => address)).toEqual([
    expect.stringContaining('getprofile2.php?id=GW2002&mobile=9123456780'),
  ]);

  await act(() => written);
  delete (globalThis as { fetch?: unknown }).fetch;
});

it('at a start with a stored session, sends the profile request in its mount step with the keys read during the splash', async () => {
  jest.mocked(askUpdateNeeded).mockResolvedValue({ isNeeded: false, storeUrl: '' });
  await writeSignIn('9123456780', 'GW2002');
  await readKeysAhead();
  const fetch = jest.fn((_address: string) => new Promise(() => undefined));
  (globalThis as { fetch?: unknown }).fetch = fetch;

  act(() => startApp('OrlimoStoredStart', Dashboard));
  expect(fetch.mock.calls.map(([address]) => address)).toEqual([
    expect.stringContaining('getprofile2.php?id=GW2002&mobile=9123456780'),
  ]);
  await settle();
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('with the student already in the state, as after a back arrow', () => {
  const requests = () =>
    jest.mocked(globalThis.fetch).mock.calls.map(([address]) => String(address).replace(/\?.*/, ''));
  const nextFrameAndTask = () =>
    act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const profile = expect.stringContaining('getprofile2.php');
  const lastSeen = expect.stringContaining('saveUserLasteSeen');

  beforeEach(async () => {
    jest.mocked(askUpdateNeeded).mockResolvedValue({ isNeeded: false, storeUrl: '' });
    await writeSignIn('9876543210', 'SM1001');
    await readKeysAhead();
    (globalThis as { fetch?: unknown }).fetch = jest.fn(() => new Promise(() => undefined));
  });
  afterEach(() => delete (globalThis as { fetch?: unknown }).fetch);

  const signedInStore = () => {
    const store = createAppStore();
    store.dispatch({ type: GET_USER_DATA, payload: [aarav] });
    return store;
  };

  it('draws the student first and sends the mount step requests, in their order, once that frame is painted', async () => {
    const store = signedInStore();
    act(() => startApp('OrlimoBack', () => <Dashboard store={store} />));
    expect(document.body.textContent).toContain('Aarav Sharma');
    expect(requests()).toEqual([]);

    await nextFrameAndTask();
    expect(requests()).toEqual([profile, lastSeen, lastSeen]);
  });

  it.each([
    {
      before: 'closed',
      sends: 'the mount step requests in its unmount step, ahead of its own last-seen report',
      cut: () => void runningRoot.end(),
      expected: [profile, lastSeen, lastSeen, lastSeen],
    },
    {
      before: 'its session ended',
      sends: 'nothing',
      cut: (store: AppStore) => void store.dispatch({ type: RESET }),
      expected: [],
    },
  ])('$before before its first frame, sends $sends', async ({ cut, expected }) => {
    const store = signedInStore();
    act(() => startApp('OrlimoBackCut', () => <Dashboard store={store} />));
    act(() => cut(store));
    await nextFrameAndTask();
    expect(requests()).toEqual(expected);
  });
});
