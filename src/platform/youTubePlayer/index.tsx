import { useMemo } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { dispatchPlayerMessage } from './playerEvents';
import { playerPage } from './playerPage';
import type { YouTubePlayerComponent } from './types';

// The page's origin, which the IFrame player checks against the embedding page.
const PAGE_ORIGIN = 'https://www.youtube.com';
const PLAYER_ORIGINS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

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
        originWhitelist={PLAYER_ORIGINS}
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
