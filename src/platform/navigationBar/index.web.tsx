import type { NavigationBarBackdropComponent, SetNavigationBarColor } from './types';

// A browser has no system navigation bar.
export const setNavigationBarColor: SetNavigationBarColor = () => undefined;

export const NavigationBarBackdrop: NavigationBarBackdropComponent = () => null;
