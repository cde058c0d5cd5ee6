import { useRef } from 'react';
import type { HostInstance } from 'react-native';
import { useIsFocused } from '../navigation/useIsFocused';
import { useFocusOnArrival } from '../platform/keyboardFocus';

/**
 * The ref for a screen's title, which takes the focus whenever its screen becomes the focused one,
 * once `ready`: a screen drawn in two steps leaves it out of its first frame.
 */
export function useTitleFocus(ready = true) {
  const title = useRef<HostInstance>(null);
  useFocusOnArrival(title, useIsFocused() && ready);
  return title;
}
