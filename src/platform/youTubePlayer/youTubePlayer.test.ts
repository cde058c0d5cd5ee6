import { embedAddress } from './embedAddress';
import { dispatchPlayerMessage } from './playerEvents';
import { playerPage } from './playerPage';

const options = { play: true, loop: true, fullscreen: true, controls: 1 as const };

describe('embedAddress', () => {
  it('asks for the script API, autoplay, loop over the one video and controls', () => {
    const address = new URL(embedAddress({ ...options, videoId: 'dX7fQm2LpR4', origin: 'http://127.0.0.1:8081' }));
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/dX7fQm2LpR4');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      enablejsapi: '1',
      autoplay: '1',
      loop: '1',
      playlist: 'dX7fQm2LpR4',
      controls: '1',
      fs: '1',
      origin: 'http://127.0.0.1:8081',
    });
  });

  it.each([
    ['a/../../x?y#z', 'a%2F..%2F..%2Fx%3Fy%23z'],
    ['clip.mp4', 'clip.mp4'],
    ['two words', 'two%20words'],
  ])('writes the video ID %p as one path segment', (videoId, segment) => {
    expect(embedAddress({ ...options, videoId, origin: 'x' })).toMatch(
      new RegExp(`^https://www\\.youtube\\.com/embed/${segment.replace(/[.?]/g, '\\$&')}\\?`),
    );
  });
});

describe('playerPage', () => {
  it('puts the video ID into its script as a value that cannot end the script', () => {
    const page = playerPage({ ...options, videoId: '</script><script>alert(1)</script>' });
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
  });
});

describe('dispatchPlayerMessage', () => {
  const handlers = () => ({
    onReady: jest.fn(),
    onError: jest.fn(),
    onChangeState: jest.fn(),
    onPlaybackQualityChange: jest.fn(),
    onProgress: jest.fn(),
  });

  it.each([
    ['{"event":"onReady"}', 'onReady', []],
    ['{"event":"onStateChange","info":1}', 'onChangeState', ['playing']],
    ['{"event":"onStateChange","info":0}', 'onChangeState', ['ended']],
    ['{"event":"onError","info":150}', 'onError', ['embed_not_allowed']],
    ['{"event":"onPlaybackQualityChange","info":"hd720"}', 'onPlaybackQualityChange', ['hd720']],
    ['{"event":"infoDelivery","info":{"currentTime":12.5}}', 'onProgress', [12.5]],
  ] as const)('%s reaches %s', (message, handler, args) => {
    const all = handlers();
    dispatchPlayerMessage(message, all);
    expect(all[handler]).toHaveBeenCalledWith(...args);
  });

  it.each(['not json', '42', '{"event":"infoDelivery","info":{"volume":3}}', '{"event":"other"}'])(
    'drops %p',
    (message) => {
      const all = handlers();
      dispatchPlayerMessage(message, all);
      Object.values(all).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    },
  );
});
