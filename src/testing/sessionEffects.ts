import { appEffects } from '../app/appEffects';
import type { Effects } from '../state/effects';
import { startSession } from '../state/sessionKeeper';

/** The app's effects for a thunk run outside a store, in a session that never ends. */
export const sessionEffects: Effects = { ...appEffects, session: startSession().session };
