import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { saveUserTime } from '../api';
import { renderRoute } from '../testing/renderWithProviders';
import { GET_LATEST_HOMEWORK, GET_USER_DATA, GET_ZOOM_CLASS, NOTICE_CHANGED } from '../state/actionTypes';
import type { AuthState } from '../state/authState';
import { goBack, openRoute } from '../navigation/navigation';
import type { RouteKey } from '../navigation/routes';
import { LONGEST_TRANSITION_MS } from '../platform/coverTransition';

// Each screen below is wrapped in a counter of its drawings.
const mockDraws: Record<string, number> = {};

function mockCounted(modulePath: string, name: string, { keepMemo = false } = {}) {
  const actual = jest.requireActual(modulePath) as Record<string, ComponentType<object> | { type: ComponentType }>;
  const exported = actual[name];
  // A memo component is counted by its inner function.
  const Screen = (exported && 'type' in exported ? exported.type : exported) as (props: object) => React.ReactNode;
  function Counted(props: object) {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return Screen(props);
  }
  return {
    ...actual,
    [name]: keepMemo ? (jest.requireActual('react') as typeof import('react')).memo(Counted) : Counted,
  };
}

jest.mock('../screens/HomeScreen', () => mockCounted('../screens/HomeScreen', 'HomeScreen'));
jest.mock('./MainTabs', () => mockCounted('./MainTabs', 'MainTabs'));
jest.mock('../screens/AttendanceScreen', () => mockCounted('../screens/AttendanceScreen', 'AttendanceScreen'));
jest.mock('../screens/OnlineClassScreen', () => mockCounted('../screens/OnlineClassScreen', 'OnlineClassScreen'));
jest.mock('../screens/HomeworkScreen', () => mockCounted('../screens/HomeworkScreen', 'HomeworkScreen'));
// The dashboard's fixed parts: its title row with the options menu.
jest.mock('../widgets/OptionsMenu', () => mockCounted('../widgets/OptionsMenu', 'OptionsMenu'));
// The focused dashboard's notice line.
jest.mock('../widgets/Marquee', () => mockCounted('../widgets/Marquee', 'Marquee'));
// The tab bar, whose memo is what keeps it from being drawn again.
jest.mock('./TabBarView', () => mockCounted('./TabBarView', 'TabBarView', { keepMemo: true }));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
}));
// The content queries never end: only the dispatches of each case change the state.
const mockUnanswered = () => new Promise(() => undefined);
jest.mock('../api/getZoomClass', () => ({ getZoomClass: jest.fn(() => mockUnanswered) }));
jest.mock('../api/getAttendance', () => ({ getAttendance: jest.fn(() => mockUnanswered) }));
jest.mock('../api/getDairyPics', () => ({
  getDairyPics: jest.fn(() => () => ({ homework: mockUnanswered(), diary: mockUnanswered() })),
}));
jest.mock('../api/getHomeworkFromDate', () => ({ getHomeworkFromDate: jest.fn(() => mockUnanswered) }));

const student = { school_name: 'St Mary School', student_name: 'Aarav Sharma', class: '8 A', student_id: 'SM1001' };

type Case = {
  change: string;
  type: string;
  payload: AuthState[keyof AuthState];
  /** The routes opened on top of the first dashboard, in order. */
  opened: RouteKey[];
  /** Screens drawn again by the dispatch, and screens that must not be. */
  drawn: string[];
  notDrawn: string[];
};

