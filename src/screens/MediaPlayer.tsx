import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../settings/settings';
import { YouTubePlayer } from '../platform/youTubePlayer';
import type { PlayerProblem, usePlayerState } from './usePlayerState';

/** How long a player may take to be ready before the viewer says the video could not be loaded. */
export const PLAYER_READY_LIMIT_MS = 8000;

export const PLAYER_PROBLEM_LINES: Record<PlayerProblem, string> = {
  cannotPlay: 'This video cannot be played.',
  notLoaded: 'The video could not be loaded.',
};

type Props = { videoId: string; player: ReturnType<typeof usePlayerState> };

/** The viewers' YouTube player, driven by their own state record. */
export function MediaPlayer({ videoId, player: { state, playerReports, notReadyInTime } }: Props) {
  const timeIsUp = useEffectEvent(notReadyInTime);
  useEffect(() => {
    // No ready report at all when YouTube cannot be reached: nothing else would end the wait.
    const timer = setTimeout(() => timeIsUp(), PLAYER_READY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View>
      <YouTubePlayer
        apiKey={settings.youtubeApiKey}
        videoId={videoId}
        play={state.isPlaying}
        loop={state.isLooping}
        fullscreen={state.fullscreen}
        controls={1}
        // 301 until the player is ready, 299 from then on.
        height={state.isReady ? 299 : 301}
        style={styles.player}
        {...playerReports}
      />
      {state.problem && (
        <View style={styles.problem} pointerEvents="none">
          <Text style={styles.problemLine} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {PLAYER_PROBLEM_LINES[state.problem]}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { alignSelf: 'stretch', marginVertical: 10 },
  // Over the whole player, in place of whatever its frame shows: the browser's page for an address
  // it cannot reach, or a player that will not play.
  problem: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    bottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: 'black',
  },
  problemLine: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
