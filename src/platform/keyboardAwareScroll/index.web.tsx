import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

// The browser keeps the focused field in view itself.
function PlainScroll({ children, contentContainerStyle, style }: KeyboardAwareScrollProps) {
  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.grow}>
      <View style={contentContainerStyle}>{children}</View>
    </ScrollView>
  );
}

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = PlainScroll;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
