import { Pressable, StyleSheet } from 'react-native';
import { AnchoredMenu, clamp, type Placement } from './AnchoredMenu';
import type { PopupMenuAdapter, PopupMenuProps } from './types';
import { useAnchoredMenu } from './useAnchoredMenu';

// Like the platform's popup menu: under the button, moved up or left where the window ends.
const belowButton: Placement = (anchor, menu, window) => ({
  left: clamp(anchor.x, 0, window.width - menu.width),
  top:
    anchor.y + anchor.height + menu.height <= window.height
      ? anchor.y + anchor.height
      : Math.max(0, anchor.y - menu.height),
});

function PopupMenu({ options, onChoose, children, accessibilityLabel }: PopupMenuProps) {
  const { buttonRef, anchor, handlePress, dismiss, choose } = useAnchoredMenu(onChoose);
  return (
    <>
      <Pressable
        ref={buttonRef}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={handlePress}
      >
        {children}
      </Pressable>
      <AnchoredMenu
        anchor={anchor}
        options={options}
        place={belowButton}
        look={look}
        onChoose={choose}
        onDismiss={dismiss}
      />
    </>
  );
}

export const { PopupMenuButton } = { PopupMenuButton: PopupMenu } satisfies PopupMenuAdapter;

const look = StyleSheet.create({
  box: { backgroundColor: 'white', minWidth: 160, paddingVertical: 8, borderRadius: 4, elevation: 8 },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16, color: '#212121' },
});