const cases: Case[] = [
  {
    change: 'zoom, the online classes on top of two dashboards',
    type: GET_ZOOM_CLASS,
    payload: [{ comment: 'Maths', meeting_date: '2026-12-22', meeting_timing: '10:00', zoom_url: 'https://x.org' }],
    opened: ['attendance', 'Home', 'zoom'],
    drawn: ['OnlineClassScreen'],
    notDrawn: ['HomeScreen', 'MainTabs', 'AttendanceScreen'],
  },
  {
    change: 'a homework reply, the homework tabs on top',
    type: GET_LATEST_HOMEWORK,
    payload: 'Read chapter 4',
    opened: ['homeWork'],
    drawn: ['HomeworkScreen'],
    notDrawn: ['HomeScreen', 'MainTabs'],
  },
  {
    change: 'the notice, which only the dashboards beneath the online classes read',
    type: NOTICE_CHANGED,
    payload: 'Sports day',
    opened: ['attendance', 'Home', 'zoom'],
    drawn: [],
    notDrawn: ['HomeScreen', 'OnlineClassScreen', 'AttendanceScreen', 'MainTabs', 'OptionsMenu', 'Marquee'],
  },
  {
    change: 'the notice, with a dashboard on top of another: its notice line only',
    type: NOTICE_CHANGED,
    payload: 'Sports day',
    opened: ['attendance', 'Home'],
    drawn: ['Marquee'],
    notDrawn: ['HomeScreen', 'AttendanceScreen', 'MainTabs', 'OptionsMenu'],
  },
  {
    change: 'the profile, with the dashboard focused: its lines only',
    type: GET_USER_DATA,
    payload: [{ ...student, student_name: 'Diya Sharma' }],
    opened: [],
    drawn: [],
    notDrawn: ['HomeScreen', 'MainTabs', 'OptionsMenu', 'Marquee'],
  },
];

/**
 * Opens the routes on top of a first dashboard and lets the screens beneath settle into their hold,
 * which waits for the stack's transitions to end: frozen dashboards draw no tiles.
 */
async function stackUp(opened: RouteKey[]) {
  const rendered = await renderRoute('Home', undefined, { auth: { userArr: [student] } });
  for (const key of opened) await act(() => openRoute(key as 'Home'));
  // No native transition reports its end here: each covered screen holds once the longest one would be over.
  const allCovered = Date.now() + LONGEST_TRANSITION_MS;
  const tilesOnView = opened.length === 0 || opened.at(-1) === 'Home' ? 1 : 0;
  await waitFor(
    () => expect(screen.queryAllByText('Time Table', { includeHiddenElements: true })).toHaveLength(tilesOnView),
    { timeout: 10000 },
  );
  // The still store follows the frozen drawing; a loaded machine may push the screens a while apart.
  await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(allCovered - Date.now(), 0) + 10)));
  return rendered;
}

describe('a dispatch draws only the focused screen, and only when it reads the changed field', () => {
  it.each(cases)('$change', async ({ type, payload, opened, drawn, notDrawn }) => {
    const { store } = await stackUp(opened);
    const before = { ...mockDraws };
    await act(() => {
      store.dispatch({ type, payload });
    });
    for (const name of drawn) expect(mockDraws[name]).toBeGreaterThan(before[name] ?? 0);
    for (const name of notDrawn) expect({ [name]: mockDraws[name] }).toEqual({ [name]: before[name] });
  });

  it('the notice line of the top dashboard is drawn once for the notice, nothing of the one beneath', async () => {
    const { store } = await stackUp(['attendance', 'Home']);
    const before = { ...mockDraws };
    await act(() => {
      store.dispatch({ type: NOTICE_CHANGED, payload: 'Sports day' });
    });
    expect(mockDraws.Marquee).toBe((before.Marquee ?? 0) + 1);
    expect(mockDraws.HomeScreen).toBe(before.HomeScreen);
    expect(screen.getAllByText('Sports day')).toHaveLength(1);
  });

  it('the profile shows in the lines of the focused dashboard', async () => {
    const { store } = await stackUp([]);
    await act(() => {
      store.dispatch({ type: GET_USER_DATA, payload: [{ ...student, student_name: 'Diya Sharma' }] });
    });
    expect(screen.getByText('Diya Sharma')).toBeTruthy();
  });

  it('a screen shown again draws with the state that changed while it was beneath', async () => {
    const { store } = await stackUp(['zoom']);
    await act(() => {
      store.dispatch({ type: NOTICE_CHANGED, payload: 'Sports day' });
    });
    expect(screen.queryByText('Sports day')).toBeNull();
    const lastSeenReports = jest.mocked(saveUserTime).mock.calls.length;
    expect(lastSeenReports).toBeGreaterThan(0);
    await act(async () => goBack());
    // Shown again, not mounted again: neither its unmount nor its mount step reports the last-seen time.
    expect(jest.mocked(saveUserTime).mock.calls.length).toBe(lastSeenReports);
    expect(screen.getAllByText('Sports day').length).toBeGreaterThan(0);
    expect(screen.getByText('Diary')).toBeTruthy();
  });
});

