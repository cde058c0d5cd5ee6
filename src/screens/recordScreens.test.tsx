import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GET_USER_DATA, RESET } from '../state/actionTypes';
import type { RouteKey } from '../navigation/routes';
import { openRoute } from '../navigation/navigation';
import { settings } from '../settings/settings';
import { openOutsideAddress } from '../platform/openAddress';
import { holdRequests, type HeldRequest } from '../testing/holdRequests';
import { renderRoute, stackRoutes } from '../testing/renderWithProviders';
import { dateText } from './dateText';
import { HOMEWORK_NOT_FOUND } from './HomeworkScreen';
import { pressBackKey, registeredBackHandlers } from '../testing/fakeBackHandler';
import { tabRole } from '../testing/tabRole';

jest.mock('../platform/webView', () => jest.requireActual('../testing/fakeMedia').fakeWebView);
jest.mock('../platform/youTubePlayer', () => jest.requireActual('../testing/fakeMedia').fakeYouTubePlayer);

jest.mock('../platform/openAddress', () => ({ openOutsideAddress: jest.fn() }));

jest.mock('../platform/backHandler', () => jest.requireActual('../testing/fakeBackHandler').fakeBackHandler());

const backHandlers = registeredBackHandlers();

let requests: HeldRequest[] = [];

const base = settings.serverBaseUrl;
const sent = () => requests.map((request) => request.address.slice(base.length));
const student = { school_name: 'St Mary School', class: '8 A', student_id: 'SM1001', medium: 'English' };
const other = { school_name: 'Greenwood', class: '10', student_id: 'GW2001', medium: 'Hindi' };
const signedIn = { auth: { userArr: [student] } };
const back = () => fireEvent.press(screen.getByLabelText('Back'));

