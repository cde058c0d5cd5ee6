import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import type { UseReducedMotion } from '../platform/reducedMotion/types';

let reduced = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A stand-in for the reduced-motion adapter whose setting a test turns on and off:
 * `jest.mock('../platform/reducedMotion', () => jest.requireActual(...).fakeReducedMotion())`.
 */
export function fakeReducedMotion(): { useReducedMotion: UseReducedMotion } {
  return { useReducedMotion: () => useSyncExternalStore(subscribe, () => reduced) };
}

/** The system's setting changes, as the user turns it on or off. */
export async function setReducedMotion(value: boolean) {
  await act(() => {
    reduced = value;
    listeners.forEach((listener) => listener());
  });
}
