import { createElement } from 'react';
import { ActionSheetIOS, Pressable } from 'react-native';
import type { PopupMenuButtonComponent, PopupMenuProps } from './types';

/** The position shown as destructive: a whole number of at least 0, else none (−1). */
export function destructivePosition(destructiveIndex: number | undefined): number {
  return Number.isInteger(destructiveIndex) && (destructiveIndex ?? -1) >= 0 ? (destructiveIndex as number) : -1;
}

function ActionSheetButton({ options, destructiveIndex, onChoose, children, accessibilityLabel }: PopupMenuProps) {
  const handlePress = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...options],
        destructiveButtonIndex: destructivePosition(destructiveIndex),
        // The last label is the cancel button, and choosing it reports its position like any other.
        cancelButtonIndex: options.length - 1,
      },
      onChoose,
    );
  return createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel, onPress: handlePress }, children);
}

export const PopupMenuButton: PopupMenuButtonComponent = ActionSheetButton;
