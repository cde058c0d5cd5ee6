import { StyleSheet } from 'react-native';
import { settings } from '../settings/settings';
import { YouTubePlayer } from '../platform/youTubePlayer';
import type { usePlayerState } from './usePlayerState';

type Props = { videoId: string; player: ReturnType<typeof usePlayerState> };

/** The viewers' YouTube player, driven by their own state record. */
export function MediaPlayer({ videoId, player: { state, playerReports } }: Props) {
  return (
    <YouTubePlayer
      apiKey={settings.youtubeApiKey}
      videoId={videoId}
      play={state.isPlaying}
      loop={state.isLooping}
      fullscreen={state.fullscreen}
      controls={1}
      height={state.height}
      style={styles.player}
      {...playerReports}
    />
  );
}

const styles = StyleSheet.create({ player: { alignSelf: 'stretch', marginVertical: 10 } });
