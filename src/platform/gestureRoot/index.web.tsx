import { StyleSheet, View } from 'react-native';
import type { GestureRootAdapter } from './types';

// The web stack has no swipe gestures, so the gesture library stays out of the web bundle.
export const { GestureRoot } = {
  GestureRoot: ({ children }) => <View style={styles.fill}>{children}</View>,
} satisfies GestureRootAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