describe('opening a route draws none of the screens already open again', () => {
  it.each<{ opened: RouteKey[]; open: RouteKey; notDrawn: string[] }>([
    { opened: ['attendance'], open: 'Home', notDrawn: ['AttendanceScreen'] },
    { opened: ['attendance', 'Home'], open: 'zoom', notDrawn: ['AttendanceScreen', 'MainTabs', 'HomeScreen'] },
  ])('$open on top of $opened', async ({ opened, open, notDrawn }) => {
    await stackUp(opened);
    const before = { ...mockDraws };
    await act(() => openRoute(open as 'Home'));
    for (const name of notDrawn) expect({ [name]: mockDraws[name] }).toEqual({ [name]: before[name] });
  });

  it('the dashboard drawn ahead under the login screen, opened: it is only shown', async () => {
    await renderRoute('login');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = { ...mockDraws };
    expect(before.HomeScreen).toBeGreaterThan(0);
    expect(before.TabBarView).toBeGreaterThan(0);
    await act(() => openRoute('Home'));
    for (const name of ['MainTabs', 'HomeScreen', 'OptionsMenu', 'TabBarView'])
      expect({ [name]: mockDraws[name] }).toEqual({ [name]: before[name] });
  });
});

type FrozenList = {
  route: 'attendance' | 'Diary';
  auth: Partial<AuthState>;
  row: string;
  countLine: string;
  /** The screen opened on top of the list. */
  cover: () => void;
  keepRowsWhenFrozen: boolean;
};

const frozenLists: FrozenList[] = [
  {
    route: 'attendance',
    auth: { absent: [{ date: '2026-12-01' }], absentCount: 1 },
    row: '2026-12-01',
    countLine: 'Total 1 Absents',
    cover: () => openRoute('Home'),
    keepRowsWhenFrozen: false,
  },
  {
    route: 'Diary',
    auth: { DairyPics: [{ name: 'Maths notes', date: '2026-12-02', image: 'a.jpg', path: 'p' }], DairyPicsCount: 1 },
    row: 'Maths notes',
    countLine: 'Total 1 Images Found',
    cover: () => openRoute('DairyPics', { image: 'a.jpg', path: 'p' }),
    keepRowsWhenFrozen: true,
  },
];

describe('a list frozen beneath another screen', () => {
  it.each(frozenLists)(
    '$route: rows kept while frozen $keepRowsWhenFrozen, and all back with its header when shown again',
    async ({ route, auth, row, countLine, cover, keepRowsWhenFrozen }) => {
      await renderRoute(route, undefined, { auth: { userArr: [student], ...auth } });
      expect(screen.getByText(row)).toBeTruthy();
      await act(cover);
      // Frozen, the header keeps only its band.
      await waitFor(() => expect(screen.queryByText(countLine, { includeHiddenElements: true })).toBeNull(), {
        timeout: 10000,
      });
      expect(screen.queryAllByText(row, { includeHiddenElements: true })).toHaveLength(keepRowsWhenFrozen ? 1 : 0);
      await act(async () => goBack());
      expect(screen.getByText(row)).toBeTruthy();
      expect(screen.getByText(countLine)).toBeTruthy();
    },
  );
});
