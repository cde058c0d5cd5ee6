import { render, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';
import * as webViewMock from 'react-native-webview';
import { beganWithTap } from './beganWithTap';
import { WebPage, type WebPageHandle } from '.';
import { openOutsideAddress } from '../openAddress';
import { isLoadableAddress } from './isLoadableAddress';
import { pageNavigation } from './pageNavigation';
import { hostElements } from '../../testing/hostElements';

jest.mock('../openAddress', () => ({ openOutsideAddress: jest.fn() }));

// The shared mock's handle.
const goBackSpy = (webViewMock as unknown as { goBack: jest.Mock }).goBack;

const refused = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;scheme=zxing;end',
  'about:blank',
  'ftp://school.example/a',
  'school.example/page.html',
  '',
  undefined,
];

describe('isLoadableAddress', () => {
  it.each([
    'https://school.example/a.jpg',
    'http://school.example/uploadpic/St%20Mary/x.jpg',
    'HTTPS://school.example/',
  ])('loads %s', (address) => expect(isLoadableAddress(address)).toBe(true));
  it.each(refused)('refuses %p', (address) => expect(isLoadableAddress(address)).toBe(false));
});

describe('pageNavigation: what a link or a script of a server page may open', () => {
  it.each([
    ['https://school.example/next.html', true, true, 'load'],
    ['http://school.example/next.html', false, false, 'load'],
    ['about:blank', false, false, 'load'],
    ['about:srcdoc', false, true, 'load'],
    ['blob:https://school.example/1f2e', true, false, 'load'],
    ['tel:+911234567890', true, true, 'handOut'],
    ['mailto:office@school.example', true, true, 'handOut'],
    ['zoommtg://zoom.us/join?confno=1', true, true, 'handOut'],
    ['msteams:/l/meetup-join/19%3ameeting', true, true, 'handOut'],
    // From a frame inside the page, or not begun by a tap on it: nothing leaves the web view.
    ['zoommtg://zoom.us/join?confno=1', false, true, 'refuse'],
    ['tel:+911234567890', true, false, 'refuse'],
    // Not on the list of schemes handed on.
    ['ms-msdt:/id PCWDiagnostic /skip force', true, true, 'refuse'],
    ['filesystem:https://school.example/temporary/x', true, true, 'refuse'],
    ['jar:https://school.example/a.jar!/', true, true, 'refuse'],
    ['whatsapp://send?text=hi', true, true, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, true, 'refuse'],
    ['INTENT://scan#Intent;end', true, true, 'refuse'],
    ['javascript:alert(1)', true, true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', false, true, 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', true, true, 'refuse'],
    ['content://com.android.contacts/contacts', true, true, 'refuse'],
    ['about:config', true, true, 'refuse'],
  ] as const)('%s (top frame %p, by a tap %p): %s', (url, isTopFrame, byTap, expected) =>
    expect(pageNavigation({ url, isTopFrame, byTap })).toBe(expected),
  );

  it('keeps in the top frame only what the view keeps there, and hands other web addresses on', () => {
    const onPlayer = (url: string) => url.startsWith('https://www.youtube.com/');
    const decide = (url: string, isTopFrame = true) => pageNavigation({ url, isTopFrame, byTap: true }, onPlayer);
    expect(decide('https://www.youtube.com/embed/x')).toBe('load');
    expect(decide('https://www.google.com/intl/en/policies')).toBe('handOut');
    expect(decide('https://ads.example/frame', false)).toBe('load');
    expect(decide('intent://x#Intent;end')).toBe('refuse');
  });
});

describe('WebPage (native)', () => {
  const nativeView = (view: RenderResult) => hostElements('RNCWebView', view);

  it('loads a web address with the page settings, no bridge, one window and nothing kept', async () => {
    const view = await render(<WebPage uri="https://school.example/p.html" pageSettings />);
    const [webView] = nativeView(view);
    expect(webView?.props).toMatchObject({
      source: { uri: 'https://school.example/p.html' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
      decelerationRate: 'normal',
      automaticallyAdjustContentInsets: true,
      startInLoadingState: true,
    });
    expect(webView?.props.onMessage).toBeUndefined();
    expect(webView?.props.injectedJavaScript).toBeUndefined();
  });

  it('shows a picture zoomed out to the view and zoomable by pinching, without on-screen buttons', async () => {
    const view = await render(<WebPage uri="https://school.example/Time_table.jpg" picture />);
    expect(nativeView(view)[0]?.props).toMatchObject({
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
    });
  });

  it('decides every navigation itself: web pages load, other apps get only what a tap on the page hands over', async () => {
    const view = await render(<WebPage uri="https://school.example/p.html" />);
    const shouldStart = nativeView(view)[0]?.props.onShouldStartLoadWithRequest;
    const tap = { isTopFrame: true, navigationType: 'click' };
    expect(shouldStart({ ...tap, url: 'https://school.example/2.html' })).toBe(true);
    expect(shouldStart({ ...tap, url: 'tel:+911234567890' })).toBe(false);
    expect(shouldStart({ ...tap, url: 'intent://scan#Intent;end' })).toBe(false);
    expect(shouldStart({ ...tap, url: 'ms-msdt:/id PCWDiagnostic' })).toBe(false);
    // A script of the page, or a frame inside it, opening a meeting app (iOS says which it was).
    expect(shouldStart({ isTopFrame: true, navigationType: 'other', url: 'zoommtg://zoom.us/join' })).toBe(false);
    expect(shouldStart({ isTopFrame: false, navigationType: 'click', url: 'zoommtg://zoom.us/join' })).toBe(false);
    // Android calls a script's navigation "other" too, so there the top frame's script may hand it on.
    expect((openOutsideAddress as jest.Mock).mock.calls).toEqual([
      ['tel:+911234567890'],
      ...(beganWithTap('other') ? [['zoommtg://zoom.us/join']] : []),
    ]);
  });

  it('reports a finished load only for a page that loaded', async () => {
    const onLoadEnd = jest.fn();
    const view = await render(<WebPage uri="https://school.example/p.html" onLoadEnd={onLoadEnd} />);
    const [webView] = nativeView(view);
    expect(webView?.props.onLoad).toBe(onLoadEnd);
    expect(webView?.props.onLoadEnd).toBeUndefined();
  });

  it.each(refused)('draws no web view for %p', async (uri) => {
    const view = await render(<WebPage uri={uri} onLoadEnd={jest.fn()} />);
    expect(nativeView(view)).toHaveLength(0);
    expect(view.getByTestId('web-page-refused')).toBeTruthy();
  });

  it('goes back in the page history through its handle', async () => {
    const ref = createRef<WebPageHandle>();
    await render(<WebPage uri="https://school.example/p.html" ref={ref} />);
    ref.current?.goBack();
    expect(goBackSpy).toHaveBeenCalledTimes(1);
  });
});
