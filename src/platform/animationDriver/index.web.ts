import type { AnimationDriverAdapter } from './types';

// react-native-web has no native animation module.
export const { useNativeDriver } = { useNativeDriver: false } satisfies AnimationDriverAdapter;
