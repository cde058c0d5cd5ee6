import { BackHandler } from 'react-native';
import type { ExitAppAdapter } from './types';

export const { exitApp } = {
  exitApp: () => BackHandler.exitApp(),
} satisfies ExitAppAdapter;
