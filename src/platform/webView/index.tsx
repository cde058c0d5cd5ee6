import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openOutsideAddress } from '../openAddress';
import { isLoadableAddress } from './isLoadableAddress';
import { pageNavigation } from './pageNavigation';
import type { WebPageComponent } from './types';

// Every navigation reaches shouldStartLoad: the library would hand any other origin to the
// system unchecked (intent:, file: …).
const ANY_ORIGIN = ['*'];

function shouldStartLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  const decision = pageNavigation(url, isTopFrame);
  if (decision === 'handOut') openOutsideAddress(url);
  return decision === 'load';
}

const pageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
  decelerationRate: 'normal',
  automaticallyAdjustContentInsets: true,
  startInLoadingState: true,
} as const;

// The web view's own picture page, zoomed out to the view's width and zoomed by pinching; Android
// needs both asked for (WKWebView does both by itself).
const pictureSettings = { scalesPageToFit: true, setBuiltInZoomControls: true, setDisplayZoomControls: false } as const;

export const WebPage: WebPageComponent = ({
  uri,
  title,
  onLoadEnd,
  pageSettings: withSettings,
  picture,
  style,
  ref,
}) => {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  if (!isLoadableAddress(uri)) return <View style={style} testID="web-page-refused" />;
  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      setSupportMultipleWindows={false}
      // onLoad, not the library's onLoadEnd: that one also fires for a page that failed to load.
      onLoad={onLoadEnd}
      {...(withSettings ? pageSettings : undefined)}
      {...(picture ? pictureSettings : undefined)}
    />
  );
};

export type { WebPageHandle, WebPageProps } from './types';
