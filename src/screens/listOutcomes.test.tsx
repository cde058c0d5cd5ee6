import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { GET_USER_DATA, RESET } from '../state/actionTypes';
import type { AuthState } from '../state/authState';
import { openRoute } from '../navigation/navigation';
import type { RouteKey } from '../navigation/routes';
import { shownAlerts } from '../testing/fakeDialogs';
import { holdRequests, type HeldRequest } from '../testing/holdRequests';
import { hostElements } from '../testing/hostElements';
import { renderRoute } from '../testing/renderWithProviders';
import { HOMEWORK_NOT_FOUND } from './HomeworkScreen';

jest.mock('../platform/openAddress', () => ({ openOutsideAddress: jest.fn() }));

const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001', medium: 'English' };
const other = { school_name: 'Greenwood', class: '10', student_id: 'GW2001', medium: 'Hindi' };

type Case = {
  screen: string;
  route: RouteKey;
  params?: object;
  /** Answered before the screen's own reply: the diary list is asked for after the homework. */
  first?: unknown;
  records: unknown[];
  /** A text of the records' rows. */
  row: string;
  /** The count line of the header for a list of n. */
  count?: (n: number) => string;
  /** Replies that say there is nothing. */
  nothing: unknown[];
  empty: string;
  notLoaded: string;
  /** What a failed reply may be besides a dropped connection or an HTML page. */
  alsoFails?: unknown;
  /** A list of this session held from an earlier reply, for the screens that ask on every opening. */
  held?: { auth: Partial<AuthState>; row: string; notRefreshed?: string };
  /** The screen's own fallback text, shown from the start until a reply says otherwise. */
  emptyFromStart?: boolean;
};

const diaryItem = (name: string) => ({ name, date: '2026-12-20', image: 'a.jpg', path: '' });
const meeting = (comment: string) => ({ comment, meeting_date: '2026-12-22', meeting_timing: '10:00', zoom_url: 'u' });

const cases: Case[] = [
  {
    screen: 'AttendanceScreen',
    route: 'attendance',
    records: [{ date: '2026-12-01' }, { date: '2026-12-08' }],
    row: '2026-12-08',
    count: (n) => `Total ${n} Absents`,
    nothing: [[], ['failure']],
    empty: 'No absences',
    notLoaded: 'Could not load the absences.',
    held: { auth: { absent: [{ date: '2026-11-30' }], absentCount: 1 }, row: '2026-11-30' },
  },
  {
    screen: 'MarksScreen',
    route: 'marks',
    records: [{ exam_name: 'Unit Test 1', marks: '18/20' }],
    row: '18/20',
    nothing: [[], ['failure']],
    empty: 'No marks yet',
    notLoaded: 'Could not load the marks.',
  },
  {
    screen: 'DiaryScreen',
    route: 'Diary',
    first: [{ homework: 'Read chapter 3' }],
    records: [diaryItem('Worksheet'), diaryItem('Schedule')],
    row: 'Schedule',
    count: (n) => `Total ${n} Images Found`,
    nothing: [[], ['failure']],
    empty: 'No diary items yet',
    notLoaded: 'Could not load the diary.',
    held: { auth: { DairyPics: [diaryItem('Old sheet')], DairyPicsCount: 1 }, row: 'Old sheet' },
  },
  {
    screen: 'GalleryScreen',
    route: 'gallary',
    records: [{ title: 'Sports Day', path: 'https://pics.example/a.jpg', description: 'Relay.' }],
    row: 'Sports Day',
    nothing: [[], ['failure']],
    empty: 'No pictures or videos yet',
    notLoaded: 'Could not load the gallery.',
  },
  {
    screen: 'OnlineClassScreen',
    route: 'zoom',
    records: [meeting('Maths class')],
    row: 'Maths class',
    nothing: [[], ['failure']],
    empty: 'No online classes',
    notLoaded: 'Could not load the online classes.',
    held: { auth: { zoom: [meeting('Old class')] }, row: 'Old class' },
  },
  {
    screen: 'BooksScreen',
    route: 'Books',
    records: [{ subject: 'Science' }, { subject: 'Maths' }],
    row: 'Maths',
    count: (n) => `Total  ${n}  Books Found`,
    nothing: [[], ['failure']],
    empty: 'No e-books for this class',
    notLoaded: 'Could not load the e-books.',
  },
  {
    screen: 'BooksSubjectScreen',
    route: 'BooksSubject',
    params: { subject: 'Science' },
    records: [{ chapter: 'Motion', url: 'https://books.example/motion.html' }],
    row: 'Motion',
    count: (n) => `Total  ${n}  Found`,
    nothing: [[], ['failure']],
    empty: 'No chapters',
    notLoaded: 'Could not load the chapters.',
    held: { auth: { booksSubject: [{ chapter: 'Cells', url: 'u' }], booksSubjectCount: 1 }, row: 'Cells' },
  },
  {
    screen: 'HomeworkScreen',
    route: 'homeWork',
    records: [{ homework: 'Read chapter 3' }],
    row: 'Read chapter 3',
    nothing: [['failure']],
    empty: HOMEWORK_NOT_FOUND,
    emptyFromStart: true,
    notLoaded: 'Could not load the homework.',
    alsoFails: [],
    held: {
      auth: { homework: 'Old homework' },
      row: 'Old homework',
      notRefreshed: 'Could not refresh — showing the last homework.',
    },
  },
  {
    screen: 'NoticeScreen',
    route: 'notice',
    records: [{ notice: 'Sports day on Saturday.' }],
    row: 'Sports day on Saturday.',
    nothing: [['failure'], [{ notice: '' }]],
    empty: 'No notice',
    notLoaded: 'Could not load the notice.',
    alsoFails: [],
  },
];

