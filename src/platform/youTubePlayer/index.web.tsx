import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { embedAddress } from './embedAddress';
import { dispatchPlayerMessage } from './playerEvents';
import type { YouTubePlayerAdapter, YouTubePlayerProps } from './types';

const PLAYER_ORIGIN = 'https://www.youtube.com';
// The player's own origin (never the app's) with what the player needs: scripts, casting, the "Watch on YouTube" tab.
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export const { YouTubePlayer } = {
  YouTubePlayer({ videoId, play, loop, fullscreen, controls, height, style, ...handlers }) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef<Partial<YouTubePlayerProps>>(handlers);
    latest.current = handlers;

    useEffect(() => {
      // Only the player's own frame is listened to.
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
        dispatchPlayerMessage(event.data, latest.current);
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
  },
} satisfies YouTubePlayerAdapter;
