import { Pressable, StyleSheet } from 'react-native';
import { AnchoredMenu, clamp, type Placement } from './AnchoredMenu';
import type { PopupMenuAdapter, PopupMenuProps } from './types';
import { useAnchoredMenu } from './useAnchoredMenu';

// Lower edge on the button's top edge, right edge at its middle; below the button when there is
// no room above it (a button in a header would otherwise have its menu outside the window).
export const aboveButton: Placement = (anchor, menu, window) => {
  const above = anchor.y - menu.height;
  return {
    left: clamp(anchor.x + anchor.width / 2 - menu.width, 0, window.width - menu.width),
    top: above >= 0 ? above : anchor.y + anchor.height,
  };
};

function DropDownMenu({ options, onChoose, children, accessibilityLabel }: PopupMenuProps) {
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
        place={aboveButton}
        look={look}
        onChoose={choose}
        onDismiss={dismiss}
      />
    </>
  );
}

export const { PopupMenuButton } = { PopupMenuButton: DropDownMenu } satisfies PopupMenuAdapter;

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
