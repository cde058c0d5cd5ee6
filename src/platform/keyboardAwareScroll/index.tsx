import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { KeyboardAwareScrollComponent, KeyboardAwareScrollProps } from './types';

function KeyboardAwareScrollView({ children, contentContainerStyle, style }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]}>
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        {/* The tap area only hides the keyboard; it is nothing to a screen reader. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={contentContainerStyle}>
          {children}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const KeyboardAwareScroll: KeyboardAwareScrollComponent = KeyboardAwareScrollView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
