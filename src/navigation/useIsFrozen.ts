import { createContext, useContext } from 'react';

export const FrozenContext = createContext(false);

/**
 * Whether the screen is frozen: not focused, out of sight behind another, and not drawn again until
 * it is focused, so the parts of it that hold no state of their own need not exist meanwhile
 * (app/FrozenWhenHidden.tsx freezes it).
 */
export const useIsFrozen = () => useContext(FrozenContext);
