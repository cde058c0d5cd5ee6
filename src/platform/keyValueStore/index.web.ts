import type { StringStore, WatchChangesElsewhere } from './types';

// localStorage is synchronous; the async form keeps one contract with the native store.
export const keyValueStore: StringStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

// The browser tells each other tab of the same origin about a change of its localStorage.
export const watchChangesElsewhere: WatchChangesElsewhere = (listener) => {
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

export type { StringStore, WatchChangesElsewhere } from './types';
