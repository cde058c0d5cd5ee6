/** @jest-environment node */
import { sessionEffects } from '../testing/sessionEffects';
import * as types from '../state/actionTypes';
import type { PlainAction } from '../state/authReducer';
import type { AppDispatch, AppThunk } from '../state/store';
import { showAlert } from '../testing/fakeDialogs';
import { demoServerPerFile, type DemoScenario } from '../testing/demoServer';
import {
  getAttendance,
  getBooks,
  getBooksSubject,
  getDairyPics,
  getGallaryData,
  getHomeworkFromDate,
  getMarks,
  getNotice,
  getZoomClass,
  type Outcome,
} from '.';

const SCHOOL = 'St Mary School';
const CLASS = '8 A';
const ROLL = 'SM1001';

const server = demoServerPerFile();

type Thunk = AppThunk<unknown>;

/** Runs the thunk and hands back what it dispatched once the flag is off and nothing more comes. */
async function run(thunk: Thunk, loadingOffs = 1): Promise<PlainAction[]> {
  const actions: PlainAction[] = [];
  thunk(
    ((action: PlainAction) => actions.push(action)) as unknown as AppDispatch,
    () => undefined as never,
    sessionEffects,
  );
  const offs = () => actions.filter((a) => a.type === types.LOADING && a.payload === false).length;
  const deadline = Date.now() + 5000;
  while (offs() < loadingOffs && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
  await new Promise((r) => setTimeout(r, 50));
  return actions;
}

const on = { type: types.LOADING, payload: true };
const off = { type: types.LOADING, payload: false };
const sentPaths = () => server.log.map((entry) => entry.url);

/** What the thunk hands back to the screen that dispatched it. */
const told = <R>(thunk: AppThunk<R>): R =>
  thunk((() => undefined) as unknown as AppDispatch, () => undefined as never, sessionEffects);

type Member = {
  name: string;
  thunk: () => AppThunk<Promise<Outcome>>;
  path: string;
  address: string;
  listType: string;
  countType?: string;
};

const members: Member[] = [
  {
    name: 'getBooks',
    thunk: () => getBooks(CLASS, 'English'),
    path: 'get_ebook_sub.php',
    address: '/get_ebook_sub.php?medium=English&class=8%20A',
    listType: types.GET_BOOKS,
    countType: types.BOOKS_COUNT,
  },
  {
    name: 'getBooksSubject',
    thunk: () => getBooksSubject(CLASS, 'English', 'Social Science'),
    path: 'get_ebook.php',
    address: '/get_ebook.php?class_name=8%20A&medium=English&subject=Social%20Science',
    listType: types.BOOKS_SUBJECT,
    countType: types.BOOKS_SUBJECT_COUNT,
  },
  {
    name: 'getAttendance',
    thunk: () => getAttendance(ROLL, SCHOOL),
    path: 'getattendence.php',
    address: '/getattendence.php?rollnum=SM1001&school=St%20Mary%20School',
    listType: types.ABSENT_DATE,
    countType: types.ABSENT_DATE_COUNT,
  },
  {
    name: 'getMarks',
    thunk: () => getMarks(SCHOOL, ROLL),
    path: 'get_marks.php',
    address: '/get_marks.php?school=St%20Mary%20School&rollnum=SM1001',
    listType: types.GET_MARKS,
  },
  {
    name: 'getGallaryData',
    thunk: () => getGallaryData(SCHOOL),
    path: 'get_gallary.php',
    address: '/get_gallary.php?school=St%20Mary%20School',
    listType: types.GET_GALLARY,
  },
  {
    name: 'getZoomClass',
    thunk: () => getZoomClass(CLASS, SCHOOL),
    path: 'get_zoomClass.php',
    address: '/get_zoomClass.php?school=St%20Mary%20School&class=8%20A',
    listType: types.GET_ZOOM_CLASS,
  },
];

describe.each(members)('$name', ({ thunk, path, address, listType, countType }) => {
  it('sends its address and stores the list, then its count, then turns the flag off', async () => {
    const actions = await run(thunk());
    expect(sentPaths()).toEqual([address]);
    const list = actions[1]?.payload;
    expect(Array.isArray(list) && list.length > 0).toBe(true);
    const count = countType ? [{ type: countType, payload: (list as unknown[]).length }] : [];
    expect(actions).toEqual([on, { type: listType, payload: list }, ...count, off]);
  });

  it('stores an empty list (and a count of 0)', async () => {
    server.setScenario({ path, fault: 'reply', body: [] });
    const count = countType ? [{ type: countType, payload: 0 }] : [];
    expect(await run(thunk())).toEqual([on, { type: listType, payload: [] }, ...count, off]);
  });

  it('only turns the flag off on the failure sentinel', async () => {
    server.setScenario({ path, fault: 'failure' });
    expect(await run(thunk())).toEqual([on, off]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the error and turns the flag off when the request fails', async () => {
    server.setScenario({ path, fault: 'notJson' });
    expect(await run(thunk())).toEqual([on, off]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Omit<DemoScenario, 'path'> | undefined, Outcome]>([
    ['a list', undefined, 'loaded'],
    ['an empty list', { fault: 'reply', body: [] }, 'loaded'],
    ['the failure sentinel', { fault: 'failure' }, 'nothing'],
    ['an HTML error page', { fault: 'html500' }, 'failed'],
    ['a dropped connection', { fault: 'drop' }, 'failed'],
  ])('tells the screen that sent it of %s: %s', async (_, scenario, outcome) => {
    if (scenario) server.setScenario({ path, ...scenario });
    await expect(told(thunk())).resolves.toBe(outcome);
  });
});

it('counts the fields of a reply that is one record', async () => {
  server.setScenario({ path: 'getattendence.php', fault: 'reply', body: { date: '2026-01-02', note: 'x' } });
  const actions = await run(getAttendance(ROLL, SCHOOL));
  expect(actions).toContainEqual({ type: types.ABSENT_DATE_COUNT, payload: 2 });
});

it('writes a school name with & and # as one query value', async () => {
  await run(getGallaryData('A&B #1'));
  expect(sentPaths()).toEqual(['/get_gallary.php?school=A%26B%20%231']);
});

/** Today as the demo server writes it, YYYY-MM-DD in local time. */
const today = (() => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
})();

describe('getDairyPics', () => {
  const homework = 'Maths: exercise 4.2, questions 1 to 10. Science: read chapter 3 and learn the diagram of the cell.';

  it('stores the latest homework, turns the flag off, then stores the diary items and their count', async () => {
    const actions = await run(getDairyPics(CLASS, SCHOOL));
    expect(sentPaths()).toEqual([
      '/get_homework.php?school=St%20Mary%20School&class=8%20A',
      '/get_markspic.php?school=St%20Mary%20School&class=8%20A',
    ]);
    const items = actions[4]?.payload as unknown[];
    expect(items).toHaveLength(6);
    expect(actions).toEqual([
      on,
      { type: types.GET_LATEST_HOMEWORK, payload: homework },
      { type: types.HOMEWORK_DATE, payload: today },
      off,
      { type: types.GET_Dairy_PIC, payload: items },
      { type: types.DAIRT_PICS_COUNT, payload: 6 },
    ]);
  });

  it('clears the homework on a sentinel first reply and still stores three items', async () => {
    const three = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    server.setScenario({ path: 'get_homework.php', fault: 'failure' });
    server.setScenario({ path: 'get_markspic.php', fault: 'reply', body: three });
    expect(await run(getDairyPics(CLASS, SCHOOL))).toEqual([
      on,
      { type: types.GET_LATEST_HOMEWORK, payload: undefined },
      { type: types.HOMEWORK_DATE, payload: undefined },
      off,
      { type: types.GET_Dairy_PIC, payload: three },
      { type: types.DAIRT_PICS_COUNT, payload: 3 },
    ]);
  });

  it.each<[string, object, string | undefined]>([
    ['the date its record gives', { homework: 'Read', date: '2026-01-23' }, '2026-01-23'],
    ['no date in its record', { homework: 'Read' }, undefined],
    ['an empty date', { homework: 'Read', date: '' }, undefined],
    ['a date that is no text', { homework: 'Read', date: { day: 23 } }, undefined],
  ])('dates the latest homework by %s', async (_, record, date) => {
    server.setScenario({ path: 'get_homework.php', fault: 'reply', body: [record] });
    const actions = await run(getDairyPics(CLASS, SCHOOL));
    expect(actions.slice(1, 3)).toEqual([
      { type: types.GET_LATEST_HOMEWORK, payload: 'Read' },
      { type: types.HOMEWORK_DATE, payload: date },
    ]);
  });

  it('keeps the diary items on a sentinel second reply', async () => {
    server.setScenario({ path: 'get_markspic.php', fault: 'failure' });
    const actions = await run(getDairyPics(CLASS, SCHOOL), 2);
    expect(actions.map((a) => a.type)).toEqual([
      types.LOADING,
      types.GET_LATEST_HOMEWORK,
      types.HOMEWORK_DATE,
      types.LOADING,
      types.LOADING,
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty homework list', { path: 'get_homework.php', fault: 'reply', body: [] }],
    ['a reply that is not JSON', { path: 'get_homework.php', fault: 'notJson' }],
  ] as const)('does not ask for the items after %s', async (_case, scenario) => {
    server.setScenario(scenario);
    expect(await run(getDairyPics(CLASS, SCHOOL))).toEqual([on, off]);
    expect(sentPaths()).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, DemoScenario[], { homework: Outcome; diary: Outcome }]>([
    ['both replies', [], { homework: 'loaded', diary: 'loaded' }],
    ['a sentinel homework', [{ path: 'get_homework.php', fault: 'failure' }], { homework: 'loaded', diary: 'loaded' }],
    ['sentinel items', [{ path: 'get_markspic.php', fault: 'failure' }], { homework: 'loaded', diary: 'nothing' }],
    [
      'an empty homework list',
      [{ path: 'get_homework.php', fault: 'reply', body: [] }],
      { homework: 'failed', diary: 'failed' },
    ],
    [
      'items that are not JSON',
      [{ path: 'get_markspic.php', fault: 'notJson' }],
      { homework: 'loaded', diary: 'failed' },
    ],
  ])('tells each half of %s, with at most one alert', async (_, scenarios, outcomes) => {
    for (const scenario of scenarios) server.setScenario(scenario);
    const { homework, diary } = told(getDairyPics(CLASS, SCHOOL));
    await expect(Promise.all([homework, diary])).resolves.toEqual([outcomes.homework, outcomes.diary]);
    expect(showAlert).toHaveBeenCalledTimes(outcomes.diary === 'failed' ? 1 : 0);
  });

  it('keeps the homework of the first reply when the second request fails', async () => {
    server.setScenario({ path: 'get_markspic.php', fault: 'notJson' });
    expect(await run(getDairyPics(CLASS, SCHOOL), 2)).toEqual([
      on,
      { type: types.GET_LATEST_HOMEWORK, payload: homework },
      { type: types.HOMEWORK_DATE, payload: today },
      off,
      off,
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('getHomeworkFromDate', () => {
  const date = today;

  it('sends the date, the school under clg and the class, and stores the homework with its date', async () => {
    const actions = await run(getHomeworkFromDate(CLASS, SCHOOL, date));
    expect(sentPaths()).toEqual([`/gethomework.php?date=${date}&clg=St%20Mary%20School&class=8%20A`]);
    expect(actions).toEqual([
      on,
      { type: types.GET_LATEST_HOMEWORK, payload: expect.stringContaining('Maths') },
      { type: types.HOMEWORK_DATE, payload: date },
      off,
    ]);
  });

  it('clears the homework when the server has none for the date, which stays the date on view', async () => {
    expect(await run(getHomeworkFromDate(CLASS, SCHOOL, '1999-01-01'))).toEqual([
      on,
      { type: types.GET_LATEST_HOMEWORK, payload: undefined },
      { type: types.HOMEWORK_DATE, payload: '1999-01-01' },
      off,
    ]);
  });

  it('leaves the homework alone and shows an alert on an empty list', async () => {
    server.setScenario({ path: 'gethomework.php', fault: 'reply', body: [] });
    expect(await run(getHomeworkFromDate(CLASS, SCHOOL, date))).toEqual([on, off]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, DemoScenario | undefined, Outcome]>([
    ['a homework', date, undefined, 'loaded'],
    ['none for the date', '1999-01-01', undefined, 'loaded'],
    ['an empty list', date, { path: 'gethomework.php', fault: 'reply', body: [] }, 'failed'],
  ])('tells the screen of %s: %s', async (_, day, scenario, outcome) => {
    if (scenario) server.setScenario(scenario);
    await expect(told(getHomeworkFromDate(CLASS, SCHOOL, day))).resolves.toBe(outcome);
  });
});

describe('getNotice', () => {
  it('asks for the school notice as the profile chain does and stores its text', async () => {
    const actions = await run(getNotice(SCHOOL));
    expect(sentPaths()).toEqual(['/getnotice.php?school=St%20Mary%20School']);
    expect(actions).toEqual([on, { type: types.NOTICE_CHANGED, payload: expect.stringContaining('sports day') }, off]);
  });

  it.each<[string, DemoScenario, PlainAction[], Outcome]>([
    [
      'none',
      { path: 'getnotice.php', fault: 'failure' },
      [on, { type: types.NOTICE_CHANGED, payload: undefined }, off],
      'loaded',
    ],
    ['an empty list', { path: 'getnotice.php', fault: 'reply', body: [] }, [on, off], 'failed'],
  ])('on a reply of %s: what it stores and tells the board', async (_, scenario, dispatched, outcome) => {
    server.setScenario(scenario);
    expect(await run(getNotice(SCHOOL))).toEqual(dispatched);
    server.log.length = 0;
    await expect(told(getNotice(SCHOOL))).resolves.toBe(outcome);
    expect(showAlert).toHaveBeenCalledTimes(outcome === 'failed' ? 2 : 0);
  });
});
