import { BackHandler } from 'react-native';
import type { BackHandlerAdapter } from './types';

export const { addBackHandler, setUnhandledBackAction } = {
  addBackHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container registers its own listener first, so it is asked last.
  setUnhandledBackAction: (_action: () => void) => undefined,
} satisfies BackHandlerAdapter;

export type { BackKeyHandler } from './types';
