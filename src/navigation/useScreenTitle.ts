import { createContext, useContext } from 'react';

export const ScreenTitleContext = createContext<string | undefined>(undefined);

/** The title the route table gives the screen's route or tab (its options.title): its header's. */
export const useScreenTitle = () => useContext(ScreenTitleContext) ?? '';
