import { StyleSheet } from 'react-native';
import { clamp, type Placement } from './AnchoredMenu';
import { anchoredMenuButton } from './anchoredMenuButton';
import type { PopupMenuButtonComponent } from './types';

// Like the platform's popup menu: under the button, moved up or left where the window ends.
const belowButton: Placement = (anchor, menu, window) => ({
  left: clamp(anchor.x, 0, window.width - menu.width),
  top:
    anchor.y + anchor.height + menu.height <= window.height
      ? anchor.y + anchor.height
      : Math.max(0, anchor.y - menu.height),
});

const look = StyleSheet.create({
  box: { backgroundColor: 'white', minWidth: 160, paddingVertical: 8, borderRadius: 4, elevation: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16, color: '#212121' },
});

export const PopupMenuButton: PopupMenuButtonComponent = anchoredMenuButton(belowButton, look);
