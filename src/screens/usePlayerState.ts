import { useState } from 'react';

/** Why a video is not playing: the player said it cannot play it, or it was not ready in time. */
export type PlayerProblem = 'cannotPlay' | 'notLoaded';

type PlayerState = {
  isPlaying: boolean;
  isLooping: boolean;
  fullscreen: boolean;
  visible: boolean;
  isReady: boolean;
  problem: PlayerProblem | undefined;
};

const initialPlayerState = (): PlayerState => ({
  isPlaying: true,
  isLooping: true,
  fullscreen: true,
  visible: true,
  isReady: false,
  problem: undefined,
});

/**
 * The media viewers' own state: the spinner flag, the player's settings and what stops a video.
 * Only the player's readiness and its errors change what they draw; its other reports (the time
 * every 500 ms while a video plays, its state and quality) are not listened to, so they draw
 * nothing again. A spinner that would never stop gives way to a line that says why.
 */
export function usePlayerState() {
  const [state, setState] = useState(initialPlayerState);
  const update = (change: Partial<PlayerState>) => setState((current) => ({ ...current, ...change }));
  const stopped = (problem: PlayerProblem) =>
    setState((current) =>
      current.problem === problem && !current.visible ? current : { ...current, visible: false, problem },
    );
  return {
    state,
    hideSpinner: () => update({ visible: false }),
    /** The time for the player to be ready is over: YouTube out of reach, or a player that never starts. */
    notReadyInTime: () =>
      setState((current) => (current.isReady ? current : { ...current, visible: false, problem: 'notLoaded' })),
    playerReports: {
      onReady: () => update({ isReady: true, visible: false, problem: undefined }),
      onError: () => stopped('cannotPlay'),
    },
  };
}
