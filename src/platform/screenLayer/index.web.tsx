import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenLayerAdapter } from './types';

// `inert` takes a layer out of both the accessibility tree and the tab order; aria-hidden alone would
// leave its buttons focusable. Both attributes go on the element itself: a role prop would change the
// element react-native-web draws and so mount the whole screen afresh.
export const { ScreenLayer } = {
  ScreenLayer({ hidden, main, children }) {
    const layer = useRef<View>(null);
    useLayoutEffect(() => {
      const element = layer.current as unknown as HTMLElement | null;
      if (!element) return;
      element.toggleAttribute('inert', hidden);
      if (main && !hidden) element.setAttribute('role', 'main');
      else element.removeAttribute('role');
    }, [hidden, main]);
    return (
      <View ref={layer} style={styles.fill} testID="screen-layer">
        {children}
      </View>
    );
  },
} satisfies ScreenLayerAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
