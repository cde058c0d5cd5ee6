import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { writeSignIn } from '../api';
import { createAppStore } from '../app/createAppStore';
import { RouteTable } from '../app/RouteTable';
import { initialAuthState, type AuthState } from '../state/authState';
import type { RouteKey } from '../navigation/routes';
import { domRootPerTest } from '../testing/domRoot';
import { answerUntilQuiet, holdRequests, pathOf, type HeldRequest } from '../testing/holdRequests';
import { aarav } from '../testing/students';

// jsdom has no IndexedDB for the browser's protected store.
jest.mock('../platform/secureStore', () => ({
  secureStore: (jest.requireActual('../testing/memoryStore') as typeof import('../testing/memoryStore')).memoryStore(),
}));

declare const globalThis: { fetch: unknown };

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const root = domRootPerTest();

const cases: [RouteKey, Partial<AuthState>, string][] = [
  ['attendance', {}, 'getattendence.php'],
  // The gallery's list of the web is a list of its own.
  ['gallary', { gallary: [{ title: 'Sports Day', path: 'a.jpg' }] }, 'get_gallary.php'],
  ['homeWork', {}, 'get_homework.php'],
  ['notice', { notice: 'Sports day' }, 'getprofile2.php'],
  ['Home', {}, 'getprofile2.php'],
];

let requests: HeldRequest[] = [];
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const refreshButtons = () =>
  Array.from(document.querySelectorAll('[role="button"]')).filter((node) => node.textContent === 'Refresh');
const pressRefresh = () => act(() => (refreshButtons().at(-1) as HTMLElement).click());

beforeEach(async () => {
  // jsdom has no fetch of its own to hold.
  globalThis.fetch = jest.fn();
  requests = holdRequests();
  await writeSignIn(aarav.mobile, aarav.student_id);
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('"Refresh" on %s in the browser', (route, auth, path) => {
  it("sends the screen's request once per press, and nothing more while it is on its way", async () => {
    const store = createAppStore({ auth: { ...initialAuthState, userArr: [aarav], ...auth } });
    act(() =>
      root().render(
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={store}>
            <RouteTable initialRoute={route} />
          </Provider>
        </SafeAreaProvider>,
      ),
    );
    await answerUntilQuiet(requests, (request) => (pathOf(request) === 'getprofile2.php' ? [aarav] : []));
    const before = requests.length;
    // One button, in the keyboard's order.
    expect(refreshButtons().map((button) => button.getAttribute('tabindex'))).toEqual(['0']);

    await pressRefresh();
    await waitFor(() => expect(requests.slice(before).map(pathOf)).toEqual([path]));
    expect(refreshButtons()[0]!.getAttribute('aria-busy')).toBe('true');
    await pressRefresh();
    await settle(100);
    expect(requests.slice(before)).toHaveLength(1);
  });
});
