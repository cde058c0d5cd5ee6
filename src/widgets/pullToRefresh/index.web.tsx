import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../colors';
import type { PullToRefresh, RefreshButtonComponent } from './types';

// react-native-web's scroll view has no pull gesture: the button below takes its place.
export const pullToRefresh: PullToRefresh = () => undefined;

export const RefreshButton: RefreshButtonComponent = ({ refreshing, onRefresh }) => (
  <Pressable
    onPress={onRefresh}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    role="button"
    aria-busy={refreshing}
  >
    <Text style={styles.text}>Refresh</Text>
  </Pressable>
);

export type { Refresh } from './types';

const styles = StyleSheet.create({
  // 44 CSS pixels high at least, a finger's target.
  button: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    margin: 8,
    borderRadius: 22,
    backgroundColor: colors.brand,
  },
  pressed: { opacity: 0.8 },
  text: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
