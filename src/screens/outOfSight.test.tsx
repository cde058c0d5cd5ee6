import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteKey } from '../navigation/routes';
import { goBack, openRoute } from '../navigation/navigation';
import { LONGEST_TRANSITION_MS } from '../platform/coverTransition';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav as student } from '../testing/students';
import { PLAYER_READY_LIMIT_MS } from './MediaPlayer';

jest.mock('../platform/webView', () => jest.requireActual('../testing/fakeMedia').fakeWebView);
jest.mock('../platform/youTubePlayer', () => jest.requireActual('../testing/fakeMedia').fakeYouTubePlayer);

const signedIn = { auth: { userArr: [student] } };
// Screens beneath the top one are hidden from assistive tech, and counted too.
const anywhere = { includeHiddenElements: true };
const players = () => screen.queryAllByTestId('youtube', anywhere);
const pages = () => screen.queryAllByTestId('web-page', anywhere);
const spinners = () => screen.queryAllByTestId('page-spinner', anywhere);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// No native transition reports its end here: a screen is covered once the longest one would be over.
const covered = () => wait(LONGEST_TRANSITION_MS);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const gallery = [
  { title: 'Annual Day Dance', path: 'Kq4mW7xZp2E', description: 'The folk dance.' },
  { title: 'Prize Day', path: 'https://pics.example/prize-day.JPG', description: 'Winners.' },
];

describe('a screen covered by another plays and loads nothing, and starts again when it is shown again', () => {
  it.each<[string, RouteKey, object | undefined, 'player' | 'page']>([
    ['the gallery video', 'showGallary', { title: 'Dance', url: 'Kq4mW7xZp2E', dis: 'Folk dance.' }, 'player'],
    ['the diary video', 'DairyPics', { image: ' ', path: 'dX7fQm2LpR4' }, 'player'],
    ['the gallery picture', 'showGallary', { title: 'Prizes', url: 'https://pics.example/a.JPG', dis: '' }, 'page'],
    ['the diary picture', 'DairyPics', { image: 'uploads/chart.JPG', path: '' }, 'page'],
    ['the diary document', 'DairyPics', { image: 'uploads/exam.pdf', path: '' }, 'page'],
    ['the report card', 'reportCard', undefined, 'page'],
    ['the syllabus', 'syllabus', { filename: 'syllabus.jpg' }, 'page'],
    ['the online test', 'test', undefined, 'page'],
    ['the privacy policy', 'policy', undefined, 'page'],
    ['the class video page', 'video', undefined, 'page'],
    ['the e-book chapter', 'ViewBook', { uri: 'https://books.example/ch1.html' }, 'page'],
  ])('%s', async (_what, route, params, media) => {
    await renderRoute(route, params as never, signedIn);
    const shown = media === 'player' ? players : pages;
    expect(shown()).toHaveLength(1);
    if (media === 'player') await act(() => players()[0]!.props.onReady());
    else await act(() => pages()[0]!.props.onLoadEnd());
    expect(spinners()).toHaveLength(0);

    await act(() => openRoute('notice'));
    // Still drawn while the next screen slides over it, gone once it is out of sight.
    expect(shown()).toHaveLength(1);
    await covered();
    expect([players(), pages()]).toEqual([[], []]);

    await act(() => goBack());
    // A new page or player, from its first state: it loads behind the spinner again.
    expect(shown()).toHaveLength(1);
    expect(spinners()).toHaveLength(1);
    if (media === 'player') expect(players()[0]!.props).toMatchObject({ play: true, height: 301 });
  });

  it('a gallery video opened twice, through its back arrow, plays once', async () => {
    await renderRoute('gallary', undefined, { auth: { userArr: [student], gallary: gallery } });
    await fireEvent.press(screen.getByText('Annual Day Dance'));
    await covered();
    await fireEvent.press(screen.getByLabelText('Back'));
    await covered();
    expect(players()).toHaveLength(0);
    await fireEvent.press(screen.getAllByText('Annual Day Dance').at(-1)!);
    await covered();
    expect(players()).toHaveLength(1);
  });

  it('a player out of sight has no time limit running; shown again, its wait starts anew', async () => {
    await renderRoute('showGallary', { title: 'Dance', url: 'Kq4mW7xZp2E', dis: '' }, signedIn);
    await wait(PLAYER_READY_LIMIT_MS - 1000);
    await act(() => openRoute('notice'));
    await covered();
    await wait(PLAYER_READY_LIMIT_MS);
    await act(() => goBack());
    await wait(PLAYER_READY_LIMIT_MS - 1);
    expect(screen.queryByRole('alert')).toBeNull();
    await wait(1);
    expect(screen.getByRole('alert')).toHaveTextContent('The video could not be loaded.');
  });
});
