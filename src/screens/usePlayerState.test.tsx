import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { RouteTable } from '../app/RouteTable';
import { hostElements } from '../testing/hostElements';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PLAYER_PROBLEM_LINES, PLAYER_READY_LIMIT_MS } from './MediaPlayer';

function playerView() {
  const views = hostElements('RNCWebView');
  expect(views).toHaveLength(1);
  return views[0]!;
}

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

  it('draws nothing again for what the player reports while it plays, only for its being ready', async () => {
    let commits = 0;
    await renderWithProviders(
      <Profiler id="viewer" onRender={() => (commits += 1)}>
        <RouteTable initialRoute={route} initialParams={params} />
      </Profiler>,
    );
    commits = 0;

    await post('onStateChange', 1);
    await post('onPlaybackQualityChange', 'hd720');
    // The page reports the time every 500 ms while the video plays.
    for (let second = 0.5; second <= 5; second += 0.5) await post('infoDelivery', { currentTime: second });
    expect(commits).toBe(0);
    expect(spinner()).toBeTruthy();

    await post('onReady');
    expect(commits).toBeGreaterThan(0);
    expect(spinner()).toBeNull();
    expect(line()).toBeNull();
  });

  it('says in one line that a video the player reports an error for cannot be played, in place of the spinner', async () => {
    await open();
    await post('onError', 150);
    expect(spinner()).toBeNull();
    expect(line()).toHaveTextContent(PLAYER_PROBLEM_LINES.cannotPlay);
    await post('onError', 150);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it.each([
    ['is never ready', [], PLAYER_PROBLEM_LINES.notLoaded],
    ['is ready a moment before the limit', [['onReady', PLAYER_READY_LIMIT_MS - 1]], null],
  ] as const)('a player that %s: at the time limit the line reads %p', async (_case, reports, shown) => {
    fakeTimers();
    await open();
    for (const [event, after] of reports) {
      await wait(after);
      await post(event);
    }
    await wait(PLAYER_READY_LIMIT_MS - 1 - reports.reduce((sum, [, after]) => sum + after, 0));
    expect(line()).toBeNull();
    await wait(1);
    if (shown === null) expect(line()).toBeNull();
    else expect(line()).toHaveTextContent(shown);
    expect(spinner()).toBeNull();
  });

  it('takes the line away when a slow player is ready after all, and shows the video', async () => {
    fakeTimers();
    await open();
    await wait(PLAYER_READY_LIMIT_MS);
    expect(line()).toHaveTextContent(PLAYER_PROBLEM_LINES.notLoaded);
    await post('onReady');
    expect(line()).toBeNull();
    // The player's own view, as high as the viewer asks.
    expect(StyleSheet.flatten(playerView().parent?.props.style).height).toBe(299);
  });
});
