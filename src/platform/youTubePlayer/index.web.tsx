import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import { embedAddress } from './embedAddress';
import { dispatchPlayerMessage } from './playerEvents';
import type { YouTubePlayerComponent } from './types';

const PLAYER_ORIGIN = 'https://www.youtube.com';
// The player's own origin (never the app's) with what the player needs: scripts, casting, the "Watch on YouTube" tab.
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// YouTube refuses to play in a frame that names no embedding site, and the page itself sends no
// referrer: the player's frame alone tells YouTube the app's origin (never a path).
export const PLAYER_REFERRER_POLICY = 'strict-origin-when-cross-origin';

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
  const frame = useRef<HTMLIFrameElement>(null);
  // The handlers of the latest drawing answer, without listening again.
  const onPlayerMessage = useEffectEvent((data: unknown) => dispatchPlayerMessage(data, handlers));

  useEffect(() => {
    // Only the player's own frame is listened to.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      onPlayerMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const src = embedAddress({ videoId, play, loop, fullscreen, controls, origin: window.location.origin });
  return (
    <View style={[{ height }, style]}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: 'YouTube video player',
        sandbox: PLAYER_SANDBOX,
        referrerPolicy: PLAYER_REFERRER_POLICY,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: fullscreen,
        style: frameStyle,
        'data-testid': 'youtube-player',
        // The player starts posting its events once it knows someone listens.
        onLoad: () =>
          frame.current?.contentWindow?.postMessage(
            JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
            PLAYER_ORIGIN,
          ),
      })}
    </View>
  );
};
