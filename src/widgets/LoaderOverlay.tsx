import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../core/colors';

/** The full-window waiting layer; as a modal layer it keeps every touch from the screen beneath. */
export function LoaderOverlay() {
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <View style={styles.fill} testID="loader-overlay">
        <ActivityIndicator size="large" style={styles.indicator} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center' },
  indicator: { marginTop: 350 },
});
