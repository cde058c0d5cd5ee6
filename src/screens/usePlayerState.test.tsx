import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { RouteTable } from '../app/RouteTable';
import { YouTubePlayer } from '../platform/youTubePlayer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PLAYER_PROBLEM_LINES, PLAYER_READY_LIMIT_MS } from './MediaPlayer';

const playerView = (): ReactTestInstance => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');

/** What the player page posts, as the native web view hands it on. */
const post = (event: string, info?: unknown) =>
  act(() => playerView().props.onMessage({ nativeEvent: { data: JSON.stringify({ event, info }) } }));

const spinner = () => screen.queryByTestId('page-spinner');
const line = () => screen.queryByRole('alert');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The time limit is the viewer's own timer; promises and the renderer's own ticks run as they would.
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
afterEach(() => jest.useRealTimers());

describe.each([
  ['showGallary', { title: 'Choir', url: 'Kq4mW7xZp2E', dis: 'Morning song.' }],
  ['DairyPics', { image: ' ', path: 'Kq4mW7xZp2E' }],
] as const)('the video viewer on %s', (route, params) => {
  const open = () => renderWithProviders(<RouteTable initialRoute={route} initialParams={params} />);

  it('draws nothing again for what the player reports while it plays, only for its being ready', () => {
    let commits = 0;
    renderWithProviders(
      <Profiler id="viewer" onRender={() => (commits += 1)}>
        <RouteTable initialRoute={route} initialParams={params} />
      </Profiler>,
    );
    commits = 0;

    post('onStateChange', 1);
    post('onPlaybackQualityChange', 'hd720');
    // The page reports the time every 500 ms while the video plays.
    for (let second = 0.5; second <= 5; second += 0.5) post('infoDelivery', { currentTime: second });
    expect(commits).toBe(0);
    expect(spinner()).toBeTruthy();

    post('onReady');
    expect(commits).toBeGreaterThan(0);
    expect(spinner()).toBeNull();
    expect(line()).toBeNull();
  });

  it('says in one line that a video the player reports an error for cannot be played, in place of the spinner', () => {
    open();
    post('onError', 150);
    expect(spinner()).toBeNull();
    expect(line()).toHaveTextContent(PLAYER_PROBLEM_LINES.cannotPlay);
    post('onError', 150);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each([
    ['is never ready', [], PLAYER_PROBLEM_LINES.notLoaded],
    ['is ready a moment before the limit', [['onReady', PLAYER_READY_LIMIT_MS - 1]], null],
  ] as const)('a player that %s: at the time limit the line reads %p', (_case, reports, shown) => {
    fakeTimers();
    open();
    for (const [event, after] of reports) {
      wait(after);
      post(event);
    }
    wait(PLAYER_READY_LIMIT_MS - 1 - reports.reduce((sum, [, after]) => sum + after, 0));
    expect(line()).toBeNull();
    wait(1);
    if (shown === null) expect(line()).toBeNull();
    else expect(line()).toHaveTextContent(shown);
    expect(spinner()).toBeNull();
  });

  it('takes the line away when a slow player is ready after all, and shows the video', () => {
    fakeTimers();
    open();
    wait(PLAYER_READY_LIMIT_MS);
    expect(line()).toHaveTextContent(PLAYER_PROBLEM_LINES.notLoaded);
    post('onReady');
    expect(line()).toBeNull();
    expect(screen.UNSAFE_getByType(YouTubePlayer).props.height).toBe(299);
  });
});
