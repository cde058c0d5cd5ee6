import type { StringStore } from './types';

// localStorage is synchronous; the async form keeps one contract with the native store.
export const keyValueStore: StringStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export type { StringStore } from './types';
