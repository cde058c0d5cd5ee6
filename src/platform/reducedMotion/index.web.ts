import { useSyncExternalStore } from 'react';
import type { UseReducedMotion } from './types';

// One query for the page, read once and then told of each change: reading the page's media while
// a screen draws would make the browser bring its styles up to date in the middle of that drawing.
let query: { list: MediaQueryList | undefined; matches: boolean } | undefined;
const listeners = new Set<() => void>();

function reducedMotion() {
  if (!query) {
    const list =
      typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : undefined;
    const asked = { list, matches: list?.matches ?? false };
    list?.addEventListener('change', (event) => {
      asked.matches = event.matches;
      listeners.forEach((listener) => listener());
    });
    query = asked;
  }
  return query.matches;
}

function subscribe(listener: () => void) {
  reducedMotion();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, reducedMotion);
