import { createElement } from 'react';
import { Pressable } from 'react-native';
import type { PopupMenuButtonComponent, PopupMenuProps } from './types';

// Platforms without a menu of their own draw the button, and a press does nothing.
function InertMenuButton({ children, accessibilityLabel }: PopupMenuProps) {
  return createElement(
    Pressable,
    { accessibilityRole: 'button', accessibilityLabel, onPress: () => undefined },
    children,
  );
}

export const PopupMenuButton: PopupMenuButtonComponent = InertMenuButton;
