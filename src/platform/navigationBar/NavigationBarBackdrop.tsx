import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationBarBackdropComponent, SetNavigationBarColor } from './types';

let color: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const setBackdropColor: SetNavigationBarColor = (next) => {
  if (next === color) return;
  color = next;
  listeners.forEach((listener) => listener());
};

export const NavigationBarBackdrop: NavigationBarBackdropComponent = () => {
  const current = useSyncExternalStore(subscribe, () => color);
  const { bottom } = useSafeAreaInsets();
  if (!current || bottom === 0) return null;
  return <View pointerEvents="none" style={[styles.backdrop, { height: bottom, backgroundColor: current }]} />;
};

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
