import { render } from '@testing-library/react-native';
import { YouTubePlayer } from './index.web';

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

it('listens for the player with one window listener per player, kept across redraws and removed at its unmount', () => {
  const added = jest.spyOn(window, 'addEventListener');
  const removed = jest.spyOn(window, 'removeEventListener');
  const messageListeners = (spy: typeof added) =>
    spy.mock.calls.filter(([type]) => type === 'message').map(([, listener]) => listener);

  const first = render(player(jest.fn()));
  const second = render(player(jest.fn()));
  first.rerender(player(jest.fn(), false));
  second.rerender(player(jest.fn(), false));
  const [ofFirst, ofSecond] = messageListeners(added);
  expect(messageListeners(added)).toHaveLength(2);
  expect(messageListeners(removed)).toEqual([]);

  first.unmount();
  expect(messageListeners(removed)).toEqual([ofFirst]);
  second.unmount();
  expect(messageListeners(removed)).toEqual([ofFirst, ofSecond]);
});

it("tells YouTube the app's origin, which its player needs, though the page sends no referrer", () => {
  const view = render(player(jest.fn()));
  const [frame] = view.UNSAFE_root.findAll((node) => node.type === 'iframe');
  expect(frame?.props.referrerPolicy).toBe('strict-origin-when-cross-origin');
});
