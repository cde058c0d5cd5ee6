import { BackHandler } from 'react-native';
import type { AddBackHandler, SetUnhandledBackAction } from './types';

export const addBackHandler: AddBackHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigation container registers its own listener first, so it is asked last.
export const setUnhandledBackAction: SetUnhandledBackAction = () => undefined;

export type { BackKeyHandler } from './types';
