/**
 * Whether the system's settings ask for less motion (Android's "Remove animations", iOS's "Reduce
 * Motion", the browser's `prefers-reduced-motion`), drawn again when the setting changes.
 */
export type UseReducedMotion = () => boolean;
