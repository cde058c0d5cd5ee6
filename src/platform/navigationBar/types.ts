export type NavigationBarAdapter = {
  setNavigationBarColor(color: string): void;
  /** Paints the colour behind the system navigation bar, which is transparent edge to edge. */
  NavigationBarBackdrop: () => React.ReactElement | null;
};
