import { StyleSheet } from 'react-native';
import { clamp, type Placement } from './AnchoredMenu';
import { anchoredMenuButton } from './anchoredMenuButton';
import type { PopupMenuButtonComponent } from './types';

// Lower edge on the button's top edge, right edge at its middle; below the button when there is
// no room above it (a button in a header would otherwise have its menu outside the window).
export const aboveButton: Placement = (anchor, menu, window) => {
  const above = anchor.y - menu.height;
  return {
    left: clamp(anchor.x + anchor.width / 2 - menu.width, 0, window.width - menu.width),
    top: above >= 0 ? above : anchor.y + anchor.height,
  };
};

const look = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { padding: 10 },
  text: { textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'lightgray' },
});

export const PopupMenuButton: PopupMenuButtonComponent = anchoredMenuButton(aboveButton, look);
