import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderRoute } from '../testing/renderWithProviders';
import { GET_LATEST_HOMEWORK, GET_ZOOM_CLASS, NOTICE_CHANGED } from '../state/actionTypes';
import type { AuthState } from '../state/authState';
import { openRoute } from '../navigation/navigation';
import type { RouteKey } from '../navigation/routes';

// Each screen below is wrapped in a counter of its drawings.
const mockDraws: Record<string, number> = {};

function mockCounted(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath) as Record<string, ComponentType<object>>;
  const Screen = actual[name] as (props: object) => React.ReactNode;
  return {
    ...actual,
    [name]: function Counted(props: object) {
      mockDraws[name] = (mockDraws[name] ?? 0) + 1;
      return Screen(props);
    },
  };
}

jest.mock('../screens/HomeScreen', () => mockCounted('../screens/HomeScreen', 'HomeScreen'));
jest.mock('../screens/MainTabs', () => mockCounted('../screens/MainTabs', 'MainTabs'));
jest.mock('../screens/AttendanceScreen', () => mockCounted('../screens/AttendanceScreen', 'AttendanceScreen'));
jest.mock('../screens/OnlineClassScreen', () => mockCounted('../screens/OnlineClassScreen', 'OnlineClassScreen'));
jest.mock('../screens/HomeworkScreen', () => mockCounted('../screens/HomeworkScreen', 'HomeworkScreen'));
// The dashboard's fixed parts: its title row with the options menu.
jest.mock('../widgets/OptionsMenu', () => mockCounted('../widgets/OptionsMenu', 'OptionsMenu'));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfile: jest.fn(() => () => undefined),
  saveUserTime: jest.fn(() => () => undefined),
}));
jest.mock('../api/getZoomClass', () => ({ getZoomClass: jest.fn(() => () => undefined) }));
jest.mock('../api/getAttendance', () => ({ getAttendance: jest.fn(() => () => undefined) }));
jest.mock('../api/getDairyPics', () => ({ getDairyPics: jest.fn(() => () => undefined) }));
jest.mock('../api/getHomeworkFromDate', () => ({ getHomeworkFromDate: jest.fn(() => () => undefined) }));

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
    change: 'the notice, which the dashboards read, under the online classes',
    type: NOTICE_CHANGED,
    payload: 'Sports day',
    opened: ['attendance', 'Home', 'zoom'],
    drawn: ['HomeScreen'],
    notDrawn: ['OnlineClassScreen', 'AttendanceScreen', 'MainTabs', 'OptionsMenu'],
  },
];

describe('a dispatch draws only the screens that read the changed field', () => {
  it.each(cases)('$change', ({ type, payload, opened, drawn, notDrawn }) => {
    const { store } = renderRoute('Home', undefined, { auth: { userArr: [student] } });
    for (const key of opened) act(() => openRoute(key as 'Home'));
    const before = { ...mockDraws };
    act(() => {
      store.dispatch({ type, payload });
    });
    for (const name of drawn) expect(mockDraws[name]).toBeGreaterThan(before[name] ?? 0);
    for (const name of notDrawn) expect({ [name]: mockDraws[name] }).toEqual({ [name]: before[name] });
  });
});