let requests: HeldRequest[] = [];
/** The first request not yet reached by the test. */
let next = 0;

beforeEach(() => {
  requests = holdRequests();
  next = 0;
});
afterEach(() => jest.restoreAllMocks());

const TRY_AGAIN = 'Try again';
const NOT_REFRESHED = 'Could not refresh — showing the last list.';
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const has = (text: string) => screen.queryAllByText(text, exact).length > 0;
// What is drawn, without the elements that the lists carry as props (the pull to refresh, a header).
const drawn = () =>
  JSON.stringify(screen.toJSON(), (_key, value: unknown) => (isValidElement(value) ? undefined : value));
const isSentinel = (reply: unknown) => Array.isArray(reply) && reply[0] === 'failure';

/** The screen's own request of the batch sent last, its homework answered first where it waits for it. */
async function ownRequest(c: Case): Promise<HeldRequest> {
  if (c.first !== undefined) await requests[next++]!.answer(c.first);
  const request = requests[next++];
  if (!request) throw new Error(`${c.screen} sent no request`);
  return request;
}

const open = (c: Case, auth: Partial<AuthState> = {}) =>
  renderRoute(c.route, c.params as never, { auth: { userArr: [student], ...auth } });

describe.each(cases)('$screen', (c) => {
  it('lists the records its reply brought, with their count, and says nothing else', async () => {
    await open(c);
    if (c.count) expect(has(c.count(0))).toBe(false);
    if (!c.emptyFromStart) expect(has(c.empty)).toBe(false);
    await (await ownRequest(c)).answer(c.records);
    expect(has(c.row)).toBe(true);
    if (c.count) expect(has(c.count(c.records.length))).toBe(true);
    for (const text of [c.empty, c.notLoaded, TRY_AGAIN]) expect(has(text)).toBe(false);
  });

  it.each(c.nothing.map((reply) => [JSON.stringify(reply), reply]))(
    'says there is nothing when the reply is %s',
    async (_, reply) => {
      await open(c);
      await (await ownRequest(c)).answer(reply);
      expect(has(c.empty)).toBe(true);
      // An empty list is a count the reply brought; the sentinel brings none.
      if (c.count) expect(has(c.count(0))).toBe(!isSentinel(reply));
      expect(has(c.notLoaded) || has(TRY_AGAIN)).toBe(false);
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('after a failure says the records could not be loaded, shows no count, and tries once per press', async () => {
    const { store } = await open(c);
    const firstBatch = () => requests.slice(0, next).map((request) => request.address);
    await (await ownRequest(c)).fail(new TypeError('Network request failed'));
    expect(shownAlerts()).toEqual(['Network request failed']);
    expect(has(c.notLoaded) && has(TRY_AGAIN)).toBe(true);
    if (c.count) expect(has(c.count(0))).toBe(false);
    expect(has(c.empty) || has(c.row)).toBe(false);
    const failedScreen = drawn();
    const failedState = store.getState().auth;
    const sentAtFirst = firstBatch();

    // The same request once more, and only once however often it is pressed while it runs.
    await fireEvent.press(screen.getByText(TRY_AGAIN));
    await fireEvent.press(screen.getByText(TRY_AGAIN));
    const sentBefore = next;
    await (await ownRequest(c)).answerText('<html><body>Internal Server Error</body></html>', 500);
    expect(requests.slice(sentBefore).map((request) => request.address)).toEqual(
      sentAtFirst.slice(0, next - sentBefore),
    );
    expect(requests).toHaveLength(next);

    // A second failure: the alert again, and the screen and the state as they were.
    expect(shownAlerts()).toHaveLength(2);
    expect(drawn()).toBe(failedScreen);
    expect(store.getState().auth).toEqual(failedState);

    if (c.alsoFails !== undefined) {
      await fireEvent.press(screen.getByText(TRY_AGAIN));
      await (await ownRequest(c)).answer(c.alsoFails);
      expect(shownAlerts()).toHaveLength(3);
      expect(drawn()).toBe(failedScreen);
    }

    await fireEvent.press(screen.getByText(TRY_AGAIN));
    await (await ownRequest(c)).answer(c.records);
    expect(has(c.row)).toBe(true);
    if (c.count) expect(has(c.count(c.records.length))).toBe(true);
    for (const text of [c.notLoaded, TRY_AGAIN]) expect(has(text)).toBe(false);
  });

  it('with no profile sends nothing and claims nothing', async () => {
    await open(c, { userArr: ['failure'] });
    expect(requests).toHaveLength(0);
    expect(has(c.notLoaded) || has(TRY_AGAIN)).toBe(false);
    if (!c.emptyFromStart) expect(has(c.empty)).toBe(false);
    if (c.count) expect(has(c.count(0))).toBe(false);
  });

  const { held } = c;
  if (held) {
    it('keeps the list of an earlier reply on view when it could not be refreshed', async () => {
      await open(c, held.auth);
      await (await ownRequest(c)).fail(new TypeError('Network request failed'));
      expect(has(held.row)).toBe(true);
      expect(has(held.notRefreshed ?? NOT_REFRESHED) && has(TRY_AGAIN)).toBe(true);
      expect(has(c.notLoaded)).toBe(false);
      if (c.count) expect(has(c.count(1))).toBe(true);
    });
  }
});

describe('the screens that ask only while they hold no list', () => {
  it.each<[RouteKey, Partial<AuthState>, string, string | undefined]>([
    ['Books', { books: [], booksCount: 0 }, 'No e-books for this class', 'Total  0  Books Found'],
    ['marks', { marks: [] }, 'No marks yet', undefined],
    ['gallary', { gallary: [] }, 'No pictures or videos yet', undefined],
  ])('%s says an empty list of this session is empty, without asking', async (route, auth, empty, count) => {
    await renderRoute(route, undefined, { auth: { userArr: [student], ...auth } });
    expect(requests).toHaveLength(0);
    expect(has(empty)).toBe(true);
    if (count) expect(has(count)).toBe(true);
  });
});

describe('the notice board holding a notice', () => {
  it('shows it and asks nothing', async () => {
    await renderRoute('notice', undefined, { auth: { userArr: [student], notice: 'Sports day on Saturday.' } });
    expect(requests).toHaveLength(0);
    expect(has('Sports day on Saturday.')).toBe(true);
    expect(has('No notice')).toBe(false);
  });

  it('of megabytes draws it in pieces, only those near the view, beginning with its first line', async () => {
    const line = 'The library stays open until 6 PM this week.\n';
    const notice = `First line.\n${line.repeat(50_000)}`;
    await renderRoute('notice', undefined, { auth: { userArr: [student], notice } });
    const drawn = hostElements('Text').filter((node) => node.props.children !== undefined);
    const shownText = drawn.map((node) => String(node.props.children)).join('\n');
    expect(shownText).toContain('First line.');
    expect(shownText.length).toBeGreaterThan(2000);
    expect(shownText.length).toBeLessThan(notice.length / 10);
  });
});

describe('an outcome of an ended session', () => {
  it('never lands: after a change of student the first request fails unseen, the next one shows its own', async () => {
    const view = await renderRoute('attendance', undefined, { auth: { userArr: [student] } });
    await act(() => {
      view.store.dispatch({ type: RESET });
      view.store.dispatch({ type: GET_USER_DATA, payload: [other] });
      openRoute('attendance');
    });
    await requests[0]!.fail(new TypeError('Network request failed'));
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryAllByText('Could not load the absences.', { includeHiddenElements: true })).toHaveLength(0);

    await requests[1]!.answer([]);
    expect(screen.getByText('No absences')).toBeTruthy();
    expect(screen.getByText('Total 0 Absents')).toBeTruthy();
  });
});
