import type { AnimationDriverAdapter } from './types';

export const { useNativeDriver } = { useNativeDriver: true } satisfies AnimationDriverAdapter;
