import { NavigationBar } from 'expo-navigation-bar';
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

function Backdrop() {
  const current = useSyncExternalStore(subscribe, () => color);
  const { bottom } = useSafeAreaInsets();
  if (!current || bottom === 0) return null;
  return <View pointerEvents="none" style={[styles.backdrop, { height: bottom, backgroundColor: current }]} />;
}

export const setNavigationBarColor: SetNavigationBarColor = (next) => {
  // Light buttons on the dark brand colour.
  NavigationBar.setStyle('dark');
  if (next === color) return;
  color = next;
  listeners.forEach((listener) => listener());
};

export const NavigationBarBackdrop: NavigationBarBackdropComponent = Backdrop;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
