import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardAwareScrollProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A scroll area that keeps the focused field above the keyboard; a tap outside the fields hides it. */
export type KeyboardAwareScrollComponent = (props: KeyboardAwareScrollProps) => React.ReactElement;
