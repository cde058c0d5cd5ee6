import { useState } from 'react';
import { windowWidth } from '../widgets/windowSize';

type PlayerState = {
  isReady: boolean;
  status: string | undefined;
  quality: string | undefined;
  error: string | undefined;
  isPlaying: boolean;
  isLooping: boolean;
  duration: number;
  currentTime: number;
  fullscreen: boolean;
  playerWidth: number;
  visible: boolean;
  height: number;
};

const initialPlayerState = (): PlayerState => ({
  isReady: false,
  status: undefined,
  quality: undefined,
  error: undefined,
  isPlaying: true,
  isLooping: true,
  duration: 0,
  currentTime: 0,
  fullscreen: true,
  playerWidth: windowWidth,
  visible: true,
  // 301 until the player is ready, 299 from then on.
  height: 301,
});

/** The media viewers' own state: the spinner flag and what the player reports. */
export function usePlayerState() {
  const [state, setState] = useState(initialPlayerState);
  const update = (change: Partial<PlayerState>) => setState((current) => ({ ...current, ...change }));
  return {
    state,
    hideSpinner: () => update({ visible: false }),
    playerReports: {
      onReady: () => update({ isReady: true, visible: false, height: 299 }),
      onError: (error: string) => update({ error }),
      onChangeState: (status: string) => update({ status }),
      onPlaybackQualityChange: (quality: string) => update({ quality }),
      onProgress: (currentTime: number) => update({ currentTime }),
    },
  };
}
