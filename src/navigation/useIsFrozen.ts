import { createContext, useContext } from 'react';

export const HeldBeneathContext = createContext(false);

/**
 * Whether the screen is held still beneath another one: it is not drawn again until it is on view,
 * so the parts of it that hold no state of their own need not exist meanwhile.
 */
export const useIsHeldBeneath = () => useContext(HeldBeneathContext);
