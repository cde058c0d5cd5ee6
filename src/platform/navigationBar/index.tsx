import type { NavigationBarBackdropComponent, SetNavigationBarColor } from './types';
import { NavigationBarBackdrop as Backdrop, setBackdropColor } from './NavigationBarBackdrop';

// iOS has no navigation bar to style: only the strip behind the home indicator takes the colour.
export const setNavigationBarColor: SetNavigationBarColor = setBackdropColor;

export const NavigationBarBackdrop: NavigationBarBackdropComponent = Backdrop;
