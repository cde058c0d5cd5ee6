import { useSyncExternalStore } from 'react';
import type { UseReducedMotion } from './types';

// Read at the drawing itself, so a page that asks for less motion never starts one.
const media = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : undefined;

function subscribe(listener: () => void) {
  const list = media();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

export const useReducedMotion: UseReducedMotion = () =>
  useSyncExternalStore(subscribe, () => media()?.matches ?? false);
