/*
 * Draws a phone row as a Pressable that assistive technology announces as a button.
 */
import { Pressable } from 'react-native';
import type { RowButtonComponent } from './types';

export const RowButton: RowButtonComponent = ({ onPress, style, children }) => (
  <Pressable onPress={onPress} style={style} accessibilityRole="button">
    {children}
  </Pressable>
);
