import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../widgets/colors';

const NOT_REFRESHED = 'Could not refresh — showing the last list.';

/** A screen's own lines about its records: what it says when they could not be loaded, or when there are none. */
export type NoteTexts = { notLoaded: string; empty?: string; notRefreshed?: string };

type Props = {
  texts: NoteTexts;
  /** The screen's own last request failed. */
  failed: boolean;
  /** Records that an earlier reply of this session brought are on view. */
  kept: boolean;
  /** A reply said there is nothing to show. */
  empty: boolean;
  /** A request of the screen is still under way: a press would only send it twice. */
  busy: boolean;
  onRetry: () => void;
};

/**
 * The lines in a list's area that say what the rows cannot: that they could not be loaded (with a
 * way to ask again) or that there are none. One polite live region, so a screen reader hears each
 * line as it comes.
 */
export function OutcomeNote({ texts, failed, kept, empty, busy, onRetry }: Props) {
  return (
    <View accessibilityLiveRegion="polite">
      {failed && (
        <View style={styles.failed}>
          <Text style={styles.line}>{kept ? (texts.notRefreshed ?? NOT_REFRESHED) : texts.notLoaded}</Text>
          <Pressable
            onPress={onRetry}
            style={[styles.button, busy && styles.busy]}
            accessibilityRole="button"
            accessibilityState={{ busy }}
          >
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      )}
      {empty && <Text style={styles.line}>{texts.empty}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingBottom: 4 },
  line: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
