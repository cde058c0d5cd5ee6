import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { decideNavigation } from './decideNavigation';
import { isLoadableAddress } from './isLoadableAddress';
import type { WebPageComponent } from './types';

// Every navigation reaches shouldStartLoad, which decides it.
const ANY_ORIGIN = ['*'];
const shouldStartLoad = decideNavigation();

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
  // The library's own default for its type parameter makes every prop `never` (its issue 3970).
  const webView = useRef<WebView<object>>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
  if (!isLoadableAddress(uri)) return <View style={style} testID="web-page-refused" />;
  return (
    <WebView<object>
      ref={webView}
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      setSupportMultipleWindows={false}
      // No cookie, cache or form data outlives the view: nothing of one family's pages meets the next.
      incognito
      // onLoad, not the library's onLoadEnd: that one also fires for a page that failed to load.
      onLoad={onLoadEnd}
      {...(withSettings ? pageSettings : undefined)}
      {...(picture ? pictureSettings : undefined)}
    />
  );
};

export type { WebPageHandle, WebPageProps } from './types';
