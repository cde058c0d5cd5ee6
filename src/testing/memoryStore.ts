import type { StringStore } from '../platform/keyValueStore/types';

/** An in-memory stand-in for a platform store, its entries open to the test. */
export function memoryStore(): StringStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
