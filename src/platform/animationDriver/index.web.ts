import type { UseNativeDriver } from './types';

// react-native-web has no native animation module.
export const useNativeDriver: UseNativeDriver = false;
