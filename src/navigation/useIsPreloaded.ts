import { createContext, useContext } from 'react';

export const PreloadedContext = createContext(false);

/** Whether the screen is drawn ahead of its opening, hidden, its effects held back (app/Preloaded.tsx). */
export const useIsPreloaded = () => useContext(PreloadedContext);
