export type SetNavigationBarColor = (color: string) => void;

/** Paints the colour behind the system navigation bar, which is transparent edge to edge. */
export type NavigationBarBackdropComponent = () => React.ReactElement | null;
