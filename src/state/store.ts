import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { authReducer, type PlainAction } from './authReducer';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

type Dispatch = ThunkDispatch<RootState, unknown, PlainAction>;

// The plain store with the deferred-action middleware: replies are kept as they came, so no
// dev-time deep checks are wanted, and the toolkit around it would only weigh on the bundle.
export function createAppStore(preloadedState: Partial<RootState> = {}) {
  return legacy_createStore(rootReducer, preloadedState, applyMiddleware<Dispatch, RootState>(thunk));
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void, RootState, unknown, PlainAction>;
