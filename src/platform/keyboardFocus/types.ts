import type { RefObject } from 'react';
import type { View } from 'react-native';

export type KeyboardFocusAdapter = {
  /**
   * For a layer over the screen (a dialog, a menu), once `ready`: the keyboard's focus on its first
   * button, Tab and Shift+Tab kept among its buttons, and the focus given back to where it was when
   * the layer goes.
   */
  useFocusInside(layer: RefObject<View | null>, ready: boolean): void;
};
