import type { UseFocusInside, UseFocusOnArrival } from './types';

// The screen readers of Android and iOS move into a modal layer by themselves.
export const useFocusInside: UseFocusInside = () => undefined;

// And onto the new screen: its first element, the header's.
export const useFocusOnArrival: UseFocusOnArrival = () => undefined;
