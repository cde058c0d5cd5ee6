import { AppRegistry } from 'react-native';
import type { StartApp } from './types';

// The native host asks for the registered name itself.
export const startApp: StartApp = (name, root) => {
  AppRegistry.registerComponent(name, () => root);
};
