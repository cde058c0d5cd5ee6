import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import { authReducer, type PlainAction } from './authReducer';

const rootReducer = combineReducers({ auth: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Replies are stored as the server sent them and can be large; the dev-only deep checks would walk them on every dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void, RootState, unknown, PlainAction>;
