import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import * as webViewMock from 'react-native-webview';
import { WebPage, type WebPageHandle } from '.';
import { isLoadableAddress } from './isLoadableAddress';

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

describe('WebPage (native)', () => {
  const nativeView = (view: ReturnType<typeof render>) =>
    view.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');

  it('loads a web address with the page settings, no bridge and one window', () => {
    const view = render(<WebPage uri="https://school.example/p.html" pageSettings />);
    const [webView] = nativeView(view);
    expect(webView?.props).toMatchObject({
      source: { uri: 'https://school.example/p.html' },
      originWhitelist: ['http://*', 'https://*'],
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
