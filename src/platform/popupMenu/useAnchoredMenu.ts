import { useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import type { Box } from './AnchoredMenu';
import { MENU_FAILED } from './menuFailed';

/** Measures the button in the window when it is pressed; the menu is open while `anchor` is set. */
export function useAnchoredMenu(onChoose: (position: number) => void) {
  const buttonRef = useRef<HostInstance>(null);
  const [anchor, setAnchor] = useState<Box>();
  const handlePress = () => {
    try {
      const button = buttonRef.current;
      if (!button) throw new Error('the button is not drawn');
      button.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    } catch {
      console.warn(MENU_FAILED);
    }
  };
  const dismiss = () => setAnchor(undefined);
  const choose = (position: number) => {
    setAnchor(undefined);
    onChoose(position);
  };
  return { buttonRef, anchor, handlePress, dismiss, choose };
}
