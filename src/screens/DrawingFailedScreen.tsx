/*
 * Looks up the remembered sign-in once, after the first drawing, and uses the answer for both the
 * label and the target of a single button. Until the answer arrives the message stands without a
 * button, so no press can lead to a route chosen too early.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '../navigation/navigation';
import { BrandStatusBar } from '../platform/statusBar';
import { isSignedIn } from '../session/session';
import { colors } from '../widgets/colors';

/**
 * What a screen that failed to draw shows in its place: a short line and the way on, a new dashboard
 * while a sign-in is remembered, else the login screen.
 */
export function DrawingFailedScreen() {
  // Three states: undefined while the lookup runs, then true for Home or false for login. Starting
  // from false would briefly offer the login screen to a signed-in user.
  const [signedIn, setSignedIn] = useState<boolean>();
  useEffect(() => {
    // The lookup can finish after the screen has gone; the cleanup clears this flag so that a late
    // answer is dropped.
    let shown = true;
    void isSignedIn().then((answer) => {
      if (shown) setSignedIn(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="drawing-failed">
      <BrandStatusBar />
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      {signedIn !== undefined && (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => openRoute(signedIn ? 'Home' : 'login')}
        >
          <Text style={styles.buttonLabel}>{signedIn ? 'Back to the dashboard' : 'Back to the login screen'}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.brand },
  title: { color: 'white', fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: colors.accent, borderRadius: 25, paddingVertical: 14, paddingHorizontal: 28 },
  buttonLabel: { fontWeight: 'bold', fontSize: 18 },
});
