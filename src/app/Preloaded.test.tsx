import { act, fireEvent, screen } from '@testing-library/react-native';
import { LONGEST_TRANSITION_MS } from '../platform/coverTransition';
import { holdRequests, pathOf, type HeldRequest } from '../testing/holdRequests';
import { hostElements } from '../testing/hostElements';
import { renderRoute, stackRoutes } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';
import { addBackHandler } from '../platform/backHandler';
import { goBack } from '../navigation/navigation';
import { writeSignIn } from '../api';
import { SPLASH_MS } from '../screens/SplashScreen';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));
jest.mock('../platform/backHandler', () => ({
  ...jest.requireActual('../platform/backHandler'),
  addBackHandler: jest.fn(() => () => undefined),
}));

let requests: HeldRequest[] = [];
const sent = () => requests.map(pathOf);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const transitionsEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, LONGEST_TRANSITION_MS + 50)));
const last = (path: string) => requests.filter((request) => pathOf(request) === path).at(-1)!;
// Every text the tree holds, shown or hidden.
const texts = () => hostElements('Text').flatMap((node) => [node.props.children].flat());

async function pressLogin() {
  await fireEvent.changeText(screen.getByLabelText('MOBILE NO.'), '9876543210');
  await fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'SM1001');
  await fireEvent.press(screen.getByText('LOGIN'));
  await settle();
}

const AsyncStorage = jest.requireMock<{ clear(): Promise<void> }>('@react-native-async-storage/async-storage');

beforeEach(async () => {
  // Each test starts afresh: no sign-in is remembered.
  await AsyncStorage.clear();
  requests = holdRequests();
});

describe('the screens drawn while the splash shows', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const run = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it.each([
    { start: 'a first start', remembered: false, sends: [] },
    { start: 'a start with a remembered sign-in', remembered: true, sends: ['getprofile2.php'] },
  ])(
    'are the login screen and the dashboard, hidden; at $start the splash opens them as drawn',
    async ({ remembered, sends }) => {
      if (remembered) await writeSignIn('9876543210', 'SM1001');
      await renderRoute('Splesh');
      await run(SPLASH_MS - 100);
      expect(texts()).toEqual(expect.arrayContaining(['LOGIN', 'Orlimo', 'Attendance']));
      expect(screen.queryByText('LOGIN')).toBeNull();
      expect(screen.queryByText('Orlimo')).toBeNull();
      expect(sent()).toEqual([]);

      await run(200);
      expect(stackRoutes()).toEqual(['Splesh', 'login', ...(remembered ? ['Home'] : [])]);
      // A dashboard opened runs its mount step once: one profile request.
      expect(sent()).toEqual(sends);
      if (remembered) expect(screen.getByText('Attendance')).toBeTruthy();
      else expect(screen.getByText('LOGIN')).toBeTruthy();
    },
  );
});

describe('the dashboard drawn while the login screen shows', () => {
  beforeEach(async () => {
    await renderRoute('login');
    await settle();
    jest.mocked(addBackHandler).mockClear();
  });

  it('is drawn hidden with none of its effects run, and the accepted sign-in opens it, which then sends the profile request', async () => {
    expect(texts()).toContain('Orlimo');
    expect(screen.queryByText('Orlimo')).toBeNull();
    expect(addBackHandler).not.toHaveBeenCalled();

    await pressLogin();
    expect(stackRoutes().at(-1)).toBe('login');
    expect(sent()).toEqual(['Lgin_react.php']);
    expect(addBackHandler).not.toHaveBeenCalled();

    await last('Lgin_react.php').answer([{ id: 1 }]);
    await settle();

    expect(stackRoutes().at(-1)).toBe('Home');
    expect(sent()).toEqual(['Lgin_react.php', 'getprofile2.php']);
    expect(screen.getByText('Orlimo')).toBeTruthy();
    expect(addBackHandler).toHaveBeenCalledTimes(1);
  });

  it('draws its tiles and its tab bar ahead too, so the frame of its opening shows them', async () => {
    const later = ['Attendance', 'Time Table', 'E-Learning', 'Profile'];
    expect(texts()).toEqual(expect.arrayContaining(later));
    await pressLogin();

    // The push's own commit, with no timer run after it.
    await act(() => last('Lgin_react.php').answer([{ id: 1 }]));
    expect(stackRoutes().at(-1)).toBe('Home');
    for (const text of later) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['refused', (request: HeldRequest) => request.answer(['failure'])],
    ['failed', (request: HeldRequest) => request.fail(new Error('offline'))],
  ])('stays hidden after a %s sign-in, and the next accepted one opens it once, in its own session', async (_, end) => {
    await pressLogin();
    await end(last('Lgin_react.php'));
    await settle();
    expect(stackRoutes().at(-1)).toBe('login');
    expect(screen.queryByText('Orlimo')).toBeNull();

    await fireEvent.press(screen.getByText('LOGIN'));
    await settle();
    await last('Lgin_react.php').answer([{ id: 1 }]);
    await settle();
    await last('getprofile2.php').answer([aarav]);
    await settle();
    expect(stackRoutes().filter((route) => route === 'Home')).toHaveLength(1);
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();

    // Opened in this session, it is kept beneath the next screen and comes back as it was, as a
    // dashboard opened by a push does; one of an ended session would be drawn afresh.
    await fireEvent.press(screen.getByText('Attendance'));
    await transitionsEnd();
    await act(async () => goBack());
    await transitionsEnd();
    expect(stackRoutes().at(-1)).toBe('Home');
    expect(screen.getByText('Aarav Sharma')).toBeTruthy();
    expect(sent().filter((path) => path === 'getprofile2.php')).toHaveLength(1);
  });
});
