import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteKey } from '../navigation/routes';
import { goBack, openRoute } from '../navigation/navigation';
import { LONGEST_TRANSITION_MS } from '../platform/coverTransition';
import { settings } from '../settings/settings';
import { askedShares } from '../testing/fakeShareFile';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav as student } from '../testing/students';
import { SHARE_TEXTS } from './ShareBar';
import { PROGRESS_AFTER_MS } from './useFileShare';

jest.mock('../platform/webView', () => jest.requireActual('../testing/fakeMedia').fakeWebView);
jest.mock('../platform/youTubePlayer', () => jest.requireActual('../testing/fakeMedia').fakeYouTubePlayer);

const base = settings.serverBaseUrl;
const signedIn = { auth: { userArr: [student] } };
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const share = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));
const progress = () => screen.queryByTestId('share-progress');

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the file a screen shows, offered to share', () => {
  it.each<[string, RouteKey, object | undefined, string, string]>([
    [
      'the report card: its PDF, not the viewer',
      'reportCard',
      undefined,
      `${base}uploaded/St%20Mary%20School/SM1001.pdf`,
      'SM1001.pdf',
    ],
    [
      'the syllabus',
      'syllabus',
      { filename: 'syllabus.jpg' },
      `${base}uploadpic/St%20Mary%20School/8%20A/doc/syllabus.jpg`,
      'syllabus.jpg',
    ],
    [
      'the time table',
      'syllabus',
      { filename: 'Time_table.jpg' },
      `${base}uploadpic/St%20Mary%20School/8%20A/doc/Time_table.jpg`,
      'Time_table.jpg',
    ],
    [
      'a diary picture',
      'DairyPics',
      { image: 'uploads/diary/8 A/chart.JPG', path: '' },
      `${base}uploads/diary/8%20A/chart.JPG`,
      'chart.JPG',
    ],
    [
      'a diary document: the file, not the viewer',
      'DairyPics',
      { image: 'uploads/diary/8 A/exam.pdf', path: '' },
      `${base}uploads/diary/8%20A/exam.pdf`,
      'exam.pdf',
    ],
    [
      'a gallery picture',
      'showGallary',
      { title: 'Prizes', url: 'https://pics.example/prize day.JPG', dis: '' },
      'https://pics.example/prize day.JPG',
      'prize day.JPG',
    ],
  ])('%s', async (_what, route, params, address, name) => {
    await renderRoute(route, params as never, signedIn);
    expect(screen.getByText(name)).toBeTruthy();
    await share();
    expect(askedShares().map((asked) => asked.address)).toEqual([address]);
  });

  it.each<[string, RouteKey, object | undefined, object]>([
    ['the privacy policy', 'policy', undefined, signedIn],
    ['the online test', 'test', undefined, signedIn],
    ['the class video page', 'video', undefined, signedIn],
    ['an e-book chapter', 'ViewBook', { uri: 'https://books.example/ch1.pdf' }, signedIn],
    ['a diary video', 'DairyPics', { image: ' ', path: 'dX7fQm2LpR4' }, signedIn],
    ['a gallery video', 'showGallary', { title: 'Song', url: 'https://pics.example/song.mp4', dis: '' }, signedIn],
    ['the report card with no profile', 'reportCard', undefined, { auth: { userArr: [] } }],
    ['a diary file whose path climbs out of the server', 'DairyPics', { image: '../secret.pdf', path: '' }, signedIn],
  ])('not %s', async (_what, route, params, state) => {
    await renderRoute(route, params as never, state);
    expect(screen.queryByTestId('share-bar')).toBeNull();
  });
});

describe('a share on its way', () => {
  const open = () => renderRoute('reportCard', undefined, signedIn);

  it('shows its progress only once it has taken a second, and is asked for once', async () => {
    await open();
    await share();
    await act(() => askedShares()[0]!.progress(40_000, 100_000));
    await wait(PROGRESS_AFTER_MS - 1);
    expect(progress()).toBeNull();
    await wait(1);
    expect(screen.getByText(`${SHARE_TEXTS.downloading} 40 %`)).toBeTruthy();
    expect(progress()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    await share();
    expect(askedShares()).toHaveLength(1);
    // A size the server did not give.
    await act(() => askedShares()[0]!.progress(250_000));
    expect(screen.getByText(SHARE_TEXTS.downloading)).toBeTruthy();
    expect(progress()?.props.accessibilityValue).toBeUndefined();
  });

  it('a share that ends within the second shows no progress at all, and the file can be shared again', async () => {
    await open();
    await share();
    await act(() => askedShares()[0]!.end('shared'));
    await wait(PROGRESS_AFTER_MS);
    expect(progress()).toBeNull();
    await share();
    expect(askedShares()).toHaveLength(2);
  });

  it('a failed one says so and tries again on request', async () => {
    await open();
    await share();
    await act(() => askedShares()[0]!.end('failed'));
    expect(screen.getByText(SHARE_TEXTS.failed)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: SHARE_TEXTS.retry }));
    expect(askedShares()).toHaveLength(2);
    await act(() => askedShares()[1]!.end('shared'));
    expect(screen.queryByText(SHARE_TEXTS.failed)).toBeNull();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('a file over the cap says so, with nothing to try again', async () => {
    await open();
    await share();
    await act(() => askedShares()[0]!.end('tooLarge'));
    expect(screen.getByText(SHARE_TEXTS.tooLarge)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Share|Try again/ })).toBeNull();
  });

  it('is stopped when its screen is left, and the screen shown again offers the file anew', async () => {
    await open();
    await share();
    await act(() => openRoute('notice'));
    await wait(LONGEST_TRANSITION_MS);
    expect(askedShares()[0]!.signal?.aborted).toBe(true);
    await act(() => goBack());
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(progress()).toBeNull();
  });
});
