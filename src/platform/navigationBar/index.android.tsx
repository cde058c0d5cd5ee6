import { NavigationBar } from 'expo-navigation-bar';
import { NavigationBarBackdrop as Backdrop, setBackdropColor } from './NavigationBarBackdrop';
import type { NavigationBarBackdropComponent, SetNavigationBarColor } from './types';

export const setNavigationBarColor: SetNavigationBarColor = (color) => {
  // Light buttons on the dark brand colour.
  NavigationBar.setStyle('dark');
  setBackdropColor(color);
};

export const NavigationBarBackdrop: NavigationBarBackdropComponent = Backdrop;
