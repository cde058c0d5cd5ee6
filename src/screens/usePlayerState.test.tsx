import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { RouteTable } from '../app/RouteTable';
import { renderWithProviders } from '../testing/renderWithProviders';

const playerView = (): ReactTestInstance => screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNCWebView');

/** What the player page posts, as the native web view hands it on. */
const post = (event: string, info?: unknown) =>
  act(() => playerView().props.onMessage({ nativeEvent: { data: JSON.stringify({ event, info }) } }));

describe.each([
  ['showGallary', { title: 'Choir', url: 'Kq4mW7xZp2E', dis: 'Morning song.' }],
  ['DairyPics', { image: ' ', path: 'Kq4mW7xZp2E' }],
] as const)('the video viewer on %s', (route, params) => {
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
    post('onError', 150);
    expect(commits).toBe(0);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();

    post('onReady');
    expect(commits).toBeGreaterThan(0);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
  });
});
