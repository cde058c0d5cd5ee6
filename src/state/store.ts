import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { authReducer, type PlainAction } from './authReducer';
import type { AppEffects, Effects } from './effects';
import { sessionKeeper } from './sessionKeeper';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

type Dispatch = ThunkDispatch<RootState, Effects, PlainAction>;

// The plain store with the thunk middleware: replies are kept as they came, so no
// dev-time deep checks are wanted, and the toolkit around it would only weigh on the bundle.
// The session keeper comes first, so every thunk runs bound to its session.
export function createStoreWith(effects: AppEffects, preloadedState: Partial<RootState> = {}) {
  const sessions = sessionKeeper();
  const store = legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<Dispatch, RootState>(sessions.middleware, withExtraArgument(effects)),
  );
  return { ...store, currentSession: sessions.current };
}

export type AppStore = ReturnType<typeof createStoreWith>;
export type AppDispatch = AppStore['dispatch'];
/** A thunk; `R` is what dispatching it hands back (for a content query: its outcome). */
export type AppThunk<R = void> = ThunkAction<R, RootState, Effects, PlainAction>;
