import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { UseReducedMotion } from './types';

// One question to the system and one listener for the whole app, however many ask.
let reduced = false;
const listeners = new Set<() => void>();
let stopListening: (() => void) | undefined;

const setReduced = (value: boolean) => {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!stopListening) {
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changed = true;
      setReduced(value);
    });
    stopListening = () => subscription.remove();
    // The answer comes long before a motion's first delay is over; a change heard first is newer.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => changed || setReduced(value),
      () => undefined,
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stopListening?.();
    stopListening = undefined;
  };
}

export const useReducedMotion: UseReducedMotion = () => useSyncExternalStore(subscribe, () => reduced);
