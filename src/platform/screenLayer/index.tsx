import { StyleSheet, View } from 'react-native';
import type { ScreenLayerAdapter } from './types';

// Android reads importantForAccessibility, iOS accessibilityElementsHidden.
export const { ScreenLayer } = {
  ScreenLayer({ hidden, children }) {
    return (
      <View
        style={styles.fill}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
      >
        {children}
      </View>
    );
  },
} satisfies ScreenLayerAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
