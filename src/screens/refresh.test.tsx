import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { writeSignIn } from '../api';
import type { AuthState } from '../state/authState';
import type { RouteKey } from '../navigation/routes';
import { answerUntilQuiet, holdRequests, pathOf, type HeldRequest } from '../testing/holdRequests';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav } from '../testing/students';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../testing/memoryStore').memoryStore(),
}));
jest.mock('../platform/openAddress', () => ({ openOutsideAddress: jest.fn() }));

type Case = {
  route: RouteKey;
  params?: object;
  /** What the state holds when the screen opens: for the screens that ask only while a list is absent, the list. */
  auth?: Partial<AuthState>;
  /** The requests of one refresh, the first of each chain only. */
  sends: string[];
};

const cases: Case[] = [
  { route: 'attendance', sends: ['getattendence.php'] },
  { route: 'marks', auth: { marks: [{ exam_name: 'Unit Test 1', marks: '18/20' }] }, sends: ['get_marks.php'] },
  { route: 'Diary', sends: ['get_homework.php'] },
  { route: 'gallary', auth: { gallary: [{ title: 'Sports Day', path: 'a.jpg' }] }, sends: ['get_gallary.php'] },
  { route: 'zoom', sends: ['get_zoomClass.php'] },
  { route: 'Books', auth: { books: [{ subject: 'Maths' }] }, sends: ['get_ebook_sub.php'] },
  { route: 'BooksSubject', params: { subject: 'Maths' }, sends: ['get_ebook.php'] },
  { route: 'homeWork', sends: ['get_homework.php'] },
  // The notice comes with the dashboard's profile chain.
  { route: 'notice', auth: { notice: 'Sports day' }, sends: ['getprofile2.php'] },
  { route: 'Home', sends: ['getprofile2.php'] },
];

let requests: HeldRequest[] = [];
// The focused screen's pull gesture: the last one drawn. The test preset's scroll view hands its
// props to its host element, the refresh control among them.
const control = () =>
  screen.container.queryAll((node) => isValidElement(node.props.refreshControl)).at(-1)!.props
    .refreshControl as ReactElement<RefreshControlProps>;
const pull = () => act(() => control().props.onRefresh?.());
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The profile chain needs its student to go on; every other reply may be empty.
const answerAll = () => answerUntilQuiet(requests, (request) => (pathOf(request) === 'getprofile2.php' ? [aarav] : []));

/** Opens the screen and lets its own opening requests end, if it sends any. */
async function open({ route, params, auth }: Case) {
  await renderRoute(route, params as never, { auth: { userArr: [aarav], ...auth } });
  await settle();
  await answerAll();
  return requests.length;
}

beforeEach(async () => {
  requests = holdRequests();
  await writeSignIn(aarav.mobile, aarav.student_id);
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('pull to refresh on $route', (current) => {
  it("one pull sends the screen's request once, and shows the refresh until it has ended", async () => {
    const before = await open(current);
    expect(control().props.refreshing).toBe(false);
    await pull();
    await waitFor(() => expect(requests.slice(before).map(pathOf)).toEqual(current.sends));
    expect(control().props.refreshing).toBe(true);
    await answerAll();
    expect(control().props.refreshing).toBe(false);
  });

  it('a pull while the request is on its way sends nothing more', async () => {
    const before = await open(current);
    await pull();
    await waitFor(() => expect(requests.slice(before).map(pathOf)).toEqual(current.sends));
    await pull();
    await pull();
    await settle();
    expect(requests.slice(before).map(pathOf)).toEqual(current.sends);
    await answerAll();
    expect(control().props.refreshing).toBe(false);
  });
});

describe('pull to refresh while the screen opens', () => {
  it.each(cases.filter(({ route }) => route !== 'notice'))(
    'a pull during the opening request of $route sends nothing more, and refreshes until it has ended',
    async ({ route, params, auth }) => {
      // The screens that ask only while a list is absent ask when they open without one.
      const withoutList = Object.fromEntries(Object.keys(auth ?? {}).map((field) => [field, undefined]));
      await renderRoute(route, params as never, { auth: { userArr: [aarav], ...withoutList } });
      await waitFor(() => expect(requests.length).toBeGreaterThan(0));
      const opening = requests.length;
      await pull();
      await settle();
      expect(requests).toHaveLength(opening);
      expect(control().props.refreshing).toBe(true);
      await answerAll();
      expect(control().props.refreshing).toBe(false);
    },
  );

  it.each(cases.filter(({ route }) => !['notice', 'Home'].includes(route)))(
    'without a profile a pull on $route sends nothing',
    async ({ route, params }) => {
      await renderRoute(route, params as never, { auth: { userArr: ['failure'] } });
      await settle();
      await pull();
      await settle();
      expect(requests).toHaveLength(0);
      expect(control().props.refreshing).toBe(false);
    },
  );
});

describe('a refresh that fails', () => {
  it.each<[RouteKey, Partial<AuthState>, string]>([
    ['attendance', { absent: [{ date: '2026-01-23' }], absentCount: 1 }, 'Could not refresh — showing the last list.'],
    ['notice', { notice: 'Sports day' }, 'Could not refresh — showing the last notice.'],
  ])('says so on %s over what it showed, and "Try again" sends the same request', async (route, auth, line) => {
    await open({ route, auth, sends: [] });
    await pull();
    await waitFor(() => expect(requests.filter((request) => !request.settled)).toHaveLength(1));
    const [pulled] = requests.filter((request) => !request.settled);
    await pulled!.fail(new TypeError('Network request failed'));
    expect(screen.getByText(line)).toBeTruthy();
    expect(control().props.refreshing).toBe(false);
    const before = requests.length;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(requests.slice(before).map(pathOf)).toEqual([pathOf(pulled!)]));
    await answerAll();
  });
});
