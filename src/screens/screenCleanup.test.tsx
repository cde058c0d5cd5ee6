import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack, openRoute } from '../navigation/navigation';
import { Animated } from 'react-native';
import type { RouteKey } from '../navigation/routes';
import { registeredBackHandlers } from '../testing/fakeBackHandler';
import { renderRoute } from '../testing/renderWithProviders';
import { aarav as student } from '../testing/students';
import { SPLASH_MS } from './SplashScreen';

jest.mock('../platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  return { WebPage: () => createElement('WebPageMock') };
});

jest.mock('../platform/youTubePlayer', () => {
  const { createElement } = jest.requireActual('react');
  return { YouTubePlayer: () => createElement('YouTubeMock') };
});

jest.mock('../platform/backHandler', () => jest.requireActual('../testing/fakeBackHandler').fakeBackHandler());

const backHandlers = registeredBackHandlers();

// Every reply is a failure sentinel at once: the screens' requests end and clear their time limits.
function answerAtOnce() {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve({ status: 200, text: async () => '["failure"]' } as Response));
}

/** Lets the pending replies and stored-key reads run to their ends. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

// The navigators' own one-shot frames end within a few; whatever is still pending after that was left behind.
const FRAMES_MS = 50;
const leftBehind = async () => {
  await act(async () => jest.advanceTimersByTimeAsync(FRAMES_MS));
  return jest.getTimerCount();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backHandlers.length = 0;
  answerAtOnce();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('unmounting a screen removes what its mount registered', () => {
  it.each<[RouteKey, object | undefined, number]>([
    ['login', undefined, 1],
    ['Home', undefined, 1],
    ['attendance', undefined, 1],
    ['video', undefined, 1],
    ['E_learning', undefined, 0],
    ['test', undefined, 0],
    ['Books', undefined, 0],
    ['BooksSubject', { subject: 'Maths' }, 0],
    ['ViewBook', { uri: 'https://example.org/ch1.html' }, 0],
    ['homeWork', undefined, 0],
    ['Diary', undefined, 0],
    ['DairyPics', { image: 'a.jpg', path: 'images/' }, 0],
    ['notice', undefined, 0],
    ['reportCard', undefined, 0],
    ['syllabus', { filename: 'syllabus.jpg' }, 0],
    ['marks', undefined, 0],
    ['gallary', undefined, 0],
    ['showGallary', { title: 'Sports Day', url: 'Kq4mW7xZp2E', dis: 'Relay' }, 0],
    ['policy', undefined, 0],
    ['zoom', undefined, 0],
  ])('%s: back-key handlers and timers', async (key, params, handlers) => {
    const view = await renderRoute(key, params as never, { auth: { userArr: [student] } });
    await settle();
    expect(backHandlers).toHaveLength(handlers);

    await view.unmount();
    expect(backHandlers).toHaveLength(0);
    expect(await leftBehind()).toBe(0);
  });

  it.each([
    ['during its start delay', 500],
    ['while it scrolls', 1500],
  ])('a dashboard whose notice marquee is ended %s leaves no timer or animation running', async (_, ms) => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const notice = 'Annual sports day on Friday: all students in white uniform by 8 am';
    const view = await renderRoute('Home', undefined, { auth: { userArr: [student], notice } });
    await settle();
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    // The marquee's box, then its text, as the layout reports them.
    const box = screen.getByTestId('notice').queryAll((node) => typeof node.props.onLayout === 'function')[0]!;
    await fireEvent(box, 'layout', layout(100));
    await fireEvent(screen.getAllByText(notice)[0]!, 'layout', layout(600));
    await act(async () => jest.advanceTimersByTimeAsync(ms));
    expect(loop.start).toHaveBeenCalledTimes(ms > 1000 ? 1 : 0);

    await view.unmount();
    expect(await leftBehind()).toBe(0);
    // A motion that had started is stopped; one still waiting was never made.
    expect(loop.stop).toHaveBeenCalledTimes(loop.start.mock.calls.length);
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(loop.start).toHaveBeenCalledTimes(ms > 1000 ? 1 : 0);
  });

  it('going back closes the newest dashboard and takes its handler only; the older ones keep theirs', async () => {
    const view = await renderRoute('Home', undefined, { auth: { userArr: [student] } });
    await settle();
    await act(() => openRoute('attendance'));
    await act(() => openRoute('Home'));
    await settle();
    expect(backHandlers).toHaveLength(3);
    const older = backHandlers.slice(0, 2);

    await act(() => goBack());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(backHandlers).toEqual(older);
    await view.unmount();
    expect(backHandlers).toHaveLength(0);
    expect(await leftBehind()).toBe(0);
  });

  it('the splash keeps its one timer after an early end, and its firing then opens nothing and throws nothing', async () => {
    const view = await renderRoute('Splesh');
    await view.unmount();
    expect(await leftBehind()).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_MS));
    expect(jest.getTimerCount()).toBe(0);
    expect(backHandlers).toHaveLength(0);
  });
});
