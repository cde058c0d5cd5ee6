import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export type KeyboardAwareScrollAdapter = {
  /** A scroll area that keeps the focused field above the keyboard; a tap outside the fields hides it. */
  KeyboardAwareScroll: (props: KeyboardAwareScrollProps) => React.ReactElement;
};
