import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'node:util';
import { writeIslogin } from '../api/storedKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { renderRoute, stackRoutes } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';

jest.mock('../api', () => ({
  ...jest.requireActual('../testing/quietDashboard').quietClient(),
  getAttendance: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/quietDashboard').memorySecureStore());
// A screen that throws while it draws, with the student's ID in its message as a server field could put it there.
jest.mock('../screens/NoticeScreen', () => ({
  NoticeScreen: () => {
    throw new TypeError(`Cannot draw the notice of ${'SM1001'}`);
  },
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

let logged: string[];
beforeEach(async () => {
  await keyValueStore.removeItem('islogin');
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(format(...args)));
});
afterEach(() => jest.restoreAllMocks());

/** The dashboard, then the tile whose screen throws. */
async function openTheFailingScreen() {
  await renderRoute('Home', undefined, { auth: { userArr: [aarav], notice: 'Sports day' } });
  await settle();
  await fireEvent.press(screen.getAllByText('Notice Board').at(-1)!);
  await settle();
}

describe('a screen that throws while it draws', () => {
  it.each([
    ['while a sign-in is remembered', 'Back to the dashboard', 'true', 'Home'],
    ['signed out', 'Back to the login screen', 'false', 'login'],
  ])('%s, shows "Something went wrong" and the way on: %s', async (_case, label, islogin, next) => {
    await writeIslogin(islogin);
    await openTheFailingScreen();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Home', 'notice']);

    await fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(stackRoutes()).toEqual(['Home', 'notice', next]));
  });

  it('leaves the rest of the app working: the dashboard beneath, and a new one on top', async () => {
    await writeIslogin('true');
    await openTheFailingScreen();
    await fireEvent.press(await screen.findByText('Back to the dashboard'));
    await settle();
    expect(screen.getAllByText('Aarav Sharma').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getAllByText('Attendance').at(-1)!);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'notice', 'Home', 'attendance']);
    expect(screen.getAllByText('Something went wrong', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('is reported by React, and the app’s own line names the route and the kind of error, not its message', async () => {
    await openTheFailingScreen();
    const ours = logged.filter((line) => line.startsWith('The screen'));
    expect(ours).toHaveLength(1);
    expect(ours[0]).toMatch(/^The screen "notice" failed to draw \(TypeError\)/);
    expect(ours[0]).not.toContain('SM1001');
    // React's own report of an error its boundary caught.
    expect(logged.some((line) => line.includes('Cannot draw the notice'))).toBe(true);
  });
});
