import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RowButtonProps = {
  /** Runs on a tap or a click, and on Enter or Space while the row holds the keyboard's focus. */
  onPress: () => void;
  /** The row's box; a style of `StyleSheet.create`, the same object on every drawing. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row or a tile that is one button as a whole, cheap to draw and to draw again for another record. */
export type RowButtonComponent = ComponentType<RowButtonProps>;