beforeEach(() => {
  jest.clearAllMocks();
  backHandlers.length = 0;
  requests = holdRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('the absent profile', () => {
  it.each<[RouteKey, object | undefined]>([
    ['attendance', undefined],
    ['marks', undefined],
    ['gallary', undefined],
    ['zoom', undefined],
    ['Diary', undefined],
    ['homeWork', undefined],
    ['DairyPics', { image: 'a.jpg', path: '' }],
  ])('%s sends nothing', async (route, params) => {
    await renderRoute(route, params as never, { auth: { userArr: ['failure'] } });
    expect(requests).toHaveLength(0);
  });

  it.each<[RouteKey, object | undefined]>([
    ['reportCard', undefined],
    ['syllabus', { filename: 'syllabus.jpg' }],
  ])('%s loads no page and shows no school', async (route, params) => {
    await renderRoute(route, params as never, { auth: { userArr: [] } });
    expect(screen.getByTestId('web-page').props.uri).toBeUndefined();
    expect(screen.queryByText('St Mary School')).toBeNull();
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
  });

  it('still opens the privacy policy', async () => {
    await renderRoute('policy');
    expect(screen.getByTestId('web-page').props.uri).toBe(`${base}privacy_policy.html`);
    await act(() => screen.getByTestId('web-page').props.onLoadEnd());
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });
});

describe('AttendanceScreen', () => {
  it('counts and lists the absences, and its back key opens a new dashboard', async () => {
    await renderRoute('attendance', undefined, signedIn);
    // No count until a reply has brought one.
    expect(screen.queryByText(/Absents/)).toBeNull();
    expect(sent()).toEqual(['getattendence.php?rollnum=SM1001&school=St%20Mary%20School']);
    await requests[0]!.answer([{ date: '2026-12-01' }, { date: '2026-12-08' }]);
    expect(screen.getByText('Total 2 Absents')).toBeTruthy();
    expect(screen.getAllByText('ABSENT')).toHaveLength(2);
    expect(screen.getByText('2026-12-08')).toBeTruthy();

    expect(await pressBackKey()).toBe(true);
    expect(stackRoutes()).toEqual(['attendance', 'Home']);
  });

  it('shows none of the earlier student after a change of student', async () => {
    const view = await renderRoute('attendance', undefined, signedIn);
    await requests[0]!.answer([{ date: '2026-12-01' }]);
    await act(() => {
      view.store.dispatch({ type: RESET });
      view.store.dispatch({ type: GET_USER_DATA, payload: [other] });
      openRoute('attendance');
    });
    expect(screen.queryAllByText(/Absents/)).toHaveLength(0);
    expect(sent()[1]).toBe('getattendence.php?rollnum=GW2001&school=Greenwood');
    await requests[1]!.answer(['failure']);
    expect(screen.queryByText('2026-12-01')).toBeNull();
  });
});

describe('MarksScreen', () => {
  it('asks once per student', async () => {
    const view = await renderRoute('marks', undefined, signedIn);
    expect(sent()).toEqual(['get_marks.php?school=St%20Mary%20School&rollnum=SM1001']);
    await requests[0]!.answer([{ exam_name: 'Unit Test 1', marks: '18/20' }]);
    expect(screen.getByText('Exam Name')).toBeTruthy();
    expect(screen.getByText('18/20')).toBeTruthy();

    await act(() => openRoute('marks'));
    expect(requests).toHaveLength(1);

    await act(() => {
      view.store.dispatch({ type: RESET });
      view.store.dispatch({ type: GET_USER_DATA, payload: [other] });
      openRoute('marks');
    });
    expect(screen.queryByText('18/20')).toBeNull();
    expect(sent()[1]).toBe('get_marks.php?school=Greenwood&rollnum=GW2001');
  });
});

describe('NoticeScreen', () => {
  it('shows the notice without asking', async () => {
    await renderRoute('notice', undefined, { auth: { notice: 'Sports day on Saturday.' } });
    expect(screen.getByText('Notice Board')).toBeTruthy();
    expect(screen.getByText('Sports day on Saturday.')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('GalleryScreen and GalleryItemScreen', () => {
  const items = [
    { title: 'Sports Day', path: 'https://pics.example/sports day.jpg', description: 'Relay race.' },
    { title: 'Choir', path: 'https://pics.example/choir.mp4', description: 'Morning song.' },
    { title: 'Dance', path: 'Kq4mW7xZp2E', description: 'Annual day.' },
    { title: 'Prizes', path: 'https://pics.example/prize-giving.JPG', description: 'Winners.' },
  ];

  it('opens a picture item, and its back arrow shows the list without asking again', async () => {
    await renderRoute('gallary', undefined, signedIn);
    expect(sent()).toEqual(['get_gallary.php?school=St%20Mary%20School']);
    await requests[0]!.answer(items);
    // A video mark for each item the viewer plays, a picture for each it shows as one.
    const markOf = (title: string) =>
      within(screen.getByRole('button', { name: title })).getByTestId(/^gallery-/).props.testID;
    expect(items.map(({ title }) => markOf(title))).toEqual([
      'gallery-picture',
      'gallery-video-icon',
      'gallery-video-icon',
      'gallery-picture',
    ]);

    await fireEvent.press(screen.getByText('Sports Day'));
    expect(screen.getByText('Relay race.')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.uri).toBe('https://pics.example/sports day.jpg');
    await act(() => screen.getByTestId('web-page').props.onLoadEnd());
    expect(screen.queryByTestId('page-spinner')).toBeNull();

    await back();
    expect(stackRoutes()).toEqual(['gallary', 'showGallary', 'gallary']);
    expect(requests).toHaveLength(1);
    expect(screen.getAllByText('Choir').length).toBeGreaterThan(0);
  });

  it('plays a video item with its whole path, 301 high until ready and 299 after', async () => {
    await renderRoute('showGallary', { title: 'Choir', url: 'https://pics.example/choir.mp4', dis: 'Morning song.' });
    const player = () => screen.getByTestId('youtube');
    expect(player().props).toMatchObject({
      videoId: 'https://pics.example/choir.mp4',
      height: 301,
      play: true,
      loop: true,
      fullscreen: true,
      controls: 1,
    });
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    await act(() => player().props.onReady());
    expect(player().props.height).toBe(299);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });
});

describe('DiaryScreen and DiaryPicScreen', () => {
  const diary = [
    { name: 'Worksheet', date: '2026-12-20', image: 'uploads/8 A/sheet.jpg', path: '' },
    { name: 'Schedule', date: '2026-12-19', image: 'uploads/8 A/schedule.pdf', path: '' },
    { name: 'Experiment', date: '2026-12-18', image: ' ', path: 'dX7fQm2LpR4' },
  ];

  async function openDiary() {
    await renderRoute('Diary', undefined, signedIn);
    expect(screen.queryByText(/Images Found/)).toBeNull();
    await requests[0]!.answer([{ homework: 'Read chapter 3' }]);
    await requests[1]!.answer(diary);
    expect(screen.getByText('Total 3 Images Found')).toBeTruthy();
  }

  it('opens a picture at the server base, and its back arrow returns to the same list', async () => {
    await openDiary();
    await fireEvent.press(screen.getByText('Worksheet'));
    expect(screen.getByText('Diary Images')).toBeTruthy();
    expect(screen.getByTestId('web-page').props.uri).toBe(`${base}uploads/8%20A/sheet.jpg`);
    expect(sent().slice(2)).toEqual(['get_homework.php?school=St%20Mary%20School&class=8%20A']);
    await back();
    expect(stackRoutes()).toEqual(['Diary']);
    expect(requests).toHaveLength(3);
  });

  it('opens a document in the viewer and a video in the player', async () => {
    await openDiary();
    await fireEvent.press(screen.getByText('Schedule'));
    expect(screen.getByTestId('web-page').props.uri).toBe(
      `${settings.docViewerUrl}${encodeURIComponent(`${base.replace(/^https:/, 'http:')}uploads/8%20A/schedule.pdf`)}`,
    );
    await back();
    await fireEvent.press(screen.getByText('Experiment'));
    expect(screen.getByTestId('youtube').props).toMatchObject({ videoId: 'dX7fQm2LpR4', height: 301 });
  });
});

describe('HomeworkTabs and HomeworkScreen', () => {
  const homeworkSent = () => sent().filter((address) => address.startsWith('gethomework'));

  it('shows the fallback, then the latest homework under its own date, and asks for a picked date', async () => {
    await renderRoute('homeWork', undefined, signedIn);
    expect(screen.getByText(HOMEWORK_NOT_FOUND)).toBeTruthy();
    expect(screen.getByText('ALSO CHECK Dairy PIC FOR HOMEWORk')).toBeTruthy();
    await requests[0]!.answer([{ homework: 'Read chapter 3', date: '2020-02-03' }]);
    expect(screen.getByText('Read chapter 3')).toBeTruthy();
    expect(screen.getByText('2020-02-03')).toBeTruthy();

    // Cancel sends nothing, so the homework on view and its date stay.
    await fireEvent.press(screen.getByText('Click here to Select Homework date'));
    const today = dateText(new Date());
    expect(screen.getByText('Select Date')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('2020-02-03')).toBeTruthy();
    expect(screen.queryByText(today)).toBeNull();
    expect(homeworkSent()).toEqual([]);

    await fireEvent.press(screen.getByText('Click here to Select Homework date'));
    await fireEvent.press(screen.getByText('Select'));
    expect(homeworkSent()).toEqual([`gethomework.php?date=${today}&clg=St%20Mary%20School&class=8%20A`]);
    // Until the day's reply lands, the latest homework is on view, under its own date.
    expect(screen.getByText('2020-02-03')).toBeTruthy();
    await requests.at(-1)!.answer([{ homework: 'Essay on the library' }]);
    expect(screen.getByText('Essay on the library')).toBeTruthy();
    expect(screen.getByText(today)).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['homework', [{ homework: 'Tables of 12' }], 'Tables of 12'],
    ['none for the day', ['failure'], HOMEWORK_NOT_FOUND],
  ])('names the picked day beside its %s', async (_, reply, line) => {
    await renderRoute('homeWork', undefined, signedIn);
    await requests[0]!.answer([{ homework: 'Read chapter 3', date: '2020-02-03' }]);
    await fireEvent.press(screen.getByText('Click here to Select Homework date'));
    await fireEvent.press(screen.getByText('Select'));
    await requests.at(-1)!.answer(reply);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(dateText(new Date()))).toBeTruthy();
    expect(screen.queryByText('2020-02-03')).toBeNull();
  });

  it("follows the Diary Pic tab's load of the latest homework with that homework's date", async () => {
    await renderRoute('homeWork', undefined, signedIn);
    await requests[0]!.answer([{ homework: 'Read chapter 3', date: '2020-02-03' }]);
    await fireEvent.press(screen.getByText('Click here to Select Homework date'));
    await fireEvent.press(screen.getByText('Select'));
    await requests.at(-1)!.answer([{ homework: 'Tables of 12' }]);

    await fireEvent.press(screen.getByRole(tabRole, { name: /Diary Pic/ }));
    const latest = requests.findLast((request) => request.address.includes('get_homework.php'))!;
    expect(requests.filter((request) => request.address.includes('get_homework.php'))).toHaveLength(2);
    await latest.answer([{ homework: 'Read chapter 3', date: '2020-02-03' }]);
    await fireEvent.press(screen.getByRole(tabRole, { name: /HomeWork/ }));
    expect(screen.getByText('Read chapter 3')).toBeTruthy();
    expect(screen.getByText('2020-02-03')).toBeTruthy();
    expect(screen.queryByText(dateText(new Date()))).toBeNull();
  });

  it('shows no date beside a latest homework whose record names none', async () => {
    await renderRoute('homeWork', undefined, signedIn);
    await requests[0]!.answer([{ homework: 'Read chapter 3' }]);
    expect(screen.getByText('Read chapter 3')).toBeTruthy();
    expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
  });

  it('shows an empty homework text as an empty line', async () => {
    await renderRoute('homeWork', undefined, signedIn);
    await requests[0]!.answer([{ homework: '' }]);
    expect(screen.queryByText(HOMEWORK_NOT_FOUND)).toBeNull();
  });
});

describe('OnlineClassScreen', () => {
  it('hands a meeting address to the outside opener unchanged', async () => {
    await renderRoute('zoom', undefined, signedIn);
    expect(sent()).toEqual(['get_zoomClass.php?school=St%20Mary%20School&class=8%20A']);
    const url = 'https://meet.example.org/j/8123 4567?pwd=a b';
    await requests[0]!.answer([
      { comment: 'Science revision', meeting_date: '2026-12-22', meeting_timing: '10:00 AM', zoom_url: url },
    ]);
    await fireEvent.press(screen.getByText('Science revision'));
    expect(openOutsideAddress).toHaveBeenCalledWith(url);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
  });
});
