import type { IsKeyboardFocus, UseFocusInside, UseFocusOnArrival } from './types';

// The screen readers of Android and iOS move into a modal layer by themselves.
export const useFocusInside: UseFocusInside = () => undefined;

// And onto the new screen: its first element, the header's.
export const useFocusOnArrival: UseFocusOnArrival = () => undefined;

// A touch never gives a view the focus on Android and iOS: only a keyboard, a D-pad or a switch does.
export const isKeyboardFocus: IsKeyboardFocus = () => true;
