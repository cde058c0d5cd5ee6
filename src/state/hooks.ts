import { useDispatch, useSelector } from 'react-redux';
import type { AuthState } from './authState';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** One field of the state; a screen is drawn again only when a field it reads changes. */
export function useAuthField<K extends keyof AuthState>(field: K): AuthState[K] {
  return useAppSelector((state) => state.auth[field]);
}
