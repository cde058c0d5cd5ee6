import { createContext, useContext } from 'react';

export const PreloadedContext = createContext(false);
export const DrawnAheadContext = createContext(false);

/** Whether the screen is drawn ahead of its opening, hidden, its effects held back (app/Preloaded.tsx). */
export const useIsPreloaded = () => useContext(PreloadedContext);

/**
 * Whether the screen was first drawn ahead of its opening. It never changes for a screen, so unlike
 * `useIsPreloaded` its readers are not drawn again when the screen is opened.
 */
export const useWasDrawnAhead = () => useContext(DrawnAheadContext);
