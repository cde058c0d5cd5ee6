import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { quickRuns } from '../testing/propertyRuns';
import { serverText } from '../testing/serverData';
import { openOutsideAddress } from './openAddress';
import { isOpenableAddress } from './openAddress/isOpenableAddress';
import { WebPage } from './webView';
import { isLoadableAddress } from './webView/isLoadableAddress';
import { YouTubePlayer } from './youTubePlayer';

const RUNNING_SCHEMES = ['javascript', 'data', 'file', 'intent', 'vbscript', 'blob', 'content'];

/** The scheme as a browser or web view reads the address, or none when it cannot be parsed. */
function parsedScheme(address: string): string | undefined {
  try {
    return new URL(address).protocol.slice(0, -1);
  } catch {
    return undefined;
  }
}

// A running scheme, written the ways a server could slip it past a plain comparison.
const disguised = fc
  .record({
    scheme: fc.constantFrom(...RUNNING_SCHEMES),
    upper: fc.array(fc.boolean(), { minLength: 10, maxLength: 10 }),
    lead: fc.array(fc.constantFrom(' ', '\t', '\n', '\r', '\u0000', '\u0001', '\u001f', '\u000b', '\u00a0', '\ufeff'), {
      maxLength: 4,
    }),
    inside: fc.option(fc.constantFrom('\t', '\n', '\r'), { nil: undefined }),
    at: fc.nat(),
    rest: fc.constantFrom('alert(1)', '//x/y', 'text/html,<script>alert(1)</script>', '///etc/passwd'),
  })
  .map(({ scheme, upper, lead, inside, at, rest }) => {
    const cased = [...scheme].map((letter, i) => (upper[i] ? letter.toUpperCase() : letter)).join('');
    const cut = at % cased.length;
    const written = inside === undefined ? cased : cased.slice(0, cut) + inside + cased.slice(cut);
    return `${lead.join('')}${written}:${rest}`;
  });

describe('addresses from server fields', () => {
  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    '\u0000javascript:alert(1)',
    '\tjava\nscript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'javascript%3Aalert(1)',
    '&#106;avascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    ' Data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.orlimo.app/shared_prefs',
    'FILE:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;package=com.x;end',
    ' INTENT:#Intent;action=android.intent.action.CALL;end',
    'vbscript:msgbox(1)',
    'blob:https://school.example/1',
    'content://com.android.contacts/contacts',
    '',
    '   ',
  ])('%j is neither loaded nor opened', (address) => {
    expect(isLoadableAddress(address)).toBe(false);
    expect(isOpenableAddress(address)).toBe(false);
  });

  it.each([
    'https://zoom.us/j/123?pwd=x',
    'zoommtg://zoom.us/join?confno=1',
    'msteams:/l/meetup-join/x',
    'HTTPS://meet.example/',
  ])('a meeting link %j is opened', (address) => expect(isOpenableAddress(address)).toBe(true));

  it('refuses a running scheme however it is written', () => {
    fc.assert(
      fc.property(disguised, (address) => {
        expect(isLoadableAddress(address)).toBe(false);
        expect(isOpenableAddress(address)).toBe(false);
      }),
      quickRuns,
    );
  });

  it('loads only what a web view reads as http or https, and opens nothing it reads as a running scheme', () => {
    fc.assert(
      fc.property(fc.oneof(serverText, disguised), (address) => {
        const scheme = parsedScheme(address);
        if (isLoadableAddress(address)) expect(['http', 'https']).toContain(scheme);
        if (isOpenableAddress(address) && scheme !== undefined) expect(RUNNING_SCHEMES).not.toContain(scheme);
      }),
      quickRuns,
    );
  });

  it('hands a refused meeting link to no outside app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openOutsideAddress(' JavaScript:alert(1)');
    openOutsideAddress('intent://x#Intent;end');
    expect(openURL).not.toHaveBeenCalled();
    openOutsideAddress('zoommtg://zoom.us/join?confno=1');
    expect(openURL).toHaveBeenCalledWith('zoommtg://zoom.us/join?confno=1');
  });
});

describe('native web views', () => {
  const webViews = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');

  // Off by default in the library; none of them may be turned on.
  const OPENINGS = [
    'javaScriptCanOpenWindowsAutomatically',
    'allowFileAccess',
    'allowFileAccessFromFileURLs',
    'allowUniversalAccessFromFileURLs',
    'allowingReadAccessToURL',
    'injectedJavaScript',
    'injectedJavaScriptBeforeContentLoaded',
    'injectedJavaScriptObject',
    'webviewDebuggingEnabled',
  ];

  it('of a server page expose no bridge, no file access and no new windows', () => {
    const [page] = webViews(render(<WebPage uri="https://school.example/p.html" pageSettings />));
    for (const name of [...OPENINGS, 'onMessage']) expect(page?.props[name]).toBeUndefined();
    expect(page?.props.setSupportMultipleWindows).toBe(false);
    expect(page?.props.mixedContentMode ?? 'never').toBe('never');
  });

  it('of the YouTube player open only the player origins, and the video ID stays a value in its own page', () => {
    fc.assert(
      fc.property(serverText, (videoId) => {
        const view = render(
          <YouTubePlayer apiKey="" videoId={videoId} play loop fullscreen controls={1} height={299} />,
        );
        const [player] = webViews(view);
        for (const name of OPENINGS) expect(player?.props[name]).toBeUndefined();
        expect(player?.props.originWhitelist).toEqual(['https://www.youtube.com', 'https://www.youtube-nocookie.com']);
        expect(player?.props.setSupportMultipleWindows).toBe(false);
        const html = String(player?.props.source.html);
        expect(html.match(/<script/gi)).toHaveLength(2);
        expect(html.match(/<\/script/gi)).toHaveLength(2);
        const literal = /videoId: ([\s\S]*),\n\s*playerVars:/.exec(html)?.[1];
        expect(JSON.parse(literal ?? 'null')).toBe(videoId);
        view.unmount();
      }),
      quickRuns,
    );
  });
});
