import { Pressable } from 'react-native';
import { AnchoredMenu, type MenuLook, type Placement } from './AnchoredMenu';
import type { PopupMenuProps } from './types';
import { useAnchoredMenu } from './useAnchoredMenu';

/** The menu button of a platform whose menu the app draws itself: the list opens at `place`. */
export function anchoredMenuButton(place: Placement, look: MenuLook) {
  return function AnchoredMenuButton({ options, onChoose, children, accessibilityLabel }: PopupMenuProps) {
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
          name={accessibilityLabel}
          options={options}
          place={place}
          look={look}
          onChoose={choose}
          onDismiss={dismiss}
        />
      </>
    );
  };
}
