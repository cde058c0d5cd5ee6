/*
 * Draws a one-row bar with a status on the left and a button on the right, both chosen from the
 * phase that `useFileShare` reports for the address. The component holds no state of its own: the
 * button calls the hook's `start`, and the next phase comes back through `state`. A failed
 * download keeps the button, now as a retry through the same `start`; a file that is too large
 * loses it, since another try would end the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fileNameOf } from '../lib/fileNameOf';
import { shareLabel } from '../platform/shareFile';
import { colors } from '../widgets/colors';
import { useFileShare } from './useFileShare';

/**
 * `failed` and `tooLarge` are also phase names: the bar looks its message up with
 * `SHARE_TEXTS[state.phase]`, so a key renamed here must be renamed in the hook too.
 */
export const SHARE_TEXTS = {
  downloading: 'Downloading…',
  failed: 'Could not download the file.',
  tooLarge: 'This file is too large to download.',
  retry: 'Try again',
};

/**
 * The file a screen shows, to save or send: "Share" on the phone (downloaded, then the system's
 * share sheet), "Download" in the browser. It says how far a longer download has come, and when
 * one failed, with a way to try again.
 */
export function ShareBar({ address }: { address: string }) {
  const { state, start } = useFileShare(address);
  // Busy starts before the progress is shown: until `progressShown` is set the file name stays on
  // view, while the button is already disabled against a second start.
  const busy = state.phase === 'busy';
  // Undefined also while a busy download has no known size. With 40 the text ends in "40 %" and
  // the fill is 40% wide; with undefined the text has no number and the fill takes the full width,
  // dimmed.
  const percent = busy ? state.percent : undefined;
  return (
    <View style={styles.bar} testID="share-bar">
      <View style={styles.status} accessibilityLiveRegion="polite">
        {busy && state.progressShown ? (
          <>
            <Text style={styles.line}>
              {percent === undefined ? SHARE_TEXTS.downloading : `${SHARE_TEXTS.downloading} ${percent} %`}
            </Text>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityLabel={SHARE_TEXTS.downloading}
              accessibilityValue={percent === undefined ? undefined : { min: 0, max: 100, now: percent }}
              testID="share-progress"
            >
              <View style={[styles.fill, { width: `${percent ?? 100}%` }, percent === undefined && styles.unknown]} />
            </View>
          </>
        ) : state.phase === 'failed' || state.phase === 'tooLarge' ? (
          <Text style={[styles.line, styles.bold]}>{SHARE_TEXTS[state.phase]}</Text>
        ) : (
          <Text style={styles.name} numberOfLines={1}>
            {fileNameOf(address)}
          </Text>
        )}
      </View>
      {state.phase !== 'tooLarge' && (
        <Pressable
          onPress={start}
          disabled={busy}
          style={[styles.button, busy && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
        >
          <Text style={styles.buttonText}>{state.phase === 'failed' ? SHARE_TEXTS.retry : shareLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fill has square corners and the track's height; `overflow: 'hidden'` on the track rounds its
 * ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'gray',
  },
  status: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: '#444' },
  line: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.tileGray, marginTop: 6, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.brand },
  // Of a size the server did not give: the whole track, lighter.
  unknown: { opacity: 0.35 },
  // At least 48 by 48, a finger's reach.
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 18,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
