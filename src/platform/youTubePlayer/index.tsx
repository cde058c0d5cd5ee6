import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { decideNavigation } from '../webView/decideNavigation';
import { dispatchPlayerMessage } from './playerEvents';
import { playerPage } from './playerPage';
import type { YouTubePlayerComponent } from './types';

// The page's origin, which the IFrame player checks against the embedding page.
const PAGE_ORIGIN = 'https://www.youtube.com';
const PLAYER_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
const ANY_ORIGIN = ['*'];

const onPlayerOrigin = (url: string) => PLAYER_ORIGINS.some((origin) => url === origin || url.startsWith(`${origin}/`));
// Only the player's own pages show in its view; a tapped link elsewhere goes to the browser.
const shouldStartLoad = decideNavigation(onPlayerOrigin);

export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  play,
  loop,
  fullscreen,
  controls,
  height,
  style,
  ...handlers
}) => {
  const html = useMemo(
    () => playerPage({ videoId, play, loop, fullscreen, controls }),
    [videoId, play, loop, fullscreen, controls],
  );
  return (
    <View style={[{ height }, style]}>
      <WebView
        source={{ html, baseUrl: PAGE_ORIGIN }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        setSupportMultipleWindows={false}
        allowsInlineMediaPlayback={!fullscreen}
        allowsFullscreenVideo={fullscreen}
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        onMessage={(event) => dispatchPlayerMessage(event.nativeEvent.data, handlers)}
      />
    </View>
  );
};
