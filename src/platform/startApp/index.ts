import { AppRegistry } from 'react-native';
import type { StartAppAdapter } from './types';

// The native host asks for the registered name itself.
export const { startApp } = {
  startApp(name, root) {
    AppRegistry.registerComponent(name, () => root);
  },
} satisfies StartAppAdapter;
