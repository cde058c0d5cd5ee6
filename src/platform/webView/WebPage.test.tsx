import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as webViewMock from 'react-native-webview';
import { WebPage, type WebPageHandle } from '.';
import { openOutsideAddress } from '../openAddress';
import { isLoadableAddress } from './isLoadableAddress';
import { pageNavigation } from './pageNavigation';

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
    ['https://school.example/next.html', true, 'load'],
    ['http://school.example/next.html', false, 'load'],
    ['about:blank', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['blob:https://school.example/1f2e', true, 'load'],
    ['tel:+911234567890', true, 'handOut'],
    ['mailto:office@school.example', true, 'handOut'],
    ['zoommtg://zoom.us/join?confno=1', true, 'handOut'],
    ['zoommtg://zoom.us/join?confno=1', false, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'refuse'],
    ['INTENT://scan#Intent;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', false, 'refuse'],
    ['file:///data/data/app/shared_prefs/x.xml', true, 'refuse'],
    ['content://com.android.contacts/contacts', true, 'refuse'],
    ['about:config', true, 'refuse'],
  ] as const)('%s (top frame %p): %s', (url, isTopFrame, expected) =>
    expect(pageNavigation(url, isTopFrame)).toBe(expected),
  );
});

describe('WebPage (native)', () => {
  const nativeView = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');

  it('loads a web address with the page settings, no bridge and one window', () => {
    const view = render(<WebPage uri="https://school.example/p.html" pageSettings />);
    const [webView] = nativeView(view);
    expect(webView?.props).toMatchObject({
      source: { uri: 'https://school.example/p.html' },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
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

  it('shows a picture zoomed out to the view and zoomable by pinching, without on-screen buttons', () => {
    const view = render(<WebPage uri="https://school.example/Time_table.jpg" picture />);
    expect(nativeView(view)[0]?.props).toMatchObject({
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
    });
  });

  it('decides every navigation itself: web pages load, other apps get only what may be handed over', () => {
    const view = render(<WebPage uri="https://school.example/p.html" />);
    const shouldStart = nativeView(view)[0]?.props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://school.example/2.html', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'tel:+911234567890', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    expect(openOutsideAddress).toHaveBeenCalledTimes(1);
    expect(openOutsideAddress).toHaveBeenCalledWith('tel:+911234567890');
  });

  it('reports a finished load only for a page that loaded', () => {
    const onLoadEnd = jest.fn();
    const view = render(<WebPage uri="https://school.example/p.html" onLoadEnd={onLoadEnd} />);
    const [webView] = nativeView(view);
    expect(webView?.props.onLoad).toBe(onLoadEnd);
    expect(webView?.props.onLoadEnd).toBeUndefined();
  });

  it.each(refused)('draws no web view for %p', (uri) => {
    const view = render(<WebPage uri={uri} onLoadEnd={jest.fn()} />);
    expect(nativeView(view)).toHaveLength(0);
    expect(view.getByTestId('web-page-refused')).toBeTruthy();
  });

  it('goes back in the page history through its handle', () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage uri="https://school.example/p.html" ref={ref} />);
    ref.current?.goBack();
    expect(goBackSpy).toHaveBeenCalledTimes(1);
  });
});
