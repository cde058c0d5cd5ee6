import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { useIsFocused } from '../navigation/useIsFocused';

/** The full-window waiting layer; as a modal layer it keeps every touch from the screen beneath. */
export function LoaderOverlay() {
  // A modal layer covers the window whichever screen draws it: the screens kept alive but not focused
  // would otherwise stack their layers over it, darkening it and blocking screens that draw none.
  if (!useIsFocused()) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <View style={styles.fill} testID="loader-overlay">
        <ActivityIndicator size="large" style={styles.indicator} accessibilityLabel="Loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center' },
  indicator: { marginTop: 350 },
});
