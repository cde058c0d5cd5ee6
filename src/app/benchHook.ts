import type { AppStore } from '../state/store';

/**
 * Lets the benchmark page reach the store. The flag is fixed at build time, so every build
 * without EXPO_PUBLIC_BENCH=1 drops this body when it is minified.
 */
export function exposeStoreForBench(store: AppStore): AppStore {
  if (process.env.EXPO_PUBLIC_BENCH === '1') (globalThis as { __orlimoBench?: object }).__orlimoBench = { store };
  return store;
}
