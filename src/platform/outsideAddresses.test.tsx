import { render, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';
import { quickRuns } from '../testing/propertyRuns';
import { serverText } from '../testing/serverData';
import { openOutsideAddress } from './openAddress';
import { PictureView } from './pictureView';
import { isOpenableAddress } from './openAddress/isOpenableAddress';
import { WebPage } from './webView';
import { beganWithTap } from './webView/beganWithTap';
import { isLoadableAddress } from './webView/isLoadableAddress';
import { YouTubePlayer } from './youTubePlayer';
import { hostElements } from '../testing/hostElements';

const RUNNING_SCHEMES = ['javascript', 'data', 'file', 'intent', 'vbscript', 'blob', 'content'];
const HANDED_ON = ['https', 'http', 'zoommtg', 'zoomus', 'msteams', 'tel', 'mailto'];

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

afterEach(() => jest.restoreAllMocks());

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
  ])('%j is neither loaded, nor drawn as a picture, nor opened', async (address) => {
    expect(isLoadableAddress(address)).toBe(false);
    expect(isOpenableAddress(address)).toBe(false);
    const view = await render(<PictureView source={{ uri: address }} width={100} height={100} testID="picture" />);
    expect(view.getByTestId('picture').props.source).toBeUndefined();
  });

  it.each([
    'https://zoom.us/j/123?pwd=x',
    'http://meet.example/room 4',
    'zoommtg://zoom.us/join?confno=1',
    'ZOOMUS://zoom.us/join?confno=1',
    'msteams:/l/meetup-join/x',
    'tel:+91 1234 567890',
    'mailto:office@school.example?subject=Class',
    'HTTPS://meet.example/',
    ' https://meet.example/room',
    'tel:123#',
  ])('a meeting or call link %j is opened', (address) => expect(isOpenableAddress(address)).toBe(true));

  it.each([
    'ms-msdt:/id PCWDiagnostic /skip force /param "IT_BrowseForFile=x"',
    'filesystem:https://school.example/temporary/x',
    'jar:https://school.example/a.jar!/b',
    'whatsapp://send?text=hi',
    'market://details?id=com.example',
    'sms:+911234567890',
    'skype:someone?call',
    'zoom\tmtg://zoom.us/join',
    'https://[',
  ])('%j, on no list of meeting or call apps, is handed to none', (address) =>
    expect(isOpenableAddress(address)).toBe(false),
  );

  it('refuses a running scheme however it is written', () => {
    fc.assert(
      fc.property(disguised, (address) => {
        expect(isLoadableAddress(address)).toBe(false);
        expect(isOpenableAddress(address)).toBe(false);
      }),
      quickRuns,
    );
  });

  it('loads only what a web view reads as http or https, and opens only what it reads as a listed scheme', () => {
    fc.assert(
      fc.property(fc.oneof(serverText, disguised), (address) => {
        const scheme = parsedScheme(address);
        if (isLoadableAddress(address)) expect(['http', 'https']).toContain(scheme);
        if (isOpenableAddress(address)) expect(HANDED_ON).toContain(scheme);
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
  const webViews = (view: RenderResult) => hostElements('RNCWebView', view);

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

  it('of a server page expose no bridge, no file access and no new windows', async () => {
    const [page] = webViews(await render(<WebPage uri="https://school.example/p.html" pageSettings />));
    for (const name of [...OPENINGS, 'onMessage']) expect(page?.props[name]).toBeUndefined();
    expect(page?.props.setSupportMultipleWindows).toBe(false);
    expect(page?.props.mixedContentMode ?? 'never').toBe('never');
  });

  it('of the YouTube player open only the player origins, and the video ID stays a value in its own page', async () => {
    await fc.assert(
      fc.asyncProperty(serverText, async (videoId) => {
        const view = await render(
          <YouTubePlayer apiKey="" videoId={videoId} play loop fullscreen controls={1} height={299} />,
        );
        const [player] = webViews(view);
        for (const name of OPENINGS) expect(player?.props[name]).toBeUndefined();
        expect(player?.props.originWhitelist).toEqual(['*']);
        expect(player?.props.setSupportMultipleWindows).toBe(false);
        const html = String(player?.props.source.html);
        expect(html.match(/<script/gi)).toHaveLength(2);
        expect(html.match(/<\/script/gi)).toHaveLength(2);
        const literal = /videoId: ([\s\S]*),\n\s*playerVars:/.exec(html)?.[1];
        expect(JSON.parse(literal ?? 'null')).toBe(videoId);
        await view.unmount();
      }),
      quickRuns,
    );
  });

  it('of the YouTube player keep only the player in view and hand nothing to the system that a tap did not ask for', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    const [player] = webViews(
      await render(<YouTubePlayer apiKey="" videoId="dX7fQm2LpR4" play loop fullscreen controls={1} height={299} />),
    );
    const shouldStart = player?.props.onShouldStartLoadWithRequest;
    const go = (url: string, isTopFrame = true, navigationType = 'click') =>
      shouldStart({ url, isTopFrame, navigationType });

    expect(go('https://www.youtube.com/', true, 'other')).toBe(true);
    expect(go('https://www.youtube.com/embed/dX7fQm2LpR4', false, 'other')).toBe(true);
    expect(go('https://www.youtube-nocookie.com/embed/dX7fQm2LpR4')).toBe(true);
    expect(go('https://googleads.g.doubleclick.net/pagead/frame', false, 'other')).toBe(true);
    expect(go('https://www.youtube.com.evil.example/watch')).toBe(false);
    expect(go('intent://watch#Intent;scheme=vnd.youtube;end')).toBe(false);
    expect(go('vnd.youtube:dX7fQm2LpR4')).toBe(false);
    expect(go('https://support.google.com/youtube', true, 'other')).toBe(false);
    // Android calls a script's navigation "other" too, so there the player's top frame may hand one on.
    expect(openURL.mock.calls).toEqual([
      ['https://www.youtube.com.evil.example/watch'],
      ...(beganWithTap('other') ? [['https://support.google.com/youtube']] : []),
    ]);
  });
});
