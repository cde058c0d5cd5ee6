import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootAdapter } from './types';

export const { GestureRoot } = {
  GestureRoot: ({ children }) => <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>,
} satisfies GestureRootAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
