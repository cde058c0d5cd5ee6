import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isLoadableAddress } from './isLoadableAddress';
import type { WebViewAdapter } from './types';

const WEB_ORIGINS = ['http://*', 'https://*'];

const pageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  scalesPageToFit: true,
  decelerationRate: 'normal',
  automaticallyAdjustContentInsets: true,
  startInLoadingState: true,
} as const;

export const { WebPage } = {
  WebPage({ uri, onLoadEnd, pageSettings: withSettings, style, ref }) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
    if (!isLoadableAddress(uri)) return <View style={style} testID="web-page-refused" />;
    return (
      <WebView
        ref={webView}
        source={{ uri }}
        style={style}
        originWhitelist={WEB_ORIGINS}
        setSupportMultipleWindows={false}
        // onLoad, not the library's onLoadEnd: that one also fires for a page that failed to load.
        onLoad={onLoadEnd}
        {...(withSettings ? pageSettings : undefined)}
      />
    );
  },
} satisfies WebViewAdapter;

export type { WebPageHandle, WebPageProps } from './types';
