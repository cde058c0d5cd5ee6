import { useSyncExternalStore } from 'react';
import type { UseReducedMotion } from './types';

// One query for the page, made when the first reader subscribes, after its drawing, and then told
// of each change: reading the page's media while a screen draws would have the browser bring its
// styles up to date in the middle of that drawing. Till then there is no motion to hold back: a
// marquee waits before it moves.
let query: { matches: boolean } | undefined;
const listeners = new Set<() => void>();

function ask() {
  const list =
    typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : undefined;
  const asked = { matches: list?.matches ?? false };
  list?.addEventListener('change', (event) => {
    asked.matches = event.matches;
    listeners.forEach((listener) => listener());
  });
  return asked;
}

function subscribe(listener: () => void) {
  query ??= ask();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, () => query?.matches ?? false);
