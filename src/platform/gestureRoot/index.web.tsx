import { StyleSheet, View } from 'react-native';
import type { GestureRootComponent } from './types';

// The web stack has no swipe gestures, so the gesture library stays out of the web bundle.
export const GestureRoot: GestureRootComponent = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
