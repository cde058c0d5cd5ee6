import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from './useIsFocused';

type Props = {
  /** False around a tab container, whose shown tab holds the main content itself. */
  main?: boolean;
  children: ReactNode;
};

/**
 * Keeps a screen that is not focused (alive beneath the top route, or on a tab not shown) out of
 * the accessibility tree and out of the keyboard's reach until it is focused again: `inert` in the
 * browser (react-native-web hands it to the element; aria-hidden alone would leave its buttons
 * focusable), importantForAccessibility on Android, accessibilityElementsHidden on iOS. A hidden
 * screen's `main` is inert as well, so the page's one landmark is the focused screen.
 */
export function ScreenGate({ main = true, children }: Props) {
  const hidden = !useIsFocused();
  return (
    <View
      style={styles.fill}
      role={main ? 'main' : undefined}
      {...{ inert: hidden }}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      testID="screen-layer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
