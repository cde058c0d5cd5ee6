import { useState } from 'react';

type PlayerState = {
  isPlaying: boolean;
  isLooping: boolean;
  fullscreen: boolean;
  visible: boolean;
  height: number;
};

const initialPlayerState = (): PlayerState => ({
  isPlaying: true,
  isLooping: true,
  fullscreen: true,
  visible: true,
  // 301 until the player is ready, 299 from then on.
  height: 301,
});

/**
 * The media viewers' own state: the spinner flag and the player's settings. Only the player's
 * readiness changes what they draw; its other reports (the time every 500 ms while a video plays,
 * its state, quality and errors) are not listened to, so they draw nothing again.
 */
export function usePlayerState() {
  const [state, setState] = useState(initialPlayerState);
  const update = (change: Partial<PlayerState>) => setState((current) => ({ ...current, ...change }));
  return {
    state,
    hideSpinner: () => update({ visible: false }),
    playerReports: {
      onReady: () => update({ visible: false, height: 299 }),
    },
  };
}
