import { render, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { quickRuns, requestRuns } from '../testing/propertyRuns';
import { serverText } from '../testing/serverData';
import { WebPage } from './webView/index.web';
import { YouTubePlayer } from './youTubePlayer/index.web';
import { hostElements } from '../testing/hostElements';

const frames = (view: RenderResult) => hostElements('iframe', view);

/**
 * Whatever a server field holds, a frame is sandboxed, never holds the app's own origin with scripts,
 * and keeps an origin at all only when asked to (`keepsOrigin`).
 */
function expectSandboxed(view: RenderResult, keepsOrigin = false) {
  for (const frame of frames(view)) {
    const tokens = String(frame.props.sandbox ?? '').split(' ');
    expect(frame.props.sandbox).toEqual(expect.any(String));
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens).not.toContain('allow-top-navigation-by-user-activation');
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
    const origin = new URL(String(frame.props.src)).origin;
    if (origin === window.location.origin || !keepsOrigin) expect(tokens).not.toContain('allow-same-origin');
    expect(['http:', 'https:']).toContain(new URL(String(frame.props.src)).protocol);
  }
}

describe('every frame the web build draws', () => {
  it('of a server page is sandboxed and only for a web address', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(serverText, fc.constant(`${window.location.origin}/x.html`)),
        fc.boolean(),
        fc.boolean(),
        async (uri, opens, ownOrigin) => {
          const view = await render(<WebPage uri={uri} pageSettings opensWindows={opens} ownOrigin={ownOrigin} />);
          expectSandboxed(view, ownOrigin);
          await view.unmount();
        },
      ),
      quickRuns,
    );
  });

  it('of the YouTube player is sandboxed on the player origin', async () => {
    await fc.assert(
      fc.asyncProperty(serverText, async (videoId) => {
        const view = await render(
          <YouTubePlayer apiKey="" videoId={videoId} play loop fullscreen controls={1} height={299} />,
        );
        const [frame] = frames(view);
        expectSandboxed(view, true);
        expect(new URL(String(frame?.props.src)).origin).toBe('https://www.youtube.com');
        await view.unmount();
      }),
      requestRuns,
    );
  }, 60_000);

  it.each(['a\udc00b', '\ud83d', '../../watch?v=x#t'])('of the YouTube player draws for the ID %j', async (videoId) => {
    // Half a surrogate pair used to make the address throw while the player was drawn.
    const view = await render(
      <YouTubePlayer apiKey="" videoId={videoId} play loop fullscreen controls={1} height={299} />,
    );
    expect(frames(view)[0]?.props.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/[^/?#]+\?/);
  });
});
