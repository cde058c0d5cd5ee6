import { render } from '@testing-library/react-native';
import { YouTubePlayer } from './index.web';
import { hostElements } from '../../testing/hostElements';

const player = (onReady: () => void, play = true) => (
  <YouTubePlayer
    apiKey=""
    videoId="Kq4mW7xZp2E"
    play={play}
    loop
    fullscreen
    controls={1}
    height={299}
    onReady={onReady}
  />
);

afterEach(() => jest.restoreAllMocks());

it('listens for the player with one window listener per player, kept across redraws and removed at its unmount', async () => {
  const added = jest.spyOn(window, 'addEventListener');
  const removed = jest.spyOn(window, 'removeEventListener');
  const messageListeners = (spy: typeof added) =>
    spy.mock.calls.filter(([type]) => type === 'message').map(([, listener]) => listener);

  const first = await render(player(jest.fn()));
  const second = await render(player(jest.fn()));
  await first.rerender(player(jest.fn(), false));
  await second.rerender(player(jest.fn(), false));
  const [ofFirst, ofSecond] = messageListeners(added);
  expect(messageListeners(added)).toHaveLength(2);
  expect(messageListeners(removed)).toEqual([]);

  await first.unmount();
  expect(messageListeners(removed)).toEqual([ofFirst]);
  await second.unmount();
  expect(messageListeners(removed)).toEqual([ofFirst, ofSecond]);
});

it("tells YouTube the app's origin, which its player needs, though the page sends no referrer", async () => {
  const view = await render(player(jest.fn()));
  const [frame] = hostElements('iframe', view);
  expect(frame?.props.referrerPolicy).toBe('strict-origin-when-cross-origin');
});
