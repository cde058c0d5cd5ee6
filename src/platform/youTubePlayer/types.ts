import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type YouTubePlayerProps = {
  /** Kept for the player's configuration; the IFrame player itself needs no key. */
  apiKey: string;
  videoId: string;
  play: boolean;
  loop: boolean;
  fullscreen: boolean;
  /** 1 shows the player's controls. */
  controls: 0 | 1;
  height: number;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (error: string) => void;
  onChangeState?: (state: string) => void;
  onPlaybackQualityChange?: (quality: string) => void;
  onProgress?: (currentTime: number) => void;
};

export type YouTubePlayerComponent = (props: YouTubePlayerProps) => ReactElement | null;
