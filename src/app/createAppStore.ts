import { createStoreWith, type RootState } from '../state/store';
import { appEffects } from './appEffects';

/** The app's store: every thunk gets the app's effects. */
export const createAppStore = (preloadedState: Partial<RootState> = {}) => createStoreWith(appEffects, preloadedState);
