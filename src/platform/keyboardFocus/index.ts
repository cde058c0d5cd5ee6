import type { UseFocusInside } from './types';

// The screen readers of Android and iOS move into a modal layer by themselves.
export const useFocusInside: UseFocusInside = () => undefined;
