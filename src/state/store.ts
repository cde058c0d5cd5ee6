import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { authReducer, type PlainAction } from './authReducer';
import type { Effects } from './effects';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

type Dispatch = ThunkDispatch<RootState, Effects, PlainAction>;

// The plain store with the deferred-action middleware: replies are kept as they came, so no
// dev-time deep checks are wanted, and the toolkit around it would only weigh on the bundle.
export function createStoreWith(effects: Effects, preloadedState: Partial<RootState> = {}) {
  return legacy_createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<Dispatch, RootState>(withExtraArgument(effects)),
  );
}

export type AppStore = ReturnType<typeof createStoreWith>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void, RootState, Effects, PlainAction>;
