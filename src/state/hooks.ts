import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AuthState } from './authState';
import type { Session } from './sessionKeeper';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for what is read at an event rather than drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

/** One field of the state; a screen is drawn again only when a field it reads changes. */
export function useAuthField<K extends keyof AuthState>(field: K): AuthState[K] {
  return useAppSelector((state) => state.auth[field]);
}

/** The store's current sign-in session; each RESET gives a new one, and the screen is drawn again. */
export function useCurrentSession(): Session {
  const store = useAppStore();
  return useSyncExternalStore(store.subscribe, store.currentSession);
}
