import type { NavigationBarAdapter } from './types';

// A browser has no system navigation bar.
export const { setNavigationBarColor, NavigationBarBackdrop } = {
  setNavigationBarColor: () => undefined,
  NavigationBarBackdrop: () => null,
} satisfies NavigationBarAdapter;
